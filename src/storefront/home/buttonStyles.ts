// The storefront's two call-to-action looks: filled gold, and outlined in gold.
export const GOLD_BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-full bg-gold px-8 py-3.5 text-sm font-bold text-black hover:bg-gold-light';
export const OUTLINE_BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-full border border-gold/60 px-8 py-3.5 text-sm font-semibold text-gold hover:bg-gold/10';
