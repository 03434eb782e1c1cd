// What the affiliate log-in forms (dashboard and portal) check before sending.
import type { FieldRule } from '../../platform/ui/fieldChecks';

export const AFFILIATE_PASSWORD_RULE: FieldRule = { required: 'Enter your password.' };
