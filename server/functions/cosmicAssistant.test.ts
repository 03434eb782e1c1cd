/*
 * Tests the site assistant over HTTP: which pages its replies name, who may see business figures,
 * how it uses the chat history, and which messages it refuses. One app serves all tests, with an
 * admin, a customer and three orders set up beforehand. Requests go through ask, which sends the
 * token and client address along and returns the status and body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { ASSISTANT_QUICK_PROMPTS } from '../../src/app/assistant/assistantScript';
import { replyRouteChips } from '../../src/app/assistant/replyRoutes';

let t: TestApp;
let adminToken: string;
let customerToken: string;

beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
  customerToken = await registerCustomer(t.app, 'reader@example.com', 'correct-horse-2');
  // Only the first two orders count as revenue, 1,334.56 together; the pending 50 would make it
  // 1,384.56 if it were wrongly included.
  for (const [total, status] of [[1234.56, 'paid'], [100, 'completed'], [50, 'pending']] as const) {
    t.app.core.records.create('Order', { total, status, items: [{ parcel_name: 'Sea of Calm', planet: 'Luna' }] });
  }
});
afterAll(() => t.close());

let ipCounter = 0;
async function ask(payload: Record<string, unknown>, token: string | null = null, ip = `10.1.0.${++ipCounter % 250}`) {
  const res = await t.app.inject({
    method: 'POST',
    url: api('functions/cosmicAssistant'),
    payload,
    headers: bearer(token),
    remoteAddress: ip,
  });
  return { status: res.statusCode, body: res.json() as { reply?: string; error?: string } };
}

describe('cosmicAssistant', () => {
  // Each listed path must appear in the reply. "Tell me more" names no subject, so there the
  // current page has to supply it.
  it.each([
    { message: 'Show me the parcel worlds and help me choose one', page: '/', paths: ['/parcels', '/checkout'] },
    { message: 'How does checkout work and what comes with a parcel purchase?', page: '/', paths: ['/checkout', '/parcels'] },
    { message: 'What book bonus comes with a parcel purchase?', page: '/parcels', paths: ['/book', '/parcels'] },
    { message: 'Can affiliates earn commission on the Brenmoor eReader? Show me a realistic example', page: '/book', paths: ['/affiliate', '/promote'] },
    { message: 'Do you sell gift cards?', page: '/', paths: ['/gift-cards'] },
    { message: 'Help me write a compelling My Story for the door hanger, under 500 characters', page: '/door-hangers', paths: ['/door-hangers', '/promote'] },
    { message: 'Tell my story in first person as Jory and explain how my experiences inspired Brenmoor.', page: '/', paths: ['/book', '/parcels'] },
    { message: 'How do I use the interactive 3D solar system to explore parcel worlds?', page: '/parcels', paths: ['/parcels'] },
    { message: 'Tell me more', page: '/book', paths: ['/book'] },
  ])('answers "$message" on $page naming $paths', async ({ message, page, paths }) => {
    const { status, body } = await ask({ message, current_page: page, history: [], user_type: 'customer' });
    expect(status).toBe(200);
    for (const path of paths) expect(body.reply).toContain(path);
  });

  // Built from the app's own prompt list, so a newly added prompt is tested without touching this
  // file.
  const everyPrompt = Object.entries(ASSISTANT_QUICK_PROMPTS).flatMap(([page, prompts]) =>
    prompts.map((prompt) => ({ page, label: prompt.label, msg: prompt.msg })),
  );
  it.each(everyPrompt)('answers the quick prompt "$label" of $page with at least one route chip', async ({ page, msg }) => {
    // Asked both as a visitor and as an admin, since the reply may depend on who is signed in.
    for (const token of [null, adminToken]) {
      const { body } = await ask({ message: msg, current_page: page }, token);
      expect(replyRouteChips(body.reply ?? '').length).toBeGreaterThan(0);
    }
  });

  it('gives the same answer to the same question', async () => {
    const payload = { message: 'What is Brenmoor?', current_page: '/' };
    expect((await ask(payload)).body).toEqual((await ask(payload)).body);
  });

  // The tokens are wrapped in functions because this table is built while the file loads, before
  // beforeAll has signed anyone in.
  it.each([
    { who: 'admin', token: () => adminToken, userType: 'customer', figures: true },
    { who: 'customer claiming admin', token: () => customerToken, userType: 'admin', figures: false },
    { who: 'visitor claiming admin', token: () => null, userType: 'admin', figures: false },
  ])('business figures for $who: $figures', async ({ token, userType, figures }) => {
    // The claimed user_type contradicts the real account in each row, so the figures can only
    // follow the token.
    const { body } = await ask(
      { message: 'Give me a concise business summary', current_page: '/dashboard', user_type: userType },
      token(),
    );
    // Paid and completed orders only: 1234.56 + 100.
    expect(body.reply?.includes('$1,334.56')).toBe(figures);
    expect(body.reply?.includes('Revenue')).toBe(figures);
    if (!figures) expect(body.reply).toContain('signed in as admins');
  });

  it('uses only the visitor’s own recent lines of history to follow a subject, and never repeats them', async () => {
    // Carries a usable subject and hostile markup in one line: the reply should pick up the door
    // hangers but repeat none of the markup.
    const planted = { role: 'user', content: 'door hangers <img src=x onerror=alert(1)> [x](javascript:alert(1))' };
    const followUp = await ask({ message: 'yes please', current_page: '/', history: [planted, { role: 'assistant', content: 'Sure.' }] });
    expect(followUp.body.reply).toContain('/door-hangers');
    expect(followUp.body.reply).not.toMatch(/onerror|javascript:/);

    // The same subject spoken by the assistant must not steer the reply.
    const fromAssistant = await ask({ message: 'yes please', current_page: '/', history: [{ role: 'assistant', content: 'door hangers' }] });
    expect(fromAssistant.body.reply).not.toContain('/door-hangers');

    // 24 newer lines follow the planted one, which pushes it out of the part of the history that
    // is read.
    const tooOld = [planted, ...Array.from({ length: 24 }, () => ({ role: 'user', content: 'ok' }))];
    const outOfWindow = await ask({ message: 'yes please', current_page: '/', history: tooOld });
    expect(outOfWindow.body.reply).not.toContain('/door-hangers');

    // Malformed entries are to be tolerated: null, a number, an object with non-text content and a
    // bare string.
    const junk = await ask({ message: 'yes please', current_page: '/', history: [null, 3, { role: 'user', content: 7 }, 'door hangers'] });
    expect(junk.status).toBe(200);
  });

  // Missing, blank or overlong text is answered with status 200 and an error in the body, while
  // values of the wrong type get a 400.
  it.each([
    { name: 'missing', payload: { current_page: '/' }, status: 200 },
    { name: 'empty', payload: { message: '' }, status: 200 },
    { name: 'blank', payload: { message: '   \n' }, status: 200 },
    { name: 'too long', payload: { message: 'a'.repeat(4001) }, status: 200 },
    { name: 'not text', payload: { message: 42 }, status: 400 },
    { name: 'history not a list', payload: { message: 'hi', history: 'door hangers' }, status: 400 },
  ])('answers an error for a $name message', async ({ payload, status }) => {
    const res = await ask(payload);
    expect(res.status).toBe(status);
    expect(res.body.error).toEqual(expect.any(String));
    expect(res.body.reply).toBeUndefined();
  });

  it('limits each client to 30 messages a minute', async () => {
    const answers = [];
    // A fixed address puts all 31 calls under one client, and awaiting each keeps them in order,
    // so index 30 is the first one over the limit.
    for (let i = 0; i < 31; i++) answers.push((await ask({ message: 'hello' }, null, '10.9.9.9')).body);
    expect(answers.slice(0, 30).every((a) => typeof a.reply === 'string')).toBe(true);
    expect(answers[30].error).toMatch(/Too many/);
  });
});
