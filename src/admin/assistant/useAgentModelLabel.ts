// What answers behind an agent, as the agent service names it; null until known or when it cannot be read.
import { useEffect, useState } from 'react';
import { apiClient } from '../../platform/apiClient';

export function useAgentModelLabel(agentName: string): string | null {
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    apiClient.agents
      .getAgentInfo(agentName)
      .then((info) => live && setLabel(typeof info?.model_label === 'string' && info.model_label.trim() ? info.model_label.trim() : null))
      .catch(() => live && setLabel(null));
    return () => {
      live = false;
    };
  }, [agentName]);
  return label;
}
