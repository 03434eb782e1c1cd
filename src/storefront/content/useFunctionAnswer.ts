import { useEffect, useState } from 'react';
import { apiClient } from '../../shell/apiClient';

export interface FunctionAnswer {
  /** The resolved response (`{ data }`), or null after a failure. */
  response: { data?: unknown } | null;
  loading: boolean;
}

/** Calls a server function with the empty payload once per mount; a failure is swallowed. */
export function useFunctionAnswer(name: string): FunctionAnswer {
  const [state, setState] = useState<FunctionAnswer>({ response: null, loading: true });

  useEffect(() => {
    let current = true;
    apiClient.functions.invoke(name, {}).then(
      (response) => current && setState({ response: (response as { data?: unknown }) ?? null, loading: false }),
      () => current && setState({ response: null, loading: false }),
    );
    return () => {
      current = false;
    };
  }, [name]);

  return state;
}
