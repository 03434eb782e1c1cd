/*
 * Calls server functions by name through http.send rather than http.call, so that both a lost
 * connection and a refusal become FunctionRequestError; a 2xx body is returned wrapped in data.
 */
import { FunctionRequestError } from './errors';
import type { Http } from './http';
import type { FunctionsApi } from './types';

export function createFunctions(http: Http): FunctionsApi {
  return {
    async invoke<T>(name: string, payload: Record<string, unknown> = {}) {
      let answer;
      try {
        answer = await http.send('POST', `functions/${encodeURIComponent(name)}`, { body: payload });
      } catch {
        throw new FunctionRequestError(0, null);
      }
      if (!answer.ok) throw new FunctionRequestError(answer.status, answer.data);
      return { data: answer.data as T };
    },
  };
}
