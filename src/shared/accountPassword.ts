// A site account's new password: the one sentence the sign-up and reset pages and the server give for its length.
import { MAX_PASSWORD, MIN_PASSWORD } from './contracts/limits';

export function passwordProblem(password: string): string | null {
  if (password.length < MIN_PASSWORD) return `Password must be at least ${MIN_PASSWORD} characters`;
  if (password.length > MAX_PASSWORD) return 'Password is too long';
  return null;
}
