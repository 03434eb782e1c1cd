// A stand-in 2D context for tests: records every call and property write in order.

export interface Recorded {
  op: string;
  args: unknown[];
}

export function recordingContext(): { ctx: CanvasRenderingContext2D; log: Recorded[] } {
  const log: Recorded[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = () => ({ addColorStop: (...args: unknown[]) => log.push({ op: 'addColorStop', args }) });
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === 'createLinearGradient' || prop === 'createRadialGradient') {
        return (...args: unknown[]) => {
          log.push({ op: String(prop), args });
          return gradient();
        };
      }
      if (prop === 'measureText') return (text: string) => ({ width: text.length * 10 });
      return (...args: unknown[]) => log.push({ op: String(prop), args });
    },
    set(target, prop, value) {
      target[prop] = value;
      log.push({ op: `set ${String(prop)}`, args: [value] });
      return true;
    },
  });
  // eslint-disable-next-line no-restricted-syntax -- a recording stand-in answers every member the drawing code calls, not the whole canvas type
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

/** Calls that put pixels on the canvas. */
export const PAINT_OPS = ['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'strokeText', 'drawImage'];
