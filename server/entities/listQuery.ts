// The record list's query string (`q`, `sort`, `limit`) as the list route declares it.
import { z } from 'zod';

const ONE_OBJECT = 'q must be one JSON object';
const WHOLE_LIMIT = 'limit must be a positive whole number';

/** A list's query as text; the fields it names are checked against the entity by the handler. */
export const listQuery = z.object({
  q: z
    .string({ error: ONE_OBJECT })
    .optional()
    .transform((raw, check): Record<string, unknown> => {
      if (raw === undefined || raw === '') return {};
      const filter = jsonObject(raw);
      if (filter) return filter;
      check.addIssue({ code: 'custom', message: ONE_OBJECT });
      return z.NEVER;
    }),
  sort: z.string({ error: 'sort must be one text' }).optional(),
  limit: z
    .string({ error: WHOLE_LIMIT })
    .optional()
    .transform((raw, check) => {
      if (raw === undefined || raw === '') return undefined;
      const limit = /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (Number.isInteger(limit) && limit >= 1) return limit;
      check.addIssue({ code: 'custom', message: WHOLE_LIMIT });
      return z.NEVER;
    }),
});
export type ListQuery = z.infer<typeof listQuery>;

function jsonObject(raw: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
