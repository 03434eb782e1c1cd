// How a tool call reads in the admin chat: redacted to one line, or a toggle line with its details.

export interface AgentToolCall {
  name?: string;
  status?: string;
  arguments_string?: string;
  results?: unknown;
  display_projection?: {
    hide_details?: boolean;
    details_redacted?: boolean;
    label?: string;
    active_label?: string;
    error_label?: string;
  } | null;
}

export type ToolCallView =
  | { form: 'redacted'; line: string }
  | { form: 'full'; icon: string; name: string; word: string; params: string | null; result: string | null };

const FAILED = new Set(['failed', 'error']);
const WORKING = new Set(['pending', 'running', 'in_progress']);

function resultsText(results: unknown): string {
  if (results === undefined || results === null) return '';
  if (typeof results === 'string') return results;
  return JSON.stringify(results) ?? '';
}

/** Text results are shown parsed when they are JSON; a text stays as it is, anything else as compact JSON. */
function shownResult(results: unknown): string | null {
  if (results === undefined || results === null) return null;
  let value = results;
  if (typeof results === 'string') {
    try {
      value = JSON.parse(results);
    } catch {
      value = results;
    }
  }
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? null);
}

export function toolCallView(call: AgentToolCall): ToolCallView {
  const status = call.status ?? '';
  const failed = FAILED.has(status) || /error|failed/i.test(resultsText(call.results));
  const working = WORKING.has(status);
  const projection = call.display_projection;
  if (projection?.hide_details && projection.details_redacted) {
    const label = failed ? projection.error_label || 'Failed' : working ? projection.active_label || 'Working…' : projection.label || 'Done';
    return { form: 'redacted', line: `↳ ${label}` };
  }
  return {
    form: 'full',
    // The icon tests failure first, the word tests work first.
    icon: failed ? '⚠\uFE0F' : working ? '⏳' : '✓',
    name: call.name || 'tool',
    word: working ? 'working…' : failed ? 'failed' : 'done',
    params: call.arguments_string ? call.arguments_string : null,
    result: shownResult(call.results),
  };
}
