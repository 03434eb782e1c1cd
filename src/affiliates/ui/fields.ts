/*
 * Class strings for the affiliate forms, built once on import from the kit's helpers, so a change
 * of the kit's look arrives here too.
 */
import { buttonClass } from '../../platform/ui/Button';
import { FIELD_LABEL_CLASS, fieldClass } from '../../platform/ui/TextField';

export const INPUT_CLASS = fieldClass();
export const LABEL_CLASS = FIELD_LABEL_CLASS;
export const GOLD_BUTTON_CLASS = buttonClass('gold', 'flex w-full items-center justify-center gap-2 rounded-md px-4 py-2.5 disabled:cursor-not-allowed disabled:opacity-50');
export const TEXT_BUTTON_CLASS = 'text-sm font-medium text-gold hover:text-gold-light';
