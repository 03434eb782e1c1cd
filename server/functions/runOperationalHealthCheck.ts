/*
 * Runs two named checks for an admin and folds them into one answer, which is ok only when both
 * are.
 */
import { defineFunction } from './types';
import { runOperationalHealthCheck } from '../../src/shared/contracts/admin';

const NO_RESULT = { ok: false, problems: ['The check did not run'] };

export default defineFunction(runOperationalHealthCheck)({
  access: 'admin',
  rateLimit: { max: 20, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many health checks. Please wait a minute.' } } },
  async handler(_input, ctx) {
    const results = await ctx.automation.runChecks(['health', 'checkout_readiness']);
    // A check absent from the results counts as failed, so `ok` cannot be true when one never
    // reported.
    const health = results.health ?? NO_RESULT;
    const readiness = results.checkout_readiness ?? NO_RESULT;
    return { ok: health.ok && readiness.ok, health, checkout_readiness: readiness };
  },
});
