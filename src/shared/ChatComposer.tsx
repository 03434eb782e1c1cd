import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { Loader2, Send } from 'lucide-react';

const FIELD =
  'flex-1 resize-none rounded-xl border border-white/15 bg-black/30 px-3 py-2.5 text-sm text-white placeholder:text-gray-500 focus:border-gold/60 focus:outline-none';

export interface ChatComposerProps {
  value: string;
  onChange(text: string): void;
  /** Enter without Shift, or the send button. */
  onSend(): void;
  placeholder: string;
  inputLabel: string;
  busy: boolean;
  /** Colours of the send button while it can send, and while it cannot. */
  readyClass?: string;
  readyStyle?: CSSProperties;
  idleClass?: string;
  /** The send button's size. */
  sendSizeClass?: string;
  /** The text area's look, in place of the dark rounded field. */
  fieldClassName?: string;
  fieldRef?: Ref<HTMLTextAreaElement>;
  /** Controls between the text area and the send button (a voice button). */
  children?: ReactNode;
  className?: string;
}

/** A chat's input row: a one-row text area (Shift and Enter for a new line) and a round send button. */
export function ChatComposer({
  value,
  onChange,
  onSend,
  placeholder,
  inputLabel,
  busy,
  readyClass = 'bg-gold text-page',
  readyStyle,
  idleClass = 'bg-gray-700 text-gray-400',
  sendSizeClass = 'h-10 w-10',
  fieldClassName = FIELD,
  fieldRef,
  children,
  className = '',
}: ChatComposerProps) {
  const canSend = value.trim() !== '' && !busy;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey) {
      event.preventDefault();
      onSend();
    }
  };
  return (
    <div className={`flex items-end gap-2 ${className}`}>
      <textarea
        ref={fieldRef}
        rows={1}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        placeholder={placeholder}
        aria-label={inputLabel}
        className={fieldClassName}
      />
      {children}
      <button
        type="button"
        aria-label="Send message"
        disabled={!canSend}
        onClick={onSend}
        className={`flex ${sendSizeClass} shrink-0 items-center justify-center rounded-full ${canSend ? readyClass : idleClass}`}
        style={canSend ? readyStyle : undefined}
      >
        {busy ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <Send className="h-4 w-4" aria-hidden="true" />}
      </button>
    </div>
  );
}

/** Three dots bouncing 150 ms apart. */
export function TypingDots() {
  return (
    <span className="flex gap-1" aria-hidden="true">
      {[0, 150, 300].map((delay) => (
        <span key={delay} className="h-2 w-2 animate-bounce rounded-full bg-gold/70" style={{ animationDelay: `${delay}ms` }} />
      ))}
    </span>
  );
}
