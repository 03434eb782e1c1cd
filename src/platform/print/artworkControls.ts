/** The round gold-outlined controls around a piece of canvas artwork. */
export const ARTWORK_CONTROL_CLASS =
  'inline-flex h-8 w-8 items-center justify-center rounded-full border border-[#e6c278]/40 text-[#e6c278] ' +
  'transition hover:bg-[#e6c278]/10 disabled:opacity-40';
