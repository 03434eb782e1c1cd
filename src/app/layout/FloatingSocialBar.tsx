import { FacebookIcon, InstagramIcon } from '../../platform/chrome/BrandIcons';
import { EXTERNAL_LINK, SOCIAL } from '../../platform/chrome/socialLinks';
import { WhatsAppIcon } from '../../platform/chrome/WhatsAppIcon';

const BUTTONS = [
  { key: 'whatsapp', glyph: <WhatsAppIcon className="h-5 w-5" /> },
  { key: 'instagram', glyph: <InstagramIcon className="h-5 w-5" /> },
  { key: 'facebook', glyph: <FacebookIcon className="h-5 w-5" /> },
] as const;

/**
 * Wide screens only: a column of social buttons on the left edge, under the navigation bar, on a
 * rail of its own: the layout keeps the rail's width free, so the buttons never cover the page.
 */
export function FloatingSocialBar() {
  return (
    <div
      data-testid="floating-social-bar"
      className="fixed top-17 bottom-0 left-0 z-40 hidden w-16 flex-col items-center justify-center gap-3 border-r border-white/10 bg-page md:flex"
    >
      {BUTTONS.map(({ key, glyph }) => {
        const link = SOCIAL[key];
        return (
          <a
            key={key}
            href={link.href}
            {...EXTERNAL_LINK}
            aria-label={link.name}
            className={`flex h-10 w-10 items-center justify-center rounded-full text-white shadow-lg transition-transform hover:scale-110 ${link.fill}`}
          >
            {glyph}
          </a>
        );
      })}
    </div>
  );
}
