// One look for the account screens' text fields, with room for the icons at both ends.
export const FIELD_CLASS =
  'w-full rounded-md border border-border bg-muted py-2.5 pl-10 pr-10 text-card-foreground placeholder:text-muted-foreground/60 focus:border-gold focus:outline-none focus:ring-2 focus:ring-gold/30';
export const LABEL_CLASS = 'mb-1.5 block text-sm font-medium text-card-foreground';
export const FIELD_ICON_CLASS = 'pointer-events-none absolute left-3 top-1/2 h-4 w-4 -translate-y-1/2 text-muted-foreground';
