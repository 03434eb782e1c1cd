import { isRetiredPath } from './retiredPaths';

if (isRetiredPath(window.location.pathname)) {
  window.location.replace('/');
  // Holds back everything bundled after this script while the browser leaves.
  await new Promise<never>(() => {});
}
