import { useEffect, useState } from 'react';

/**
 * Runs `load` once when the component mounts. Until it settles `loading` is true; a failure keeps
 * `initial`. An answer arriving after unmount is dropped.
 */
export function useInitialLoad<T>(load: () => Promise<T>, initial: T): { value: T; loading: boolean } {
  const [state, setState] = useState({ value: initial, loading: true });

  useEffect(() => {
    let live = true;
    load().then(
      (value) => live && setState({ value, loading: false }),
      () => live && setState((s) => ({ ...s, loading: false })),
    );
    return () => {
      live = false;
    };
    // Once per mount, by definition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
