/*
 * Checks which text a failed call puts on screen: the server's sentence, a thrown error's own
 * message or the caller's fallback. Each row builds one kind of failure and passes it through
 * `failureMessage` with the same fallback.
 */
import { describe, expect, it } from 'vitest';
import { FunctionRequestError, ApiRequestError } from '../platform/backend-client/errors';
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  // Server text starting with "Invalid input" gives way to the fallback. The lost connection has
  // status 0 and no body, so its "Failed to fetch" stays hidden, while a plain `Error` does show
  // its message.
  it.each([
    { name: 'a refused function with its sentence', error: new FunctionRequestError(403, { error: 'Admin access required' }), shown: 'Admin access required' },
    { name: 'a refused function without a body', error: new FunctionRequestError(500, null), shown: 'Fallback.' },
    { name: 'the payload check naming a schema path', error: new FunctionRequestError(400, { error: 'Invalid input: code: Too big' }), shown: 'Fallback.' },
    { name: 'no answer at all', error: new FunctionRequestError(0, null), shown: 'Fallback.' },
    { name: 'a refused record call with its message', error: new ApiRequestError(422, { message: 'Invalid email address' }, 'Unprocessable Entity'), shown: 'Invalid email address' },
    { name: 'a refused record call without one', error: new ApiRequestError(400, {}, 'Bad Request'), shown: 'Fallback.' },
    { name: 'a lost connection to a record call', error: new ApiRequestError(0, null, 'Failed to fetch'), shown: 'Fallback.' },
    { name: "the page's own error", error: new Error('Card validation failed'), shown: 'Card validation failed' },
    { name: 'something not an error', error: 'boom', shown: 'Fallback.' },
  ])('$name', ({ error, shown }) => {
    expect(failureMessage(error, 'Fallback.')).toBe(shown);
  });
});
