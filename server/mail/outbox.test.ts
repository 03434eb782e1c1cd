/*
 * Checks that the mailer refuses header text carrying a line break or a second recipient before it
 * writes a row, and that an ordinary message is stored. Each test gets its own migrated in-memory
 * database, so row counts start at zero.
 */
import { describe, expect, it } from 'vitest';
import BetterSqlite3 from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import { runMigrations } from '../db/migrations';
import { createMailer, MailRefused, type OutgoingMail } from './outbox';

function mailer() {
  const db = new BetterSqlite3(':memory:');
  runMigrations(db);
  // The logger has only `info`, which is enough while no message here sets `logLine` and none goes
  // through `notifyOwner`.
  return { db, mail: createMailer(db, { info() {} } as unknown as FastifyBaseLogger, 'Brenmoor <no-reply@brenmoor.local>', 'owner@brenmoor.local') };
}

const base: OutgoingMail = { to: 'buyer@example.com', subject: 'Your deed', text: 'Hello' };

describe('outbox', () => {
  it.each([
    { what: 'a second header after the address', mail: { to: 'victim@example.com\r\nbcc: many@example.com' } },
    { what: 'a bare line feed in the address', mail: { to: 'victim@example.com\nbcc: many@example.com' } },
    { what: 'two addresses', mail: { to: 'a@example.com, b@example.com' } },
    { what: 'a line break in the subject', mail: { subject: 'Hi\r\nbcc: many@example.com' } },
    { what: 'a line break in a file name', mail: { attachments: [{ filename: 'a.pdf\r\nX: y', contentType: 'application/pdf', content: '' }] } },
  ])('refuses $what and stores nothing', ({ mail }) => {
    const { db, mail: outbox } = mailer();
    // The case's fields override the valid base, so one bad field alone causes the refusal.
    expect(() => outbox.send({ ...base, ...mail })).toThrow(MailRefused);
    expect(db.prepare('SELECT count(*) AS n FROM outbox').get()).toEqual({ n: 0 });
  });

  it('stores a plain message', () => {
    const { db, mail: outbox } = mailer();
    // Line breaks are fine in the text, as only header fields are checked.
    outbox.send({ ...base, text: 'Line one\r\nLine two' });
    expect(db.prepare('SELECT to_address, subject FROM outbox').all()).toEqual([{ to_address: 'buyer@example.com', subject: 'Your deed' }]);
  });
});
