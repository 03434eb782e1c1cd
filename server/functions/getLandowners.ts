import { z } from 'zod';
import { defineFunction } from './types';
import { byParcelCount, listOwners, toLandowner, type Landowner } from '../content/owners';

export default defineFunction({
  name: 'getLandowners',
  input: z.object({}),
  handler(_input, ctx): { landowners: Landowner[] } {
    return { landowners: byParcelCount(listOwners(ctx.records)).map(toLandowner) };
  },
});
