/*
 * Starts the app at three log levels, makes one read and one sign-up, then searches the captured
 * log. The two per-request lines may show only at debug, while the verification code line must
 * show at each level.
 */
import { describe, expect, it } from 'vitest';
import { api, startTestApp } from '../testing/testApp';

describe('request log lines', () => {
  it.each([
    { level: 'warn', requestLines: false },
    { level: 'info', requestLines: false },
    { level: 'debug', requestLines: true },
  ])('at $level: request lines $requestLines, the sign-up code line always', async ({ level, requestLines }) => {
    const t = await startTestApp({ LOG_LEVEL: level }, { featureSeeds: false });
    try {
      await t.app.inject({ url: api('entities/Parcel') });
      await t.app.inject({ method: 'POST', url: api('auth/register'), payload: { email: 'logged@example.test', password: 'logged-pass-1' } });
      const log = t.log();
      expect(log.includes('"msg":"request completed"')).toBe(requestLines);
      expect(log.includes('"msg":"incoming request"')).toBe(requestLines);
      expect(log).toMatch(/Verification code for logged@example\.test: \d+/);
    } finally {
      // Closed even when an expectation fails, so no app outlives its case.
      await t.close();
    }
  });
});
