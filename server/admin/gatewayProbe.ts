// Whether the card form's script can be fetched: the stand-in served by this process, or the configured address.
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import { GATEWAY_SCRIPT_PATHS } from '../outside/gateway';
import type { ScriptProbe } from './automation/readiness';

const PROBE_TIMEOUT_MS = 5_000;

export function gatewayScriptProbe(app: FastifyInstance, config: ServerConfig): ScriptProbe {
  return async () => {
    if (config.outsideStandIns) {
      const res = await app.inject({ method: 'GET', url: GATEWAY_SCRIPT_PATHS[config.gateway.sandbox ? 1 : 0] });
      return res.statusCode === 200 && res.body.length > 0;
    }
    if (!config.gateway.scriptUrl) return false;
    const res = await fetch(config.gateway.scriptUrl, { method: 'GET', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    return res.ok;
  };
}
