// Requests per second one address sustains, driven by autocannon (20 connections, keep-alive).
import autocannon from 'autocannon';

export interface Throughput {
  label: string;
  rps: number;
  p99Ms: number;
  failed: number;
}

const SECONDS = 5;

export async function throughput(label: string, url: string): Promise<Throughput> {
  const result = await autocannon({
    url,
    connections: 20,
    duration: SECONDS,
    // Compression is the same cost for any answer and not what is compared here.
    headers: { 'accept-encoding': 'identity' },
  });
  return {
    label,
    rps: result.requests.average,
    p99Ms: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
  };
}
