// The checks a form runs before it sends: blank, too long for the payload, not an address by the server's rule.
import { EMAIL_PATTERN } from '../../shared/email';

/** Each invalid field's message, by field. */
export type FieldErrors<K extends string = string> = Partial<Record<K, string>>;

export interface FieldRule {
  /** Shown when the field is blank; without it a blank field passes. */
  required?: string;
  /** The payload's limit for the field, from its contract. */
  maxLength?: number;
  /** Shown when the trimmed value fails the e-mail rule the server applies. */
  email?: string;
}

/** A required e-mail address in the layer's own words. */
export const EMAIL_RULE: FieldRule = { required: 'Enter your email.', email: 'Please enter a valid email address.' };

export const tooLongText = (max: number) => `Use at most ${max} characters.`;

/** The first failing check of each field that has rules: blank, then length, then e-mail form. */
export function checkFields<K extends string>(values: Readonly<Record<K, string>>, rules: Readonly<Partial<Record<K, FieldRule>>>): FieldErrors<K> {
  const errors: FieldErrors<K> = {};
  for (const key of Object.keys(rules) as K[]) {
    const rule = rules[key];
    const value = values[key] ?? '';
    const trimmed = value.trim();
    if (!rule) continue;
    if (trimmed === '') {
      if (rule.required) errors[key] = rule.required;
    } else if (rule.maxLength !== undefined && value.length > rule.maxLength) {
      errors[key] = tooLongText(rule.maxLength);
    } else if (rule.email && !EMAIL_PATTERN.test(trimmed)) {
      errors[key] = rule.email;
    }
  }
  return errors;
}

/** The message of the first invalid field in `order`, or null when every field passes. */
export function firstError<K extends string>(errors: FieldErrors<K>, order: readonly K[]): string | null {
  for (const key of order) {
    const message = errors[key];
    if (message) return message;
  }
  return null;
}

/**
 * The message line of a form whose blank fields share one sentence: that sentence while a required
 * field is blank, else the first field's own message.
 */
export function messageLine<K extends string>(
  errors: FieldErrors<K>,
  rules: Readonly<Partial<Record<K, FieldRule>>>,
  order: readonly K[],
  blankLine: string,
): string | null {
  const blank = order.some((key) => errors[key] !== undefined && errors[key] === rules[key]?.required);
  return blank ? blankLine : firstError(errors, order);
}

/** The id of the message shown beside the field `fieldId`. */
export const errorIdFor = (fieldId: string) => `${fieldId}-error`;

/** What ties a field to its message for assistive technology; nothing while the field is valid. */
export function invalidProps(fieldId: string, error: string | undefined): { 'aria-invalid'?: true; 'aria-describedby'?: string } {
  return error ? { 'aria-invalid': true, 'aria-describedby': errorIdFor(fieldId) } : {};
}
