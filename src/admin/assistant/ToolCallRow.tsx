/*
 * Shows one tool call in the wording that toolCallView works out from it on every render. A
 * redacted view ends as a single line with no button; a full view gets a toggle button, and its
 * params and result appear below while open, each only when not null.
 */
import { useState } from 'react';
import { toolCallView, type AgentToolCall } from './toolCallView';

const PRE = 'mt-1 whitespace-pre-wrap break-all rounded bg-black/30 p-2 font-mono text-[11px] text-gray-300';

/** One tool call under an agent turn: a redacted line, or a toggle line that opens its params and result. */
export function ToolCallRow({ call }: { call: AgentToolCall }) {
  // Must stay above the redacted return: React needs the same hooks on every render, and a call's
  // view may change form between renders.
  const [open, setOpen] = useState(false);
  const view = toolCallView(call);
  if (view.form === 'redacted') return <p className="mt-1 text-xs text-muted-foreground">{view.line}</p>;
  return (
    <div className="mt-1.5 text-xs">
      <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)} className="flex items-center gap-1.5 text-left text-gray-200 hover:text-white">
        <span aria-hidden="true">{view.icon}</span>
        <span className="font-mono">{view.name}</span>
        <span className="text-muted-foreground">{view.word}</span>
      </button>
      {open && (
        <div className="mt-1 pl-5">
          {view.params !== null && (
            <div>
              <span className="text-muted-foreground">Params:</span>
              <pre className={PRE}>{view.params}</pre>
            </div>
          )}
          {view.result !== null && (
            <div className="mt-1">
              <span className="text-muted-foreground">Result:</span>
              <pre className={PRE}>{view.result}</pre>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
