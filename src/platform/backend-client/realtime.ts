import type { Http } from './http';
import { createSseParser } from './sse';
import type { TokenStore } from './tokenStore';

export interface LiveEvent {
  topic: string;
  type: 'create' | 'update' | 'delete';
  id: string;
  data: unknown;
  timestamp: string;
}

export interface Realtime {
  /** Listens to one topic ("entity:Parcel", "conversation:<id>"); returns its end function. */
  subscribe(topic: string, listener: (event: LiveEvent) => void): () => void;
  /** Extra headers the stream carries (a second identity, such as an affiliate session); an open stream reopens with them. */
  setHeaders(headers: Record<string, string> | null): void;
}

export interface RealtimeOptions {
  retryBaseMs?: number;
  retryMaxMs?: number;
}

/**
 * One event stream per client (so per tab), opened with the first listener and closed with the
 * last. It is read with fetch so the token travels in a header, and reopened with growing
 * delays when it breaks, and at once when the token changes.
 */
export function createRealtime(http: Http, tokens: TokenStore, options: RealtimeOptions = {}): Realtime {
  const retryBaseMs = options.retryBaseMs ?? 1000;
  const retryMaxMs = options.retryMaxMs ?? 30_000;
  const listeners = new Map<string, Set<(event: LiveEvent) => void>>();
  let connection: AbortController | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let extraHeaders: Record<string, string> = {};

  const dispatch = (text: string) => {
    let event: LiveEvent;
    try {
      event = JSON.parse(text) as LiveEvent;
    } catch {
      return;
    }
    listeners.get(event.topic)?.forEach((listener) => {
      try {
        listener(event);
      } catch (error) {
        console.error('A live-event listener failed:', error);
      }
    });
  };

  const read = async (controller: AbortController) => {
    try {
      const response = await fetch(http.url('realtime'), {
        headers: { ...http.headers(), ...extraHeaders, Accept: 'text/event-stream' },
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok || !response.body) throw new Error(`live events answered ${response.status}`);
      failures = 0;
      const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
      const push = createSseParser(dispatch);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        push(value);
      }
    } catch {
      // Broken or refused: handled below like an ended stream.
    }
    if (controller.signal.aborted || connection !== controller) return;
    connection = null;
    const delay = Math.min(retryMaxMs, retryBaseMs * 2 ** failures);
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      open();
    }, delay);
  };

  const open = () => {
    const controller = new AbortController();
    connection = controller;
    void read(controller);
  };

  const close = () => {
    connection?.abort();
    connection = null;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const reopen = () => {
    if (connection === null && retryTimer === null) return;
    close();
    failures = 0;
    open();
  };

  tokens.onChange(reopen);

  return {
    setHeaders(headers) {
      const next = headers ?? {};
      if (JSON.stringify(next) === JSON.stringify(extraHeaders)) return;
      extraHeaders = next;
      reopen();
    },
    subscribe(topic, listener) {
      const set = listeners.get(topic) ?? new Set();
      listeners.set(topic, set);
      set.add(listener);
      if (connection === null && retryTimer === null) open();
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(topic);
        if (listeners.size === 0) close();
      };
    },
  };
}
