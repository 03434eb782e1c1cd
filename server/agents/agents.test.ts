/*
 * Drives the agent routes end to end through a started test app: who may open, read and send to a
 * conversation, what is published while an answer is being written, what the answers contain, and
 * how anonymous use is limited. One app and database serve the whole file, so rows made by one
 * test are there for the next. Expected figures are therefore mostly computed from the database
 * when a test runs, and tests that fill the conversation table clear it again. Anonymous limit
 * tests use their own made-up addresses to keep their counts apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { ConversationStore, IDLE_CONVERSATION_TTL_MS, type ConversationView } from './conversations';
import { AGENT_BODY_LIMIT, ANONYMOUS_LIMITS, MAX_CONVERSATION_BYTES } from './routes';
import { askAgent, callerHeaders as headers, openConversation, type Caller } from '../testing/agentChat';

/**
 * Assigned in `beforeAll`, so these are undefined while the describe blocks are being collected.
 * Tables passed to `it.each` must not read them directly.
 */
let t: TestApp;
let app: FastifyInstance;
let admin: string;
let otherAdmin: string;
let customer: string;

beforeAll(async () => {
  t = await startTestApp();
  app = t.app;
  admin = await signIn(app, t.adminEmail, t.adminPassword);
  customer = await registerCustomer(app, 'buyer@agents.test', 'correct horse battery');
  // This address is also looked for in the answer to the outbox question, so changing it here
  // means changing it there.
  const second = await registerCustomer(app, 'second@agents.test', 'correct horse battery');
  // The role is raised after the token was issued. Tests below expect that same token to act as an
  // admin's, which holds only if the role is read from the `users` table on each request and not
  // fixed at sign-in.
  app.core.db.prepare("UPDATE users SET role = 'admin' WHERE email = ?").run('second@agents.test');
  otherAdmin = second;
});
afterAll(() => t.close());

/**
 * Reads `app` when called, not when defined, which is why it can stand outside `beforeAll`.
 */
const create = (caller: Caller, agent: string) => openConversation(app, caller, agent);
const ask = (caller: Caller, id: string, content: string) => askAgent(app, caller, id, content);

// Two kinds of ownership are covered: the admin agent ties a conversation to the signed-in user,
// the design agent to the browser's cookie, even when the caller is signed in.
describe('agent access', () => {
  // For the admin-only agent, 401 means nobody is signed in and 403 means the signed-in user is
  // not an admin.
  it.each([
    { who: 'visitor', agent: 'site_assistant', create: 401 },
    { who: 'customer', agent: 'site_assistant', create: 403 },
    { who: 'admin', agent: 'site_assistant', create: 200 },
    { who: 'visitor', agent: 'design_assistant', create: 200 },
    { who: 'customer', agent: 'design_assistant', create: 200 },
    { who: 'admin', agent: 'design_assistant', create: 200 },
  ])('$who creating a $agent conversation gets $create', async ({ who, agent, create: expected }) => {
    const token = who === 'admin' ? admin : who === 'customer' ? customer : null;
    const made = await create({ token }, agent);
    expect(made.status).toBe(expected);
    // The cookie from the create is sent back, since a design conversation is listed only for the
    // browser that opened it.
    const list = await app.inject({ method: 'GET', url: api(`agents/conversations?agent_name=${agent}`), headers: headers({ token, cookie: made.cookie }) });
    expect(list.statusCode).toBe(expected === 200 ? 200 : expected);
    // A refused create returns no conversation, and the list answer is then an error, so there is
    // nothing further to compare.
    if (!made.conversation) return;
    expect(made.conversation.id.length).toBeGreaterThanOrEqual(22);
    expect(list.json().map((c: ConversationView) => c.id)).toContain(made.conversation.id);
    if (agent === 'design_assistant') expect(made.cookie).toMatch(/^bm_agent_browser=/);
  });

  it('refuses another owner the get and the send of a conversation (as not found)', async () => {
    const mine = (await create({ token: admin }, 'site_assistant')).conversation!;
    const design = await create({ token: null }, 'design_assistant');
    // Each row is a caller, a conversation and the status expected. The role check comes before
    // the ownership check: a customer gets 403 and a visitor 401 on the admin conversation, while
    // a second admin passes the role check and gets 404, which does not reveal that the
    // conversation exists. For the design conversation even an admin gets 404 without the
    // browser's cookie; the same visitor with the cookie gets 200.
    const cases: [Caller, string, number][] = [
      [{ token: otherAdmin }, mine.id, 404],
      [{ token: customer }, mine.id, 403],
      [{ token: null }, mine.id, 401],
      [{ token: admin }, mine.id, 200],
      [{ token: null }, design.conversation!.id, 404],
      [{ token: admin }, design.conversation!.id, 404],
      [{ token: null, cookie: design.cookie }, design.conversation!.id, 200],
    ];
    for (const [caller, id, status] of cases) {
      const get = await app.inject({ method: 'GET', url: api(`agents/conversations/${id}`), headers: headers(caller) });
      expect(get.statusCode, `get ${JSON.stringify(caller)}`).toBe(status);
      // Only refusals go on to the send, so no answer is started in the conversations under test.
      if (status === 200) continue;
      const send = await app.inject({ method: 'POST', url: api(`agents/conversations/${id}/messages`), headers: headers(caller), payload: { role: 'user', content: 'hi' } });
      expect(send.statusCode).toBe(status);
    }
    // The second admin may list conversations of this agent, but must see only their own.
    const theirs = await app.inject({ method: 'GET', url: api('agents/conversations?agent_name=site_assistant'), headers: bearer(otherAdmin) });
    expect(theirs.json().map((c: ConversationView) => c.id)).not.toContain(mine.id);
  });

  it.each([
    { agent: 'site_assistant', status: 200, label: 'a scripted assistant over live store data' },
    { agent: 'design_assistant', status: 200, label: 'a scripted assistant over the store print facts' },
    { agent: 'nobody', status: 404, label: undefined },
  ])('names what answers behind $agent', async ({ agent, status, label }) => {
    // Sent with no token on purpose: the label is public even for the admin-only agent.
    const res = await app.inject({ method: 'GET', url: api(`agents/${agent}/info`) });
    expect(res.statusCode).toBe(status);
    // The unknown agent has no label in its row, so only its 404 is checked.
    if (label) expect(res.json()).toEqual({ agent_name: agent, model_label: label });
  });

  it('accepts only user turns of bounded length', async () => {
    const { conversation, cookie } = await create({ token: null }, 'design_assistant');
    // Three refusals: a role other than user, content that is blank once trimmed, and 4001
    // characters, one over the limit. A later test sends 4000 and gets past this check.
    for (const payload of [{ role: 'assistant', content: 'x' }, { role: 'user', content: '   ' }, { role: 'user', content: 'x'.repeat(4001) }]) {
      const res = await app.inject({ method: 'POST', url: api(`agents/conversations/${conversation!.id}/messages`), headers: { cookie: cookie! }, payload });
      expect(res.statusCode).toBe(400);
    }
  });

  it('reads no create or message body over its limit', async () => {
    const { conversation, cookie } = await create({ token: null }, 'design_assistant');
    // The padding alone is as long as the limit, so the JSON around it takes the body over.
    const padding = 'x'.repeat(AGENT_BODY_LIMIT);
    // Both bodies are valid apart from their size, so a 413 can come only from the limit and not
    // from field checks.
    const sends = [
      { url: api('agents/conversations'), payload: { agent_name: 'design_assistant', metadata: { padding } } },
      { url: api(`agents/conversations/${conversation!.id}/messages`), payload: { role: 'user', content: 'hi', padding } },
    ];
    for (const { url, payload } of sends) expect((await app.inject({ method: 'POST', url, headers: { cookie: cookie! }, payload })).statusCode).toBe(413);
  });
});

describe('the live sequence of an admin question', () => {
  // `ask` gives back the answer to the POST, the views published while the agent worked, and the
  // text of the last turn. The question was chosen because it runs two tools, which makes their
  // order visible.
  it('publishes the user turn, a working turn, the tool call running then completed, and the final turn', async () => {
    const { conversation } = await create({ token: admin }, 'site_assistant');
    const { answer, seen, final } = await ask({ token: admin }, conversation!.id, 'How are sales today?');
    // The POST returns with just the user's turn; the agent's turn arrives through the published
    // views.
    expect((answer as ConversationView).messages.map((m) => m.role)).toEqual(['user']);
    expect(seen[0].messages).toHaveLength(1);
    // The first view holds only the question, so it is skipped; in each later one, index 1 is the
    // agent's turn in its current state.
    const turns = seen.slice(1).map((v) => v.messages[1]);
    expect(turns[0].content.endsWith('...')).toBe(true);
    // Turns each view into a string of tool states. "completed,running" shows that the second tool
    // was started after the first had finished.
    const statuses = turns.map((m) => (m.tool_calls ?? []).map((c) => c.status).join(','));
    expect(statuses).toContain('running');
    expect(statuses).toContain('completed,running');
    expect(statuses.at(-1)).toBe('completed,completed');
    // A trailing "..." marks a turn still being written, so every view but the last must have it
    // and the final text must not.
    expect(turns.slice(0, -1).every((m) => m.content.endsWith('...'))).toBe(true);
    expect(final.endsWith('...')).toBe(false);
    const call = turns.at(-1)!.tool_calls![0];
    // The arguments are compared as an exact string, so the key order and spacing of the JSON
    // matter.
    expect(call).toMatchObject({ name: 'get_revenue', arguments_string: '{"period":"today"}' });
    expect(JSON.parse(call.results!)).toHaveProperty('revenue');
    expect(call.display_projection).toMatchObject({ label: expect.any(String), active_label: expect.any(String), error_label: expect.any(String) });
  });
});

describe('admin intents answer figures of the store', () => {
  // Must format as the answers do, because amounts are matched as text: 30 has to become "$30.00".
  const usd = (n: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);
  // Returns the first column of the first row whatever it is called, so the queries need no alias
  // for their count or sum.
  const scalar = (sql: string, ...args: unknown[]) => Object.values(app.core.db.prepare(sql).get(...args) as object)[0] as number;

  // Runs after the file's own `beforeAll`, so the app is already started. The rows are added on
  // top of the demo data and stay for the rest of the file.
  beforeAll(() => {
    const now = new Date();
    const items = (name: string, planet: string) => [{ parcel_name: name, planet }];
    // Together with the next order this makes two sales of Agent Dune, one paid and one completed.
    // The best-seller question expects "2 sold", so both statuses have to count as sales.
    app.core.records.create('Order', { total: 12.5, status: 'paid', items: items('Agent Dune', 'Mars'), paid_date: now.toISOString() });
    app.core.records.create('Order', { total: 7.25, status: 'completed', items: items('Agent Dune', 'Mars'), paid_date: now.toISOString() });
    // A pending order is a checkout not yet paid; it feeds the pending count and must not count as
    // a sale.
    app.core.records.create('Order', { total: 99, status: 'pending', items: items('Agent Ridge', 'Luna') });
    // Paid and physical, so it is the order waiting to be shipped. It is also created last, which
    // places it among the three most recent orders.
    app.core.records.create('Order', { total: 30, status: 'paid', items: items('Agent Ridge', 'Luna'), delivery_type: 'physical', paid_date: now.toISOString() });
    app.core.records.create('GiftCard', { code: 'BM-GC-AAAAAA', amount: 25, status: 'pending' });
    app.core.records.create('Review', { parcel_id: 'p', parcel_name: 'Agent Dune', buyer_name: 'Reviewer Zed', rating: 5, comment: 'Lovely' });
    app.core.records.create('Subscriber', { email: 'agents-sub@x.test' });
  });

  // `expected` is a function in every row so that it runs inside the test, once the app and seeded
  // rows exist. The affiliate row sums what each one is owed in cents, credits less payouts, drops
  // those at zero or below, and divides by 100: credits of 5000 and payouts of 2000 add $30.00.
  it.each([
    {
      question: 'How are sales today?',
      // The figures come from the business overview endpoint, so the chat and that endpoint have
      // to agree. This row is async, unlike the others.
      expected: async () => {
        const overview = (await app.inject({ method: 'POST', url: api('functions/getAdminBusinessOverview'), headers: bearer(admin), payload: {} })).json();
        return [`**Today**: ${usd(overview.revenue.today)} from ${overview.orders.today} paid`, `**This month**: ${usd(overview.revenue.month)}`];
      },
    },
    {
      question: 'Check if any physical mail orders are pending and need to be shipped',
      // Counted with SQL straight from the stored records, so the expectation holds however many
      // orders the demo data brings.
      expected: () => [
        `**Pending** (checkout started, not paid): ${scalar("SELECT COUNT(*) FROM records WHERE entity = 'Order' AND json_extract(data, '$.status') = 'pending'")}`,
        `**${scalar("SELECT COUNT(*) FROM records WHERE entity = 'Order' AND json_extract(data, '$.status') = 'paid' AND json_extract(data, '$.delivery_type') = 'physical'")} physical order`,
      ],
    },
    { question: 'What sold best this week?', expected: () => ['**Agent Dune**: 2 sold', 'Mars'] },
    { question: 'Show me my 3 most recent orders', expected: () => ['The 3 most recent orders', '$30.00 · paid · Agent Ridge (physical)'] },
    { question: 'Any gift cards pending?', expected: () => [`${scalar("SELECT COUNT(*) FROM records WHERE entity = 'GiftCard' AND json_extract(data, '$.status') = 'pending'")} gift card`] },
    { question: 'How many newsletter subscribers and members?', expected: () => [`${scalar("SELECT COUNT(*) FROM records WHERE entity = 'Subscriber'")} subscriber`] },
    { question: 'Show recent reviews', expected: () => ['**Agent Dune** by Reviewer Zed: "Lovely"'] },
    { question: 'What is in the outbox?', expected: () => [`${scalar('SELECT COUNT(*) FROM outbox')} message`, 'second@agents.test'] },
    {
      question: 'Which affiliates are owed money?',
      // The demo programme owes its affiliates what the ledger holds beyond their payouts.
      expected: () => [
        `owed ${usd(
          scalar(`SELECT COALESCE(SUM(owed), 0) / 100.0 FROM (
            SELECT SUM(amount_cents) - COALESCE((SELECT SUM(p.amount_cents) FROM affiliate_payouts p WHERE p.affiliate_id = c.affiliate_id), 0) AS owed
            FROM affiliate_credits c GROUP BY affiliate_id) WHERE owed > 0`),
        )} in all`,
      ],
    },
    { question: 'How are my auctions doing?', expected: () => [`${scalar("SELECT COUNT(*) FROM records WHERE entity = 'Auction' AND json_extract(data, '$.end_date') > ?", new Date().toISOString())} auction`] },
    { question: 'Add a new parcel on Mars', expected: () => ['To add the parcel on Mars I still need its name, its size in acres and its price'] },
    { question: 'What were sales today, and how much do we owe affiliates?', expected: () => ['**Today**:', 'in all:', 'Payouts are made on'] },
    { question: 'an instagram caption for our Mars parcels', expected: () => ['parcels are waiting on Mars from', '#Brenmoor'] },
    { question: 'Tell me a joke', expected: () => ['I can help with:', 'recent reviews'] },
  ])('"$question"', async ({ question, expected }) => {
    // A fresh conversation for each question, because an agent can keep an unfinished request,
    // such as the parcel still lacking a name, and would carry it into the next turn.
    const { conversation } = await create({ token: admin }, 'site_assistant');
    const { final } = await ask({ token: admin }, conversation!.id, question);
    // `await` accepts both plain arrays and the promise from the async row. Each text need only
    // appear somewhere in the answer.
    for (const text of await expected()) expect(final).toContain(text);
  });
});

describe('design assistant', () => {
  // STARGAZER has to exist as an active affiliate in the seeded data, since its code is looked up;
  // NOSUCHCODE covers the lookup that finds nothing.
  it.each([
    { question: 'What printing specs do I need?', expected: ['3.625″ × 8.625″', '0.125″ bleed', '8.5″ × 11″', '600 × 600 px'] },
    { question: 'Help me pick a door hanger template', expected: ['Give Someone the World', 'Book Cover'] },
    { question: 'My code is STARGAZER, what do my QR codes carry?', expected: ['/parcels?ref=STARGAZER', '[/affiliate/STARGAZER]'] },
    { question: 'My code is NOSUCHCODE', expected: ['could not find an active affiliate'] },
    { question: 'hello', expected: ['I can help with:'] },
    { question: 'how do I put my referral link on the flyer', expected: ['[marketing studio](/door-hangers)', 'my code is STARGAZER'] },
    { question: 'what paper should I print on', expected: ['14 pt', 'matte or satin finish'] },
    { question: 'How many should I print?', expected: ['100 to 250 door hangers'] },
    { question: 'Edit my story for door hangers', expected: ['**Site Editor**'] },
    { question: 'Help me write a better bio', expected: ['two or three sentences'] },
  ])('"$question"', async ({ question, expected }) => {
    // The visitor has no token, so the cookie set by the create is what allows the question to be
    // sent.
    const { conversation, cookie } = await create({ token: null }, 'design_assistant');
    const { final } = await ask({ token: null, cookie }, conversation!.id, question);
    for (const text of expected) expect(final).toContain(text);
  });
});

describe('anonymous conversations are held per address', () => {
  // Sets the address the server sees for an injected request. Each test takes addresses from its
  // own range, so what one uses up does not count against another.
  const from = (remoteAddress: string, cookie?: string) => ({ remoteAddress, headers: cookie ? { cookie } : {} });
  const createFrom = (remoteAddress: string) =>
    app.inject({ method: 'POST', url: api('agents/conversations'), ...from(remoteAddress), payload: { agent_name: 'design_assistant' } });
  // Keeps just the name=value part of the header, dropping attributes such as the path, which is
  // the form a browser sends back.
  const cookieOf = (res: { headers: Record<string, unknown> }) => String(res.headers['set-cookie']).split(';')[0];
  // Writes rows straight to the table, since creating this many through the API would hit the
  // limit per minute first. Every row has its own owner, so only the address links them, and the
  // id prefix lets `unfill` find them.
  const fill = (address: string, count: number, updated = new Date().toISOString()) => {
    const insert = app.core.db.prepare(
      `INSERT INTO agent_conversations (id, agent_name, owner, metadata, messages, created_date, address, updated_date)
       VALUES (?, 'design_assistant', ?, '{}', '[]', ?, ?, ?)`,
    );
    // One transaction for all rows saves a commit per insert. better-sqlite3 returns a function
    // here, hence the call at the end.
    app.core.db.transaction(() => {
      for (let i = 0; i < count; i += 1) insert.run(`fill-${address}-${i}`, `browser:fill-${address}-${i}`, updated, address, updated);
    })();
  };
  const unfill = () => app.core.db.prepare("DELETE FROM agent_conversations WHERE id LIKE 'fill-%'").run();

  it('limits creates from one address that sends no cookie', async () => {
    const statuses = [];
    // The `<=` makes one request more than the limit, and that last one must be refused.
    for (let i = 0; i <= ANONYMOUS_LIMITS.createsPerMinutePerAddress; i += 1) statuses.push((await createFrom('10.1.0.1')).statusCode);
    expect(statuses.filter((s) => s === 200)).toHaveLength(ANONYMOUS_LIMITS.createsPerMinutePerAddress);
    expect(statuses.at(-1)).toBe(429);
    // A second address is still served, so the count belongs to the address and is not shared.
    expect((await createFrom('10.1.0.2')).statusCode).toBe(200);
  });

  it('limits sends from one address across fresh browsers', async () => {
    const cookies: { cookie: string; id: string }[] = [];
    for (let i = 0; i <= ANONYMOUS_LIMITS.sendsPerMinutePerAddress; i += 1) {
      const res = await createFrom(`10.2.${Math.floor(i / 200)}.${i % 200}`);
      cookies.push({ cookie: cookieOf(res), id: (res.json() as ConversationView).id });
    }
    const statuses = [];
    for (const { cookie, id } of cookies) {
      // All sends come from one address, each with a different cookie and conversation. A limit
      // kept per browser would let them all through, so the 429 has to come from the address.
      const res = await app.inject({ method: 'POST', url: api(`agents/conversations/${id}/messages`), ...from('10.2.9.9', cookie), payload: { role: 'user', content: 'hello' } });
      statuses.push(res.statusCode);
    }
    expect(statuses.filter((s) => s === 200)).toHaveLength(ANONYMOUS_LIMITS.sendsPerMinutePerAddress);
    expect(statuses.at(-1)).toBe(429);
  });

  it('caps the conversations kept per address and in all', async () => {
    // Fills the address exactly to its cap, so the very next create is the first one over.
    fill('10.3.0.1', ANONYMOUS_LIMITS.storedPerAddress);
    try {
      expect((await createFrom('10.3.0.1')).statusCode).toBe(429);
      expect((await createFrom('10.3.0.2')).statusCode).toBe(200);
      // Counted after the successful create above, so that row is included. Only rows with an
      // address count towards the total, which leaves out admin conversations.
      const { n } = app.core.db.prepare("SELECT COUNT(*) AS n FROM agent_conversations WHERE address > ''").get() as { n: number };
      // Tops the table up to exactly the overall cap: n rows plus the cap less n. The next create
      // comes from an address with nothing stored, so its 503 can come only from the total, unlike
      // the 429 for a full address.
      fill('10.3.0.9', ANONYMOUS_LIMITS.storedInAll - n);
      expect((await createFrom('10.3.0.3')).statusCode).toBe(503);
      // An admin's conversations are neither counted nor capped.
      expect((await create({ token: admin }, 'site_assistant')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the full table would make later anonymous
      // creates fail as well.
      unfill();
    }
  });

  it('refuses a send once the conversation holds its bytes', async () => {
    const res = await createFrom('10.4.0.1');
    const { id } = res.json() as ConversationView;
    // Leaves 4000 bytes for everything else, and the JSON around this turn already uses some of
    // them. The stored turn still fits, but another 4000 characters cannot.
    const turn = { id: 't', role: 'user', content: 'x'.repeat(MAX_CONVERSATION_BYTES - 4000), created_date: new Date().toISOString() };
    app.core.db.prepare('UPDATE agent_conversations SET messages = ? WHERE id = ?').run(JSON.stringify([turn]), id);
    // Sent with the owner's cookie and a message of allowed length, so neither ownership nor
    // length can refuse it; the 409 is about the size of the conversation.
    const send = await app.inject({ method: 'POST', url: api(`agents/conversations/${id}/messages`), ...from('10.4.0.1', cookieOf(res)), payload: { role: 'user', content: 'y'.repeat(4000) } });
    expect(send.statusCode).toBe(409);
  });

  it('sweeps anonymous conversations idle for a day, and keeps the rest', async () => {
    // One minute past the allowed idle time, so the rows are clearly expired whatever the few
    // moments the test takes.
    const old = new Date(Date.now() - IDLE_CONVERSATION_TTL_MS - 60_000).toISOString();
    fill('10.5.0.1', 2, old);
    fill('10.5.0.2', 1);
    const adminsOld = (await create({ token: admin }, 'site_assistant')).conversation!;
    // Ages the admin's conversation just as far as the expired ones, to show that idleness alone
    // does not remove it: the sweep takes only anonymous conversations.
    app.core.db.prepare('UPDATE agent_conversations SET updated_date = ? WHERE id = ?').run(old, adminsOld.id);
    try {
      // Calls the sweep directly instead of waiting for it to be run. The exact count of 2 also
      // shows that no anonymous conversation left by earlier tests was taken, as those are all
      // recent.
      expect(new ConversationStore(app.core.db).expireIdle()).toBe(2);
      const left = (app.core.db.prepare("SELECT id FROM agent_conversations WHERE id LIKE 'fill-10.5%' OR id = ?").all(adminsOld.id) as { id: string }[]).map((r) => r.id);
      // Both sides are sorted because the query sets no order.
      expect(left.sort()).toEqual([adminsOld.id, 'fill-10.5.0.2-0'].sort());
    } finally {
      unfill();
    }
  });
});
