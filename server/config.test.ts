/*
 * Checks how settings are read from environment values and what a bad one does to a start. Most
 * cases hand loadConfig a plain object, so the machine's own environment stays out of them. The
 * last table starts the server in a child process, because exit code, output and effects on disk
 * show only there.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfig } from './config';

describe('settings', () => {
  // Errors are matched as substrings, so a row may give just the beginning of the message. The
  // rows with "got" also check that the refused value is quoted back.
  it.each([
    { env: { PORT: 'abc' }, error: 'PORT must be a whole number from 0 to 65535 (got "abc")' },
    { env: { PORT: '70000' }, error: 'PORT must be a whole number' },
    { env: { PORT: '30.5' }, error: 'PORT must be a whole number' },
    { env: { GATEWAY_SANDBOX: 'maybe' }, error: 'GATEWAY_SANDBOX must be true or false (got "maybe")' },
    { env: { OUTSIDE_STANDINS: 'yess' }, error: 'OUTSIDE_STANDINS must be true or false' },
    { env: { AUTOMATION_ENABLED: 'sometimes' }, error: 'AUTOMATION_ENABLED must be true or false' },
    { env: { LOG_LEVEL: 'loud' }, error: 'LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent (got "loud")' },
    { env: { SITE_ORIGIN: 'localhost:3000' }, error: 'SITE_ORIGIN must be an origin' },
    { env: { SITE_ORIGIN: 'https://brenmoor.example/shop' }, error: 'SITE_ORIGIN must be an origin' },
    { env: { ALLOWED_ORIGINS: 'https://a.example,ftp://b.example' }, error: 'ALLOWED_ORIGINS must be an origin' },
    { env: { OWNER_EMAIL: 'owner' }, error: 'OWNER_EMAIL must be one e-mail address' },
    { env: { ADMIN_EMAIL: 'a@b.example, c@d.example' }, error: 'ADMIN_EMAIL must be one e-mail address' },
    { env: { GATEWAY_SCRIPT_URL: 'javascript:alert(1)' }, error: 'GATEWAY_SCRIPT_URL must be an http(s) address' },
    { env: { GATEWAY_SANDBOX_SCRIPT_URL: '//cdn.example/a.js' }, error: 'GATEWAY_SANDBOX_SCRIPT_URL must be an http(s) address' },
    { env: { OWNER_QA_PROMO_CODE: 'OWNER CODE!' }, error: 'OWNER_QA_PROMO_CODE must be 4 to 32 letters and digits' },
    { env: { HOST: 'local host' }, error: 'HOST must be an IP address or a host name (got "local host")' },
    { env: { RATE_LIMIT_FACTOR: '0' }, error: 'RATE_LIMIT_FACTOR must be a number of at least 1' },
    { env: { DAILY_DIGEST_TIME: '8am' }, error: 'DAILY_DIGEST_TIME must be a time HH:MM' },
  ])('refuses $env', ({ env, error }) => {
    expect(() => loadConfig(env)).toThrow(error);
  });

  // Only the listed fields are compared. The rows show that port 0 is accepted, an origin loses
  // its trailing slash, switches take off and no as well as FALSE, and the promo code is trimmed
  // and capitalised. With the sandbox off, scriptUrl is the first of the two script addresses.
  it.each([
    { env: {}, read: { port: 3000, siteOrigin: 'http://localhost:3000', gateway: expect.objectContaining({ sandbox: true }) } },
    { env: { PORT: '0', HOST: '::' }, read: { port: 0, host: '::' } },
    { env: { HOST: 'brenmoor-backend.internal' }, read: { host: 'brenmoor-backend.internal' } },
    { env: { PORT: '8080', SITE_ORIGIN: 'https://brenmoor.example/' }, read: { port: 8080, siteOrigin: 'https://brenmoor.example' } },
    { env: { GATEWAY_SANDBOX: 'FALSE', OUTSIDE_STANDINS: 'off' }, read: { outsideStandIns: false, gateway: expect.objectContaining({ sandbox: false }) } },
    {
      env: { GATEWAY_SCRIPT_URL: 'https://js.gateway.example/v1/a.js', GATEWAY_SANDBOX_SCRIPT_URL: 'https://jstest.gateway.example/v1/a.js', GATEWAY_SANDBOX: 'no' },
      read: { gateway: expect.objectContaining({ scriptUrl: 'https://js.gateway.example/v1/a.js' }) },
    },
    { env: { OWNER_QA_PROMO_CODE: ' ownr2026 ', LOG_LEVEL: 'warn' }, read: { ownerQaPromoCode: 'OWNR2026', logLevel: 'warn' } },
  ])('reads $env', ({ env, read }) => {
    expect(loadConfig(env)).toMatchObject(read);
  });

  // Each port function is given the occupied port's number; the bad-setting row ignores it.
  it.each([
    { what: 'a bad setting', port: () => 'abc', line: /^Cannot start: PORT must be a whole number from 0 to 65535 \(got "abc"\)$/ },
    { what: 'a port in use', port: (busy: number) => String(busy), line: /^Cannot start: cannot listen on 127\.0\.0\.1:\d+: the port is in use$/ },
  ])('stops a start with $what in one line, before the data folder is made, seeded or a password printed', async ({ port, line }) => {
    // Listening on port 0 lets the system pick a free port, which then stays taken until the
    // finally block.
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    // The temporary parent is created here but the data folder inside it is not, so finding it
    // later would mean the start got as far as making it.
    const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-settings-')), 'data');
    try {
      // This blocks the test process until the child ends, yet the listening socket stays open in
      // the system, so the port is still busy. If the timeout kills the child, status is null and
      // the check for 1 fails.
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
        env: { ...process.env, PORT: port((taken.address() as net.AddressInfo).port), HOST: '127.0.0.1', DATA_DIR: dataDir, ADMIN_EMAIL: '', ADMIN_PASSWORD: '' },
        encoding: 'utf8',
        timeout: 30_000,
      });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trim()).toMatch(line);
      expect(fs.existsSync(dataDir)).toBe(false);
    } finally {
      taken.close();
      // Removes the temporary parent, and with it a data folder that a failing run may have made.
      fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
    }
  }, 30_000);
});
