/*
 * Routes the four steps of the device grant to DeviceGrants. Each call passes the signed-in
 * admin's own id, so a caller acts only on their own grant.
 */
import { defineFunction } from './types';
import { mcpDeviceAuth } from '../../src/shared/contracts/assistants';
import { DeviceGrants } from '../admin/deviceGrants';

/** The code-editor connection's device grant, for the signed-in admin only. */
export default defineFunction(mcpDeviceAuth)({
  access: 'admin',
  rateLimit: { max: 120, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
  handler({ action, device_code }, ctx) {
    const grants = new DeviceGrants(ctx.db);
    switch (action) {
      case 'status':
        return grants.status(ctx.user.id);
      case 'start':
        return grants.start(ctx.user.id, ctx.config.siteOrigin);
      case 'poll':
        // Only polling needs the device code; without one, the error is answered before the grants
        // are touched.
        return device_code ? grants.poll(ctx.user.id, device_code) : { status: 'error', error: 'device_code is required.' };
      case 'disconnect':
        // Disconnecting returns nothing to pass on, so success is answered whenever it does not
        // throw.
        grants.disconnect(ctx.user.id);
        return { ok: true };
    }
  },
});
