// Failed affiliate calls leave one console line with the message and status only: a request body holds
// the session token, so it is never written out.
export function logAffiliateFailure(what: string, failure: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  console.warn(`${what} failed: ${message}${typeof status === 'number' ? ` (status ${status})` : ''}`);
}
