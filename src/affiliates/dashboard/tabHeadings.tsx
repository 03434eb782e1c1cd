/*
 * Draws the headings above the messenger and website tabs. Both share one layout with a small
 * line, a title with a gold part and a sentence below. The messenger adds its fold-out chat rules,
 * and the website heading fills in the affiliate's own address.
 */
import { settings } from '../../config/settings';
import type { LoadedAccount } from '../affiliateQueries';

/**
 * The numbers are part of the text, so inserting or removing a rule means renumbering the rest.
 * Each text also serves as its React key and has to be unique. The list is only displayed here;
 * changing it changes no behaviour.
 */
const CHAT_RULES = [
  '1. No spam or self-promotion of non-Brenmoor products',
  '2. No harassment, bullying, hate speech, or personal attacks',
  '3. No sharing personal information of others',
  '4. No explicit, sexual, or inappropriate content',
  '5. No scams, fraud, or soliciting money',
  '6. No recruiting affiliates to other programs',
  '7. No impersonating Brenmoor staff or admins',
  '8. No illegal activity, drug references, or weapons',
  '9. Keep conversations professional and supportive',
  '10. No political or religious debates',
];

/**
 * The title is put together as before, gold, after, with no space added between them. A space has
 * to be part of the text, as in "Affiliate " followed by "Messenger".
 */
function TabHeading({ eyebrow, before, gold, after = '', line }: { eyebrow: string; before: string; gold: string; after?: string; line: string }) {
  return (
    <header className="mb-4">
      <p className="text-xs font-semibold tracking-[0.3em] text-gold">{eyebrow}</p>
      <h2 className="font-display text-2xl text-card-foreground">
        {before}
        <span className="text-gold">{gold}</span>
        {after}
      </h2>
      <p className="mt-1 text-sm text-muted-foreground">{line}</p>
    </header>
  );
}

/**
 * Needs nothing from the account, so it ignores the property that every tab heading is handed. The
 * rules start folded, and the browser's own details element opens them without any state here.
 */
export function MessengerHeading() {
  return (
    <>
      <TabHeading
        eyebrow="✦ AFFILIATE LOUNGE"
        before="Affiliate "
        gold="Messenger"
        line="Chat in real time with every Brenmoor affiliate. Share wins, ask questions, and build each other up — your login is the same email and password you used to sign up."
      />
      <details className="mb-4 text-sm text-muted-foreground">
        <summary className="cursor-pointer text-card-foreground">📋 Chat Rules (click to view)</summary>
        <ul className="mt-2 space-y-1">
          {CHAT_RULES.map((rule) => (
            <li key={rule}>{rule}</li>
          ))}
          <li className="text-gold">⚠️ An AI moderator watches all messages. 3 violations = 24h ban. Severe violations = permanent ban.</li>
        </ul>
      </details>
    </>
  );
}

/**
 * Needs a loaded account, since the affiliate's code is part of the address shown.
 */
export function SiteHeading({ account }: { account: LoadedAccount }) {
  // The host comes from the settings and appears twice: with code ADA the line names the host
  // followed by /affiliate/ADA, then a subdomain of the same host.
  const host = settings.SITE_HOST;
  return (
    <TabHeading
      eyebrow="✦ MY WEBSITE"
      before="Your "
      gold="personal page"
      line={`Edit your story, photo, and web address. This appears at ${host}/affiliate/${account.affiliate.code} and (if you set one) your-name.${host}.`}
    />
  );
}
