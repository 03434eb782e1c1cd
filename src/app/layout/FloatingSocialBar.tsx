import { FacebookIcon, InstagramIcon } from '../../platform/chrome/BrandIcons';
import { EXTERNAL_LINK, SOCIAL } from '../../platform/chrome/socialLinks';
import { WhatsAppIcon } from '../../platform/chrome/WhatsAppIcon';

const BUTTONS = [
  { key: 'whatsapp', glyph: <WhatsAppIcon className="h-5 w-5" /> },
  { key: 'instagram', glyph: <InstagramIcon className="h-5 w-5" /> },
  { key: 'facebook', glyph: <FacebookIcon className="h-5 w-5" /> },
] as const;

/** Wide screens only: a column of social buttons on the left edge, under the navigation bar. */
export function FloatingSocialBar() {
  return (
    <div data-testid="floating-social-bar" className="fixed left-3 top-1/2 z-40 hidden -translate-y-1/2 flex-col gap-3 md:flex">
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
