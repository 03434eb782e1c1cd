// The gold of all artwork, from pale to dark.
export const GOLD_LIGHT = '#fce181';
export const GOLD = '#e6c278';
export const GOLD_DEEP = '#c5a059';
export const GOLD_DARK = '#a8843e';
