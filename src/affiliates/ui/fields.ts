export const INPUT_CLASS =
  'w-full rounded-md border border-border bg-muted px-3 py-2.5 text-card-foreground placeholder:text-muted-foreground/60 focus:border-gold focus:outline-none focus:ring-2 focus:ring-gold/30';
export const LABEL_CLASS = 'mb-1.5 block text-sm font-medium text-card-foreground';
export const GOLD_BUTTON_CLASS =
  'flex w-full items-center justify-center gap-2 rounded-md bg-gold px-4 py-2.5 font-semibold text-black transition-colors hover:bg-gold-light disabled:cursor-not-allowed disabled:opacity-50';
export const TEXT_BUTTON_CLASS = 'text-sm font-medium text-gold hover:text-gold-light';
