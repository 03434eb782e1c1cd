/*
 * Builds backend addresses and headers, sends requests with fetch and decodes the answers. send
 * reports a refusal as an ordinary answer, and call builds on it to turn refusals and lost
 * connections into ApiRequestError. The token is read from the shared store for each request, so a
 * change takes effect without building a new layer.
 */
import { ApiRequestError } from './errors';
import type { TokenStore } from './tokenStore';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Query = Record<string, string | number | undefined>;

export interface SendOptions {
  /** A FormData goes as multipart; anything else as JSON. */
  body?: unknown;
  query?: Query;
  keepalive?: boolean;
  signal?: AbortSignal;
  accept?: string;
}

export interface Answer {
  ok: boolean;
  status: number;
  statusText: string;
  data: unknown;
}

export interface Http {
  url(path: string, query?: Query): string;
  headers(): Record<string, string>;
  /** Resolves with every answer, refusals included; rejects only when nothing came back. */
  send(method: Method, path: string, options?: SendOptions): Promise<Answer>;
  /** Resolves with the body of a 2xx answer; rejects with ApiRequestError otherwise. */
  call<T>(method: Method, path: string, options?: SendOptions): Promise<T>;
}

export interface HttpOptions {
  serverUrl: string;
  appId: string;
  functionsVersion?: string | null;
  tokens: TokenStore;
}

export function createHttp({ serverUrl, appId, functionsVersion, tokens }: HttpOptions): Http {
  const base = `${serverUrl.replace(/\/+$/, '')}/api/apps/${encodeURIComponent(appId)}/`;

  const url = (path: string, query?: Query) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query ?? {})) {
      // Only undefined is left out; 0 and an empty string are still sent.
      if (value !== undefined) params.set(key, String(value));
    }
    const search = params.toString();
    return base + path + (search ? `?${search}` : '');
  };

  const headers = () => {
    const result: Record<string, string> = {};
    const token = tokens.current();
    if (token) result.Authorization = `Bearer ${token}`;
    if (functionsVersion) result['X-Functions-Version'] = functionsVersion;
    return result;
  };

  const send = async (method: Method, path: string, options: SendOptions = {}): Promise<Answer> => {
    const requestHeaders: Record<string, string> = { Accept: options.accept ?? 'application/json', ...headers() };
    let body: BodyInit | undefined;
    // A form gets no Content-Type here, because fetch has to write it with the boundary it chose.
    if (options.body instanceof FormData) body = options.body;
    else if (options.body !== undefined) {
      requestHeaders['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(url(path, options.query), {
      method,
      headers: requestHeaders,
      body,
      keepalive: options.keepalive,
      signal: options.signal,
    });
    // The body is read before send resolves, so a connection lost halfway through rejects just
    // like a failed fetch.
    return { ok: response.ok, status: response.status, statusText: response.statusText, data: await readBody(response) };
  };

  const call = async <T>(method: Method, path: string, options?: SendOptions): Promise<T> => {
    let answer: Answer;
    try {
      answer = await send(method, path, options);
    } catch (error) {
      // Status 0 sets "nothing came back" apart from a server refusal, which has a real status.
      throw new ApiRequestError(0, null, error instanceof Error ? error.message : 'Network Error');
    }
    // The status text can be empty, as it is over HTTP/2; the message then reads, for example,
    // "HTTP 502".
    if (!answer.ok) throw new ApiRequestError(answer.status, answer.data, answer.statusText || `HTTP ${answer.status}`);
    return answer.data as T;
  };

  return { url, headers, send, call };
}

/** The parsed JSON body; a non-JSON body as text, an empty one as null. */
export async function readBody(response: Response): Promise<unknown> {
  // Read as text first because a body can be consumed once: after a failed response.json() the
  // plain text would be gone.
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
