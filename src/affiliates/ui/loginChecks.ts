// What the affiliate log-in forms (dashboard and portal) check before sending.
import type { FieldRule } from '../../platform/ui/fieldChecks';

export const AFFILIATE_EMAIL_RULE: FieldRule = { required: 'Enter your email.', email: 'Please enter a valid email address.' };
export const AFFILIATE_PASSWORD_RULE: FieldRule = { required: 'Enter your password.' };
