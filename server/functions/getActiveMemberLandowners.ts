import { z } from 'zod';
import { defineFunction } from './types';
import { byParcelCount, listOwners, toLandowner, type Landowner } from '../content/owners';
import { activeMemberEmails } from '../content/memberships';

export default defineFunction({
  name: 'getActiveMemberLandowners',
  input: z.object({}),
  handler(_input, ctx): { landowners: Landowner[] } {
    const members = activeMemberEmails(ctx.records);
    const owners = listOwners(ctx.records).filter((o) => o.email && members.has(o.email));
    return { landowners: byParcelCount(owners).map(toLandowner) };
  },
});
