import { fieldClass } from '../../platform/ui/TextField';

/** The checkout's boxes are small and grey out while the card step holds the order. */
export const FIELD_EXTRA = 'text-sm disabled:opacity-60';
export const FIELD = fieldClass(FIELD_EXTRA);
