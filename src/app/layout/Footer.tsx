/*
 * Draws the site footer: brand text, site links, registry facts, a newsletter form, social links
 * and the legal lines. Most of it is mapped from constant tables, so adding a link or fact means
 * editing a table, not the markup. The one part with state is the newsletter form, whose typed
 * address is checked first and then handed to a mutation; the mutation's state decides whether the
 * form, its error line or the thank-you text is shown.
 */
import { useMutation } from '@tanstack/react-query';
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Send } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { settings } from '../../config/settings';
import { BrandMark } from './BrandMark';
import { FacebookIcon, InstagramIcon } from '../../platform/chrome/BrandIcons';
import { scrollToHowItWorksSoon } from '../../platform/chrome/howItWorks';
import { subscribeNewsletter } from './newsletter';
import { EXTERNAL_LINK, SOCIAL } from '../../platform/chrome/socialLinks';
import { WhatsAppIcon } from '../../platform/chrome/WhatsAppIcon';
import { Button } from '../../platform/ui/Button';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, EMAIL_RULE } from '../../platform/ui/fieldChecks';

/**
 * Labels serve as React keys and must differ, while paths may repeat, as "/parcels" does. The
 * entry flagged `howItWorks` goes to the home page and also calls the scroll helper on click.
 */
const EXPLORE_LINKS = [
  { to: '/parcels', label: 'Browse Parcels' },
  { to: '/', label: 'How It Works', howItWorks: true },
  { to: '/parcels', label: 'Claim Your Land' },
  { to: '/affiliate', label: 'Become an Affiliate' },
  { to: '/leaderboard', label: 'Collector Leaderboard' },
  { to: '/registry', label: 'Ownership Registry' },
  { to: '/auctions', label: 'Parcel Auctions' },
  { to: '/cosmic-club', label: 'Zavaru Zavo' },
  { to: '/door-hangers', label: 'Door Hangers (Free)' },
];

/**
 * Each text is its own React key, so two equal facts would clash.
 */
const REGISTRY_FACTS = [
  '47,000+ Deeds Issued',
  'Six Worlds · Moon to Titan',
  'Instant Digital Delivery',
  'Secure checkout via Authorize.Net',
];

/**
 * The key `email` joins this table, the rules below, the checked values and the `bind` and
 * `message` calls; renaming it means changing them together.
 */
const NEWSLETTER_FIELD_IDS = { email: 'newsletter-email' } as const;
const NEWSLETTER_RULES = { email: EMAIL_RULE };

/**
 * Kept apart from Footer so that typing re-renders this small form and not all the link lists.
 */
function NewsletterSignup() {
  const [email, setEmail] = useState('');
  // The address is cleared on success alone; after a failure it stays in the box, ready to be sent
  // again.
  const signup = useMutation({ mutationFn: subscribeNewsletter, onSuccess: () => setEmail('') });
  // Folds the mutation's flags into one word for the markup. Sending again after an error makes it
  // pending, so the status goes from "error" to "loading" and the error line disappears meanwhile.
  const status = signup.isPending ? 'loading' : signup.isSuccess ? 'done' : signup.isError ? 'error' : 'idle';
  const fields = useFormErrors(NEWSLETTER_FIELD_IDS);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A truthy result means there are errors to show, and the request is not sent. The form has
    // `noValidate`, so this check takes the place of the browser's own messages.
    if (fields.show(checkFields({ email }, NEWSLETTER_RULES))) return;
    // `mutate` does not throw on failure; a rejected request comes back as `isError` and becomes
    // the error line.
    signup.mutate(email);
  };

  // Nothing resets the mutation from here, so the thank-you text stays until the component is
  // mounted anew.
  if (status === 'done') {
    return (
      <div className="space-y-1 text-sm">
        <p className="font-semibold text-gold">You&apos;re on the list! 🚀</p>
        <p className="text-muted-foreground">Free phone wallpaper included!</p>
        <Link to="/wallpapers" className="inline-block text-gold underline-offset-4 hover:underline">
          Download your free background →
        </Link>
      </div>
    );
  }

  // Disabling the button also holds back Enter in the field, because browsers do not submit a form
  // whose default button is disabled.
  const loading = status === 'loading';
  return (
    <form onSubmit={submit} noValidate className="space-y-2">
      <div className="flex items-center gap-2">
        <input
          type="email"
          required
          value={email}
          aria-label="Email address"
          placeholder="you@example.com"
          {...fields.bind('email', (value) => {
            setEmail(value);
            // Takes the old error away at the next edit. The reset is limited to the error state:
            // during a request it would detach the form from the running mutation, and its success
            // would not bring up the thank-you text.
            if (status === 'error') signup.reset();
          })}
          className="min-w-0 flex-1 rounded-full border border-border bg-white/5 px-4 py-2 text-sm text-white placeholder:text-muted-foreground focus:border-gold focus:outline-none"
        />
        <Button
          variant="goldFlat"
          type="submit"
          aria-label="Subscribe"
          disabled={loading}
          className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full disabled:opacity-70"
        >
          {loading ? <SpinnerIcon /> : <Send className="h-4 w-4" aria-hidden="true" />}
        </Button>
      </div>
      {fields.message('email')}
      {status === 'error' && <p className="text-xs text-red-400">Something went wrong. Try again.</p>}
    </form>
  );
}

/**
 * `as const` keeps the keys as literal types, so the lookup in SOCIAL is checked by the compiler.
 * The array order is the order on screen.
 */
const SOCIAL_STRIP = [
  { key: 'instagram', glyph: <InstagramIcon /> },
  { key: 'facebook', glyph: <FacebookIcon /> },
  { key: 'whatsapp', glyph: <WhatsAppIcon /> },
] as const;

const heading = 'mb-4 text-xs font-semibold uppercase tracking-[0.2em] text-gold';

export function Footer() {
  return (
    <footer className="border-t border-border bg-page">
      <div className="mx-auto grid max-w-7xl gap-10 px-4 py-12 sm:px-6 md:grid-cols-4">
        <div className="space-y-4">
          <BrandMark />
          <p className="text-sm leading-relaxed text-muted-foreground">
            Celestial Land Registry. Claim your named parcel across the Moon, Mars, and beyond — receive a Certificate of
            Cosmic Ownership with real coordinates and a unique registry number.
          </p>
        </div>

        <div>
          <h2 className={heading}>Explore</h2>
          <ul className="space-y-2 text-sm">
            {EXPLORE_LINKS.map((link) => (
              <li key={link.label}>
                <Link
                  to={link.to}
                  onClick={link.howItWorks ? scrollToHowItWorksSoon : undefined}
                  className="text-muted-foreground transition-colors hover:text-gold"
                >
                  {link.label}
                </Link>
              </li>
            ))}
          </ul>
        </div>

        <div>
          <h2 className={heading}>The Registry</h2>
          <ul className="space-y-2 text-sm text-muted-foreground">
            {REGISTRY_FACTS.map((fact) => (
              <li key={fact}>{fact}</li>
            ))}
          </ul>
        </div>

        <div>
          <h2 className={heading}>Get Launch Alerts</h2>
          <p className="mb-4 text-sm text-muted-foreground">Be the first to know when new planets and parcels drop.</p>
          <NewsletterSignup />
        </div>
      </div>

      <div className="border-t border-border px-4 py-8 text-center">
        <p className="mb-4 text-xs uppercase tracking-[0.3em] text-gold">✦ Follow the Journey ✦</p>
        <div className="flex items-center justify-center gap-6">
          {SOCIAL_STRIP.map(({ key, glyph }) => {
            // The text label is hidden on narrow screens, where just the icon shows; the link's
            // `aria-label` gives it a name at any width.
            const link = SOCIAL[key];
            return (
              <a
                key={key}
                href={link.href}
                {...EXTERNAL_LINK}
                aria-label={link.name}
                className="group flex items-center gap-2 text-sm text-muted-foreground hover:text-white"
              >
                <span className={`flex h-10 w-10 items-center justify-center rounded-full border border-border text-white transition-colors ${link.hoverFill}`}>
                  {glyph}
                </span>
                <span className="hidden sm:inline">{link.label}</span>
              </a>
            );
          })}
        </div>
      </div>

      <div className="border-t border-border px-4 py-6 text-center text-xs text-muted-foreground">
        <p>
          © {new Date().getFullYear()} Brenmoor · {settings.SITE_HOST}
        </p>
        <p className="mt-2 tracking-[0.2em] text-gold/80">SYMBOLIC OWNERSHIP · NOT LEGALLY RECOGNIZED BY ANY GOVERNMENT</p>
      </div>
    </footer>
  );
}
