// The demo affiliate programme: STARGAZER gets a log-in, two recruits and one recruit of a recruit,
// each with paid referred orders credited through the ledger, one payout and the weekly awards those
// sales won, so every figure of the dashboard and each tier shows a real amount.
import { randomBytes } from 'node:crypto';
import type { SeedContext, SeedStep } from './seedStep';
import type { Affiliate } from '../../../src/shared/records';
import { hashPassword } from '../../auth/passwords';
import { AffiliateCredentials } from '../../affiliates/credentials';
import { companyEmail } from '../../../src/shared/companyEmail';
import { creditReferral, recordPayout } from '../../affiliates/money';
import { newRegistryNumber } from '../../checkout/settlement';
import { judgeWeek } from '../../affiliates/weeklyAwards';
import { completeWeekStart } from '../../affiliates/weeks';
import { toCents } from '../../../src/shared/money';
import { demoPayment } from './demoPayment';
import { DAY_MS } from '../../days';

/**
 * checkoutSeed writes this same code as a literal when it creates the affiliate. The lookup in run
 * depends on the two matching, so change them together.
 */
export const DEMO_AFFILIATE_CODE = 'STARGAZER';

interface DemoRecruit {
  name: string;
  code: string;
  /**
   * The recruiter's code, not a record id; it is stored as referred_by.
   */
  recruiter: string;
}

/**
 * Recruiters stand before their own recruits, so NOVAREYES already exists when LYRACHEN names it.
 */
const RECRUITS: DemoRecruit[] = [
  { name: 'Nova Reyes', code: 'NOVAREYES', recruiter: DEMO_AFFILIATE_CODE },
  { name: 'Orion Vale', code: 'ORIONVALE', recruiter: DEMO_AFFILIATE_CODE },
  { name: 'Lyra Chen', code: 'LYRACHEN', recruiter: 'NOVAREYES' },
];

// [seller's code, parcel, world, dollars, days ago]; STARGAZER's first two are paid out.
const SALES: [string, string, string, number, number][] = [
  [DEMO_AFFILIATE_CODE, 'Tranquility Rim Plot', 'Luna', 49.99, 40],
  [DEMO_AFFILIATE_CODE, 'Olympus Foothill Acre', 'Mars', 129, 33],
  [DEMO_AFFILIATE_CODE, 'Ishtar Terrace Plot', 'Venus', 79.5, 6],
  [DEMO_AFFILIATE_CODE, 'Earthrise Ridge Plot', 'Luna', 64.25, 2],
  ['NOVAREYES', 'Cydonia Mesa Plot', 'Mars', 99, 12],
  ['NOVAREYES', 'Serenity Basin Acre', 'Luna', 45, 4],
  ['ORIONVALE', 'Aphrodite Ridge Plot', 'Venus', 150, 9],
  ['LYRACHEN', 'Hellas Rim Plot', 'Mars', 88.8, 5],
];
/**
 * Splits the sales around the payout: those 40 and 33 days old are credited before it, those 12 to
 * 2 days old after it. A sale of exactly 30 days would count as later.
 */
const PAID_OUT_BEFORE_DAYS = 30;
/**
 * Seven weeks reach back 49 days, past the oldest sale at 40 days; an older sale added above may
 * need a larger number.
 */
const AWARD_WEEKS = 7;

/**
 * Creates the log-in from the configured password or, without one, from a random password. Only
 * the hash goes to the credentials, so the printed text is the one place a generated password can
 * be read.
 */
async function demoLogIn(ctx: SeedContext, affiliate: Affiliate): Promise<void> {
  // Twelve random bytes become 16 base64url characters.
  const password = ctx.config.demoAffiliatePassword ?? randomBytes(12).toString('base64url');
  new AffiliateCredentials(ctx.db).create(affiliate.id, affiliate.email, await hashPassword(password));
  if (!ctx.config.demoAffiliatePassword) {
    ctx.print(`\nDemo affiliate log-in: ${affiliate.email}\nPassword (shown only this once): ${password}\n\n`);
  }
}

/**
 * Stores one paid order and credits its commission. Call it in date order, oldest first, since
 * each call adds to the ledger that recordPayout works on.
 */
function recordSale(ctx: SeedContext, [code, parcelName, planet, total, daysAgo]: (typeof SALES)[number], now: number): void {
  const when = new Date(now - daysAgo * DAY_MS).toISOString();
  const registry = newRegistryNumber('BM');
  const order = ctx.records.create('Order', {
    created_date: when,
    paid_date: when,
    total,
    status: 'paid',
    ...demoPayment(),
    items: [{ parcel_name: parcelName, planet, registry_number: registry }],
    parcel_name: parcelName,
    planet,
    registry_number: registry,
    recipient_name: 'Demo Buyer',
    buyer_email: 'referred.demo@brenmoor.local',
    delivery_type: 'digital',
    affiliate_code: code,
    confirmation_email_sent: true,
  });
  // The order has to exist first, because its id is the source of the credit.
  const commission = creditReferral(ctx, { sourceId: order.id, affiliateCode: code, saleCents: toCents(total), paidAt: when });
  // The commission comes back in cents while the order holds dollars, so 1000 would be stored as
  // 10.
  ctx.records.update('Order', order.id, { affiliate_commission: commission / 100 });
}

export const affiliatesSeed: SeedStep = {
  name: 'affiliates',
  async run(ctx) {
    const demo = ctx.records.list('Affiliate', { filter: { code: DEMO_AFFILIATE_CODE }, limit: 1 }).at(0);
    // Without the affiliate made by checkoutSeed there is nothing to attach recruits and sales to,
    // so that step must run before this one.
    if (!demo) return;
    // checkoutSeed creates this affiliate without a company address; the recruits below get theirs
    // at creation.
    ctx.records.update('Affiliate', demo.id, { company_email: companyEmail(ctx.config.companyMailbox, demo.code) });
    await demoLogIn(ctx, demo);
    for (const recruit of RECRUITS) {
      ctx.records.create('Affiliate', {
        name: recruit.name,
        email: `${recruit.code.toLowerCase()}.demo@brenmoor.local`,
        code: recruit.code,
        company_email: companyEmail(ctx.config.companyMailbox, recruit.code),
        commission_rate: 0.2,
        status: 'active',
        clicks: 0,
        page_views: 0,
        balance: 0,
        total_earned: 0,
        referred_by: recruit.recruiter,
      });
    }
    const now = Date.now();
    // One transaction, so a throw leaves no sale without its credit. Its callback must be
    // synchronous, which is why the awaited password hashing happens before it.
    ctx.db.transaction(() => {
      // Index 4 is the age in days, so descending order means oldest first. The copy keeps SALES
      // itself unsorted.
      const ordered = [...SALES].sort((a, b) => b[4] - a[4]);
      for (const sale of ordered.filter((s) => s[4] > PAID_OUT_BEFORE_DAYS)) recordSale(ctx, sale, now);
      recordPayout(ctx, demo.id, new Date(now - PAID_OUT_BEFORE_DAYS * DAY_MS));
      for (const sale of ordered.filter((s) => s[4] <= PAID_OUT_BEFORE_DAYS)) recordSale(ctx, sale, now);
    })();
    // The contest's past weeks, so the demo affiliate holds awards of its own.
    for (let weeksBack = AWARD_WEEKS; weeksBack >= 1; weeksBack--) judgeWeek(ctx, completeWeekStart(new Date(now), weeksBack));
  },
};
