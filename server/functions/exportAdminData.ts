/*
 * Hands an admin the backup built from the records, at most ten times a minute; the request's
 * input is ignored.
 */
import { defineFunction } from './types';
import { exportAdminData } from '../../src/shared/contracts/admin';
import { adminBackup } from '../admin/backup';

export default defineFunction(exportAdminData)({
  access: 'admin',
  rateLimit: { max: 10, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many exports. Please wait a minute.' } } },
  handler(_input, ctx) {
    return adminBackup(ctx.records);
  },
});
