/*
 * Covers the free-space guard at two levels. The first block drives FreeSpace alone with a
 * hand-moved clock and scripted readings. The second starts an app whose reader reports one byte
 * under the floor, then checks that optional writes get 507 while sign-in, existing pictures and
 * the health check still answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { api, bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import { digest } from '../auth/secrets';
import { BROWSER_COOKIE } from '../agents/owners';
import { FREE_SPACE_FLOOR, FREE_SPACE_TTL_MS, FreeSpace, LOW_DISK_MESSAGE } from './freeSpace';

describe('FreeSpace', () => {
  it('reads the folder again only once its reading is a few seconds old, and refuses nothing on an unreadable one', () => {
    let at = 0;
    // One entry per expected read: just under the floor, exactly on it, then a failure. The reader
    // throws the Error entry, as a failing statfs would.
    const readings = [FREE_SPACE_FLOOR - 1, FREE_SPACE_FLOOR, new Error('gone')];
    let reads = 0;
    const space = new FreeSpace('/data', () => {
      const next = readings[reads++];
      if (next instanceof Error) throw next;
      return next;
    }, () => at);
    expect(space.low).toBe(true);
    // One millisecond short of the lifetime, so the first reading is reused and the count stays at
    // 1.
    at += FREE_SPACE_TTL_MS - 1;
    expect(space.low).toBe(true);
    expect(reads).toBe(1);
    // Now the age equals the lifetime, which is enough for a new read. It returns exactly the
    // floor, and only figures below the floor count as low.
    at += 1;
    expect(space.low).toBe(false);
    at += FREE_SPACE_TTL_MS;
    // The failed read is kept as null like any other reading, so low and bytes() share it and the
    // reader is not called a fourth time.
    expect([space.low, space.bytes()]).toEqual([false, null]);
  });
});

describe('below the free-space floor', () => {
  let t: TestApp;
  let admin: string;
  let picture: string;
  const key = 'k'.repeat(43);
  beforeAll(async () => {
    // The shortage holds from the start, so whatever the tests need must exist without passing
    // through a guarded write.
    t = await startTestApp({}, { featureSeeds: false, freeBytes: () => FREE_SPACE_FLOOR - 1 });
    admin = await signIn(t.app, t.adminEmail, t.adminPassword);
    const now = new Date().toISOString();
    // Inserted straight into the table because creating a conversation through the API is itself
    // refused here. The row's owner holds the digest of the key, while the message request sends
    // the raw key in its cookie; the two must match for the request to count as the owner's.
    t.app.core.db
      .prepare(
        `INSERT INTO agent_conversations (id, agent_name, owner, metadata, messages, created_date, address, updated_date)
         VALUES ('held', 'design_assistant', ?, '{}', '[]', ?, '127.0.0.1', ?)`,
      )
      .run(`browser:${digest(key)}`, now, now);
    picture = ((await t.app.inject({ url: api('entities/Parcel?limit=1') })).json() as { image_url: string }[])[0].image_url;
  });
  afterAll(() => t.close());

  // A real encoded image, so the upload is a valid PNG and the refusal is down to space.
  const png = () => {
    const image = new PNG({ width: 2, height: 2 });
    image.data.fill(200);
    return PNG.sync.write(image);
  };
  const boundary = 'free-space-boundary';

  it.each([
    { what: 'a design conversation', send: () => t.app.inject({ method: 'POST', url: api('agents/conversations'), payload: { agent_name: 'design_assistant' } }) },
    {
      what: 'a design-assistant message',
      send: () => t.app.inject({ method: 'POST', url: api('agents/conversations/held/messages'), headers: { cookie: `${BROWSER_COOKIE}=${key}` }, payload: { role: 'user', content: 'hi' } }),
    },
    {
      what: 'an upload',
      // The multipart body is assembled by hand: part headers, a blank line, the raw bytes, then
      // the closing boundary. The CRLFs and the leading and trailing dashes are part of the
      // format.
      send: () =>
        t.app.inject({
          method: 'POST',
          url: api('integrations/Core/UploadFile'),
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          payload: Buffer.concat([
            Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
            png(),
            Buffer.from(`\r\n--${boundary}--\r\n`),
          ]),
        }),
    },
    { what: 'a resized copy', send: () => t.app.inject({ url: `${picture}/v1/fill/w_320,h_320,al_c,q_90/copy.webp` }) },
    { what: 'a lounge post', send: () => t.app.inject({ method: 'POST', url: api('functions/sendAffiliateMessage'), payload: { ...createTestAffiliate(t.app).session, text: 'hello' } }) },
    { what: 'an affiliate report', send: () => t.app.inject({ method: 'POST', url: api('functions/syncAffiliateReportToSheets'), headers: bearer(admin), payload: {} }) },
  ])('refuses $what with 507 and a plain message', async ({ send }) => {
    const res = await send();
    expect(res.statusCode).toBe(507);
    const body = res.json() as { message?: string; error?: string };
    // Some routes carry the text in message and others in error, so either is accepted.
    expect(body.message ?? body.error).toBe(LOW_DISK_MESSAGE);
  });

  it('still signs in, serves pictures and says so in the health check', async () => {
    expect(await signIn(t.app, t.adminEmail, t.adminPassword)).toEqual(expect.any(String));
    // The same picture's resized copy is refused above; the stored one is still served.
    expect((await t.app.inject({ url: picture })).statusCode).toBe(200);
    const check = await t.app.inject({ method: 'POST', url: api('functions/runOperationalHealthCheck'), headers: bearer(admin), payload: {} });
    const { health } = check.json() as { health: { ok: boolean; problems: string[] } };
    expect(health.ok).toBe(false);
    expect(health.problems).toContainEqual(expect.stringMatching(/MB free: design conversations, uploads, resized pictures, reports and lounge posts are refused/));
  });
});
