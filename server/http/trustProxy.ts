// Which proxies in front of the server may name the client (X-Forwarded-For), in the forms Fastify's
// `trustProxy` takes. Off unless set: otherwise any caller could pick its own address and slip every per-address limit.
// Fastify no longer honours a bare hop count (it cannot tell a proxy from a client that reaches the server
// directly), so a count is refused at start rather than silently trusting nothing.
import net from 'node:net';

export type TrustProxy = boolean | string[];

// The names proxy-addr knows for whole address ranges.
const RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isAddressOrRange(entry: string): boolean {
  if (RANGE_NAMES.has(entry)) return true;
  const [address, bits, ...rest] = entry.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  // A prefix length, or (IPv4) a dotted mask.
  if (/^\d{1,3}$/.test(bits)) return Number(bits) <= (family === 4 ? 32 : 128);
  return family === 4 && net.isIPv4(bits);
}

/** `TRUST_PROXY`: unset or "false" (off), "true" (every hop), or comma-separated addresses and CIDR ranges. */
export function parseTrustProxy(value: string | undefined): TrustProxy {
  const text = value?.trim() ?? '';
  if (text === '' || text.toLowerCase() === 'false') return false;
  if (text.toLowerCase() === 'true') return true;
  if (/^\d+$/.test(text)) {
    throw new Error(`TRUST_PROXY takes the proxies' addresses, not a hop count (got "${text}"); "loopback" trusts a proxy on this machine`);
  }
  const entries = text.split(',').map((s) => s.trim());
  const bad = entries.find((entry) => !isAddressOrRange(entry));
  if (bad !== undefined) {
    throw new Error(`TRUST_PROXY must be true, false or comma-separated addresses/CIDR ranges (got "${bad}")`);
  }
  return entries;
}
