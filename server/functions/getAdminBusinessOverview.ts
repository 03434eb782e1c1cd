/*
 * Gives an admin the business overview, built from the database, the records and the automation
 * settings.
 */
import { defineFunction } from './types';
import { getAdminBusinessOverview } from '../../src/shared/contracts/admin';
import { businessOverview } from '../admin/businessOverview';

export default defineFunction(getAdminBusinessOverview)({
  access: 'admin',
  rateLimit: null,
  handler(_input, ctx) {
    return businessOverview(ctx.db, ctx.records, ctx.config.automation);
  },
});
