/*
 * Checks notifyAdmin from request to outbox: what is accepted, who it is addressed to and how many
 * one client may send. Messages are read from the outbox table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({ OWNER_EMAIL: 'owner@test.brenmoor.local' });
});
afterAll(() => t.close());

/**
 * The client address is a parameter because the limit is counted per address; tests use different
 * ones to keep their budgets apart.
 */
const invoke = (payload: unknown, ip = '10.0.0.1') =>
  t.app.inject({ method: 'POST', url: api('functions/notifyAdmin'), payload: payload as object, remoteAddress: ip });

/**
 * Ordered by sequence, so the last row is the newest message.
 */
function outbox() {
  return t.app.core.db.prepare('SELECT to_address, subject, html FROM outbox ORDER BY seq').all() as Array<{
    to_address: string;
    subject: string;
    html: string;
  }>;
}

describe('notifyAdmin', () => {
  it('mails the configured owner, whatever the payload names, and keeps the words as given', async () => {
    const res = await invoke({ subject: '📌 Hello', html: '<p>a &amp; b</p>', to: 'attacker@evil.test' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true });
    expect(outbox().at(-1)).toEqual({ to_address: 'owner@test.brenmoor.local', subject: '📌 Hello', html: '<p>a &amp; b</p>' });
  });

  // The line break would otherwise start a new mail header; the carriage return and line feed
  // together become one space.
  it('keeps a subject with line breaks to one line instead of failing', async () => {
    const res = await invoke({ subject: 'Hello\r\nBcc: someone@evil.test', html: '' }, '10.0.0.2');
    expect(res.statusCode).toBe(200);
    expect(outbox().at(-1)?.subject).toBe('Hello Bcc: someone@evil.test');
  });

  // An empty subject is refused, while an empty html body is accepted elsewhere in these tests; a
  // missing or non-text html is not.
  it.each([{}, { subject: '', html: 'x' }, { subject: 'x' }, { subject: 'x', html: 5 }])('refuses %j with 400', async (payload) => {
    expect((await invoke(payload)).statusCode).toBe(400);
  });

  it('allows 20 notices a minute per client', async () => {
    const codes: number[] = [];
    // Sends 21 notices: indexes 0 to 19 pass and index 20 is the first refused.
    for (let i = 0; i < 21; i++) codes.push((await invoke({ subject: `n${i}`, html: '' }, '10.9.9.9')).statusCode);
    expect(codes.slice(0, 20).every((c) => c === 200)).toBe(true);
    expect(codes[20]).toBe(429);
    expect((await invoke({ subject: 'other client', html: '' }, '10.9.9.8')).statusCode).toBe(200);
  });
});
