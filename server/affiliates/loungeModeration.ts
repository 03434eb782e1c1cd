// The lounge's moderator: a short word list, strikes for refused messages, and a 24-hour mute after three.
import type { Database } from 'better-sqlite3';
import type { Migration } from '../db/migration';
import { createWordFilter } from './wordFilter';

export const MAX_MESSAGE_LENGTH = 1000;
export const STRIKES_BEFORE_BAN = 3;
export const BAN_MS = 24 * 3_600_000;

export const LOUNGE_MODERATION_MIGRATION: Migration = {
  name: 'lounge-moderation',
  sql: `
    CREATE TABLE lounge_moderation (
      affiliate_id TEXT PRIMARY KEY,
      strikes INTEGER NOT NULL DEFAULT 0,
      banned_until INTEGER NOT NULL DEFAULT 0
    );
  `,
};

// Whole words only, so ordinary words that contain them pass.
const BLOCKED_WORDS = ['fuck', 'fucking', 'shit', 'cunt', 'bitch', 'asshole', 'whore', 'slut'];
const BLOCKED_PHRASES = ['buy followers', 'crypto giveaway', 'whatsapp me', 'telegram me', 'free money'];
const filter = createWordFilter(BLOCKED_WORDS, BLOCKED_PHRASES);

/** Why the moderator refuses a text, or null when it may be posted. */
export function moderationRefusal(text: string): string | null {
  if (filter.blocks(text)) {
    return 'Your message breaks the lounge rules and was not posted.';
  }
  return null;
}

export type LoungeCheck = { ok: true } | { ok: false; error: string };

export class LoungeModerator {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  private row(affiliateId: string) {
    return this.db.prepare('SELECT strikes, banned_until FROM lounge_moderation WHERE affiliate_id = ?').get(affiliateId) as
      | { strikes: number; banned_until: number }
      | undefined;
  }

  /** Refuses a muted sender, and counts a strike for a text the moderator refuses (three mute for a day). */
  check(affiliateId: string, text: string): LoungeCheck {
    const banned = this.row(affiliateId)?.banned_until ?? 0;
    if (banned > this.now()) {
      return { ok: false, error: `You are muted in the lounge until ${new Date(banned).toUTCString()}.` };
    }
    const refusal = moderationRefusal(text);
    if (!refusal) return { ok: true };
    const strikes = this.strike(affiliateId);
    if (strikes >= STRIKES_BEFORE_BAN) {
      return { ok: false, error: `${refusal} You are muted in the lounge for 24 hours.` };
    }
    return { ok: false, error: `${refusal} Warning ${strikes} of ${STRIKES_BEFORE_BAN - 1}.` };
  }

  private strike(affiliateId: string): number {
    return this.db.transaction(() => {
      const strikes = (this.row(affiliateId)?.strikes ?? 0) + 1;
      const ban = strikes >= STRIKES_BEFORE_BAN;
      this.db
        .prepare(
          `INSERT INTO lounge_moderation (affiliate_id, strikes, banned_until) VALUES (?, ?, ?)
           ON CONFLICT (affiliate_id) DO UPDATE SET strikes = excluded.strikes, banned_until = excluded.banned_until`,
        )
        .run(affiliateId, ban ? 0 : strikes, ban ? this.now() + BAN_MS : 0);
      return strikes;
    })();
  }
}
