// The flood table: another client's latency while one client (or many loopback addresses) floods one surface.
import { randomBytes } from 'node:crypto';
import { exchange, figures, latency, measureFlood, openStreams, send, type FloodCase, type Req } from './floods';

const APP_ID = 'brenmoor-local';
const api = `/api/apps/${APP_ID}`;

/**
 * exchange labels a string body as JSON by itself, so `headers` needs just the extras, such as a
 * cookie or a bearer token.
 */
const json = (path: string, body: unknown, headers: Record<string, string> = {}): Req => ({
  method: 'POST',
  path,
  body: JSON.stringify(body),
  headers,
});

const hostPage = { probeLabel: 'host page', probe: { path: '/' } };
const parcelList = { probeLabel: 'parcel list', probe: { path: `${api}/entities/Parcel?sort=order_index&limit=100` } };

/** A multipart upload of `bytes` in the field "file". */
function upload(bytes: Buffer): Req {
  // Eight random bytes give 16 hex digits, which keeps the delimiter from turning up by chance
  // inside the random payload.
  const boundary = `bench${randomBytes(8).toString('hex')}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="flood.png"\r\nContent-Type: image/png\r\n\r\n`;
  // The body is a Buffer, for which exchange sets no content type, so the header must come from
  // here and name the same boundary as the body.
  return {
    method: 'POST',
    path: `${api}/integrations/Core/UploadFile`,
    body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** An anonymous visitor (no cookie) opens a design-assistant conversation and sends one long message in it. */
const anonymousConversation = (message: string) => async (base: URL, localAddress: string) => {
  const created = await exchange(base, { ...json(`${api}/agents/conversations`, { agent_name: 'design_assistant' }), localAddress });
  // A refused creation ends the step with its own status, so a 429, 503 or 507 counts as refused
  // and its body is not parsed for an id.
  if (created.status !== 200) return created.status;
  // Keeps the name=value pair and drops the attributes: "a=1; Path=/" gives "a=1". The message
  // then goes out with the cookie the creation answered with.
  const cookie = String(created.headers['set-cookie'] ?? '').split(';')[0];
  const { id } = JSON.parse(created.body) as { id: string };
  const sent = await exchange(base, { ...json(`${api}/agents/conversations/${id}/messages`, { role: 'user', content: message }, { cookie }), localAddress });
  return sent.status;
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SPOKEN = 'Welcome to the store. Every parcel comes with a deed, a certificate and a map of its world. '.repeat(4);

export async function floodTable(baseUrl: string, admin: { email: string; password: string }) {
  const cases: FloodCase[] = [
    {
      label: 'QR images, 2000 px, distinct data',
      ...hostPage,
      flood: (i) => ({ path: `/outside/qr/v1/create-qr-code/?size=2000x2000&data=flood-${i}` }),
      total: 400,
      concurrency: 20,
    },
    {
      label: 'sign-in, random addresses',
      ...hostPage,
      flood: (i) => json(`${api}/auth/login`, { email: `flood${i}@bench.test`, password: 'not-the-password' }),
      total: 2000,
      concurrency: 30,
    },
    {
      label: 'limited function (validateGiftCard)',
      ...parcelList,
      flood: (i) => json(`${api}/functions/validateGiftCard`, { code: `BM-GC-${String(i).padStart(6, '0')}` }),
      total: 5000,
      concurrency: 20,
    },
    {
      label: 'design-assistant conversations, no cookie, 4 kB messages',
      ...parcelList,
      // One step makes up to two requests but counts once, so 2000 steps can mean 4000 requests.
      flood: () => anonymousConversation('x'.repeat(4000)),
      total: 2000,
      concurrency: 20,
    },
    {
      label: 'uploads, 1 MB each',
      ...hostPage,
      // 8 signature bytes and 1,048,568 random ones make a file of exactly 1 MiB, with new content
      // for each upload.
      flood: () => upload(Buffer.concat([PNG_SIGNATURE, randomBytes(1024 * 1024 - PNG_SIGNATURE.length)])),
      total: 60,
      concurrency: 10,
    },
    {
      label: 'media resizes, 50 distinct large sizes',
      ...hostPage,
      // Sizes run from 2000 by 1500 at i = 0 to 3813 by 2921 at i = 49, so none repeats.
      flood: (i) => ({ path: `/media/hero.jpg/v1/fill/w_${2000 + i * 37},h_${1500 + i * 29},q_80/hero.webp` }),
      total: 50,
      concurrency: 10,
    },
    {
      label: 'assistant speech from 40 loopback addresses',
      ...parcelList,
      flood: () => json(`${api}/functions/generateAssistantSpeech`, { text: SPOKEN }),
      // The last number runs from 10 to 49 and starts again at i = 40, so 160 requests come to
      // four per address.
      from: (i) => `127.0.0.${10 + (i % 40)}`,
      total: 160,
      concurrency: 40,
    },
    {
      label: 'ownership registry reads',
      ...parcelList,
      flood: () => json(`${api}/functions/getOwnershipRegistry`, {}),
      total: 15_000,
      concurrency: 50,
    },
  ];
  const rows = [];
  // One case at a time: measureFlood takes its quiet figures first, and another flood still
  // running would spoil them.
  for (const c of cases) rows.push(await measureFlood(baseUrl, c));

  const login = await exchange(new URL(baseUrl), json(`${api}/auth/login`, admin));
  const { access_token: token } = JSON.parse(login.body) as { access_token: string };
  const write = json(`${api}/entities/AppSetting`, { key: 'bench', value: 'x' }, { authorization: `Bearer ${token}` });
  const base = new URL(baseUrl);
  // Must come before the streams open, as it is the baseline for the same write repeated while
  // they are held.
  const quietWrite = await latency(base, write);
  const streams = await openStreams(baseUrl, `${api}/realtime`, 300);
  const streamedWrite = await latency(base, write);
  streams.close();
  await send(base, { path: '/' });
  // Streams that did not answer 200 count as refused: 280 accepted of 300 gives 20.
  rows.push(figures('live streams (300 asked)', 'an admin write', quietWrite, streamedWrite, 300, 300 - streams.accepted));
  console.log("\nAnother client's latency while one client floods; target: flooded p50 under 50 ms in every row");
  console.table(rows);
}
