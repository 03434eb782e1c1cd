// Client writes are parsed against the declared field types.
import { z } from 'zod';
import type { EntityDef, FieldDef } from '../../src/shared/entityDefinitions';
import { EMAIL_PATTERN } from '../../src/shared/email';
import { isCentsAmount, MAX_AMOUNT_DOLLARS } from '../../src/shared/money';

/**
 * Carries the HTTP status with the refusal: 400 for a body or value that does not fit, 403 for a
 * declared field the client may not set.
 */
export class WriteRefused extends Error {
  constructor(
    readonly status: 400 | 403,
    message: string,
  ) {
    super(message);
  }
}

function fieldSchema(spec: FieldDef): z.ZodType {
  switch (spec.type) {
    case 'string':
    case 'email': {
      // A fixed list of values settles the check alone: neither max nor the e-mail pattern is
      // applied after it.
      if (spec.values) return z.enum(spec.values as [string, ...string[]]);
      let s = spec.type === 'email' ? z.string().trim().max(320).regex(EMAIL_PATTERN, 'Invalid email address') : z.string();
      if (spec.max !== undefined) s = s.max(spec.max);
      return s;
    }
    case 'number':
    case 'integer': {
      let n = spec.type === 'integer' ? z.number().int() : z.number();
      if (spec.min !== undefined) n = n.min(spec.min);
      if (spec.max !== undefined) n = n.max(spec.max);
      return n;
    }
    case 'money':
      return z.number().refine(isCentsAmount, `Must be whole cents from 0 to ${MAX_AMOUNT_DOLLARS}`);
    case 'boolean':
      return z.boolean();
    case 'string[]':
      return z.array(z.string());
    case 'json':
      return z.unknown();
  }
}

/** Server-set fields that clients may echo back; they are ignored rather than refused. */
const SERVER_SET = new Set(['id', 'created_date']);

/**
 * Checks a client's create or update body: undeclared fields → 400, declared but not writable → 403,
 * bad values → 400. Answers the fields to store.
 */
export function parseClientWrite(
  entity: string,
  def: EntityDef,
  body: unknown,
  mode: 'create' | 'update',
): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new WriteRefused(400, 'The body must be a JSON object');
  }
  // An entity without its own list for this mode lets clients write every declared field.
  const writable = new Set(mode === 'create' ? (def.createFields ?? Object.keys(def.fields)) : (def.updateFields ?? Object.keys(def.fields)));
  const shape: Record<string, z.ZodType> = {};
  const input: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    // Must come before the unknown-field check, or a client sending back a record it had read
    // could be refused for its id.
    if (SERVER_SET.has(field)) continue;
    // Object.hasOwn keeps inherited names such as "toString" from passing as declared; the slice
    // bounds how much client text the message repeats.
    if (!Object.hasOwn(def.fields, field)) throw new WriteRefused(400, `Unknown field "${field.slice(0, 64)}" for ${entity}`);
    if (!writable.has(field)) throw new WriteRefused(403, `Field "${field}" of ${entity} cannot be set`);
    input[field] = value;
  }
  for (const field of writable) {
    const spec = def.fields[field];
    const base = fieldSchema(spec);
    // On update a required field may be left out but never set to null; an optional one takes null
    // in both modes.
    if (spec.required) shape[field] = mode === 'create' ? base : base.optional();
    else shape[field] = base.nullable().optional();
  }
  const parsed = z.object(shape).safeParse(input);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const field = String(issue.path[0] ?? '');
    throw new WriteRefused(400, `Invalid value for "${field}": ${issue.message}`);
  }
  // Drops undefined but keeps null, so an explicit unset reaches the caller.
  const fields = Object.fromEntries(Object.entries(parsed.data).filter(([, v]) => v !== undefined));
  // Forced values are spread last, so they win over whatever the client sent for the same field.
  return mode === 'create' ? { ...fields, ...def.createForced } : fields;
}
