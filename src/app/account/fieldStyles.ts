// The account screens' text fields: the kit's light box, with room for the icons at both ends.
import { fieldLook } from '../../platform/ui/TextField';

export const FIELD_CLASS = fieldLook('rounded-md py-2.5 pl-10 pr-10', 'light');
export const LABEL_CLASS = 'mb-1.5 block text-sm font-medium text-card-foreground';
export const FIELD_ICON_CLASS = 'pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-muted-foreground';
