// A refused call carries the server's own sentence in its body; the error's message is then only the
// transport's status line ("Request failed with status code 400"), which no one should read.

/** The text a failed call shows: the server's sentence, the page's own thrown message, else the screen's fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  if (typeof error !== 'object' || error === null) return fallback;
  const refused = error as { response?: { status?: unknown; data?: unknown }; status?: unknown; data?: unknown };
  if (refused.response !== undefined) return sentenceOf(refused.response.data) ?? fallback;
  if (typeof refused.status === 'number') return sentenceOf(refused.data) ?? fallback;
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The body's `error`, `message` or `detail`; not the payload check's refusal, which names schema paths. */
function sentenceOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const body = data as { error?: unknown; message?: unknown; detail?: unknown };
  const text = [body.error, body.message, body.detail].find((value): value is string => typeof value === 'string' && value.trim() !== '');
  if (!text || text.startsWith('Invalid input')) return null;
  return text;
}
