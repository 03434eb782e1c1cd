/*
 * Defines the two errors that failed backend calls reject with. They differ in where status and
 * data sit: directly on ApiRequestError, under response on FunctionRequestError. Status 0 means
 * that no answer came back.
 */
import type { ApiError, TransportError } from './types';

/** Refusal of a record, sign-in, upload or agent call. */
export class ApiRequestError extends Error implements ApiError {
  readonly status: number;
  readonly data: unknown;

  /**
   * An empty or non-string message is passed over: { message: "", detail: "Bad login" } gives "Bad
   * login", and a text or null body gives transportText.
   */
  constructor(status: number, data: unknown, transportText: string) {
    super(messageFrom(data) ?? transportText);
    this.name = 'ApiRequestError';
    this.status = status;
    this.data = data;
  }
}

/** Refusal of a server function, shaped like an HTTP library's transport error. */
export class FunctionRequestError extends Error implements TransportError {
  readonly response: { status: number; data: unknown };

  constructor(status: number, data: unknown) {
    super(status === 0 ? 'Network Error' : `Request failed with status code ${status}`);
    this.name = 'FunctionRequestError';
    this.response = { status, data };
  }
}

function messageFrom(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as { message?: unknown; detail?: unknown };
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  if (typeof body.detail === 'string' && body.detail !== '') return body.detail;
  return undefined;
}
