/** Unsigned 32-bit hash: h = h * 31 + code unit, every step modulo 2^32. The empty text gives 0. */
export function stringHash31(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  }
  return h;
}
