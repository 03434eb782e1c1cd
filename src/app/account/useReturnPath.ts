import { useSearchParams } from 'react-router';
import { safeReturnPath } from './returnPath';

/** The return path of the current account screen: `returnTo`, else `from_url`, else "/". */
export function useReturnPath(): string {
  const [query] = useSearchParams();
  return safeReturnPath(query.get('returnTo') || query.get('from_url'));
}
