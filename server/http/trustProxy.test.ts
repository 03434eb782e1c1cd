/*
 * Covers the proxy setting at three depths: the parser alone, the client address that a rate limit
 * sees in a running app, and the start of the real server with a bad value.
 */
import { spawnSync } from 'node:child_process';
import { afterEach, describe, expect, it } from 'vitest';
import { parseTrustProxy } from './trustProxy';
import { api, startTestApp, type TestApp } from '../testing/testApp';

describe('parseTrustProxy', () => {
  it.each([
    { value: undefined, trust: false },
    { value: ' ', trust: false },
    { value: 'false', trust: false },
    { value: 'TRUE', trust: true },
    { value: '10.0.0.1', trust: ['10.0.0.1'] },
    { value: '10.0.0.0/8, 192.168.1.0/255.255.255.0,::1, fd00::/8,loopback', trust: ['10.0.0.0/8', '192.168.1.0/255.255.255.0', '::1', 'fd00::/8', 'loopback'] },
  ])('reads "$value"', ({ value, trust }) => {
    expect(parseTrustProxy(value)).toEqual(trust);
  });

  it('refuses a hop count, which Fastify no longer honours', () => {
    expect(() => parseTrustProxy('1')).toThrow(/not a hop count/);
  });

  it.each(['yes', '10.0.0', '10.0.0.0/33', '::1/129', '10.0.0.1,', '10.0.0.1/8/8', 'proxy.example', '-1', '1.5'])('refuses "%s"', (value) => {
    expect(() => parseTrustProxy(value)).toThrow(/^TRUST_PROXY must be/);
  });
});

describe('the client address behind a proxy', () => {
  let t: TestApp | undefined;
  afterEach(() => t?.close());

  // checkReferralCodes allows 30 checks a minute per client address.
  async function refusedOf(env: Record<string, string>, forwardedFor: (i: number) => string) {
    t = await startTestApp(env, { featureSeeds: false });
    let refused = 0;
    // One call more than the limit: if all 31 count for one address, exactly the last is refused;
    // if each has its own, none is.
    for (let i = 0; i < 31; i++) {
      const res = await t.app.inject({
        method: 'POST',
        url: api('functions/checkReferralCodes'),
        payload: { affiliate_code: 'NOPE' },
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': forwardedFor(i) },
      });
      if (res.json().error) refused += 1;
    }
    return refused;
  }

  it.each([
    { name: 'is the forwarded one when the proxy is trusted', env: { TRUST_PROXY: '127.0.0.1' }, forwarded: (i: number) => `203.0.113.${i}`, refused: 0 },
    { name: 'keys one forwarded client on its own address', env: { TRUST_PROXY: 'loopback' }, forwarded: () => '203.0.113.7', refused: 1 },
    { name: 'ignores X-Forwarded-For by default', env: {}, forwarded: (i: number) => `203.0.113.${i}`, refused: 1 },
    { name: 'ignores it from a proxy not on the list', env: { TRUST_PROXY: '10.0.0.0/8' }, forwarded: (i: number) => `203.0.113.${i}`, refused: 1 },
  ] as { name: string; env: Record<string, string>; forwarded: (i: number) => string; refused: number }[])('$name', async ({ env, forwarded, refused }) => {
    expect(await refusedOf(env, forwarded)).toBe(refused);
  });
});

it('stops the server with one line on a bad TRUST_PROXY', () => {
  // Runs in a child process because the exit status and stderr are what is tested. Its 30 second
  // limit is below the test's 40, so a server that wrongly keeps running is stopped and fails on
  // the status.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    env: { ...process.env, TRUST_PROXY: 'proxy.example', PORT: '0' },
    encoding: 'utf8',
    timeout: 30_000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr.trim()).toBe('Cannot start: TRUST_PROXY must be true, false or comma-separated addresses/CIDR ranges (got "proxy.example")');
}, 40_000);
