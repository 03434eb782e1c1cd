/*
 * Draws the assistant's chat window from props alone: the header with status and voice controls,
 * an optional notice, the messages, the quick prompts and the composer. It keeps no state beyond a
 * ref used for scrolling, so what the user does leaves through the callbacks and shows once the
 * parent passes new props. The three flags `waiting`, `generating` and `speaking` decide which
 * controls are drawn or disabled, and the length of the conversation decides between the quick
 * prompts and the restart link. Assistant text goes through `renderAssistantReply`, while user
 * text is drawn as it stands.
 */
import { useEffect, useRef } from 'react';
import { Mic, RotateCcw, Sparkles, Square, Volume2, VolumeX, X } from 'lucide-react';
import { ChatComposer } from '../../shared/ChatComposer';
import type { AssistantMessage } from './conversation';
import type { QuickPrompt } from './assistantScript';
import type { UserType } from './userType';
import { renderAssistantReply } from './renderAssistantReply';
import { Button } from '../../platform/ui/Button';

export interface AssistantPanelProps {
  conversation: readonly AssistantMessage[];
  quickPrompts: readonly QuickPrompt[];
  userType: UserType;
  input: string;
  /**
   * A reply is outstanding. While this is true the "Thinking…" row shows, the microphone is
   * disabled, the composer is told it is busy, and both the quick prompts and the restart link are
   * hidden.
   */
  waiting: boolean;
  /**
   * Applies to the panel as a whole, not to one message: while true, the small button beside each
   * assistant message turns into a stop button, whichever text is being spoken.
   */
  speaking: boolean;
  generating: boolean;
  /**
   * Also disables the header's Talk button, even when there is an assistant message to read.
   */
  muted: boolean;
  listening: boolean;
  /** The voice notice, else the input notice. */
  notice: string;
  onInput(text: string): void;
  /**
   * Called with a text by the quick prompts and without one by the composer; in the second case
   * the parent has to take the message from `input`, which it already owns.
   */
  onSend(text?: string): void;
  /**
   * Receives the message content as stored, markdown included, not the text that
   * `renderAssistantReply` draws from it.
   */
  onSpeak(text: string): void;
  onStopSpeaking(): void;
  onToggleMute(): void;
  /**
   * One callback both starts and stops listening; `listening` decides which of the two the button
   * announces.
   */
  onToggleVoiceInput(): void;
  onRestart(): void;
  onClose(): void;
  /**
   * Handed on to `renderAssistantReply`, so in-app links inside a reply can change the route
   * without this component knowing the router.
   */
  onNavigate(path: string): void;
}

/**
 * Customers have no badge, so their type is excluded from the key. A type added to `UserType`
 * makes this record fail to compile until it gets a badge or is excluded as well.
 */
const BADGES: Record<Exclude<UserType, 'customer'>, { label: string; className: string }> = {
  admin: { label: 'ADMIN', className: 'border-amber-400/50 bg-amber-400/15 text-amber-300' },
  affiliate: { label: 'AFFILIATE', className: 'border-sky-400/50 bg-sky-400/15 text-sky-300' },
};

const iconButton = 'flex h-8 w-8 items-center justify-center rounded-full text-muted-foreground transition hover:bg-white/10 hover:text-white';

/**
 * `props` stays whole beside the destructured values because the callbacks, `notice`, `input` and
 * `quickPrompts` are read from it in the markup.
 */
export function AssistantPanel(props: AssistantPanelProps) {
  const { conversation, waiting, speaking, generating, muted, listening, userType } = props;
  const endRef = useRef<HTMLDivElement>(null);
  // The array is copied first because `reverse` works in place and would turn the parent's
  // conversation around. With greeting, question and reply in the list this finds the reply; with
  // no assistant message it is undefined and Talk is disabled.
  const lastAssistant = [...conversation].reverse().find((m) => m.role === 'assistant');

  // Brings the end marker into view after a change of the conversation and when the "Thinking…"
  // row comes or goes. The second `?.` covers environments such as jsdom whose elements have no
  // `scrollIntoView`; without it the effect would throw there.
  useEffect(() => {
    endRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [conversation, waiting]);

  // Generating wins over speaking: with both flags true the status reads "Generating voice…". The
  // voice button in the header tests them in the same order, so label and button agree.
  const status = generating ? 'Generating voice…' : speaking ? 'Speaking…' : 'Online';
  // Ruling out "customer" first also narrows the type, which is what allows the lookup in
  // `BADGES`.
  const badge = userType === 'customer' ? null : BADGES[userType];

  // The number of messages drives the layout. With none, the introduction and the quick prompts
  // show; with one, such as a greeting, the prompts stay; from two on, the restart link replaces
  // them. The two conditions, `<= 1` and `> 1`, exclude each other, so prompts and link do not
  // appear together. Messages are keyed by index, which holds while they are appended or the whole
  // list is replaced; inserting one in the middle would shift the keys of those after it.
  return (
    <section
      aria-label="Unified AI"
      className="flex h-[600px] max-h-[85vh] w-[400px] max-w-[calc(100vw-2rem)] flex-col overflow-hidden rounded-[1.25rem] border border-gold/30 bg-(--color-card) shadow-2xl shadow-black/60"
    >
      <header className="flex items-center gap-2 border-b border-border bg-gradient-to-r from-gold/15 to-transparent px-3 py-2.5">
        {speaking ? (
          <button
            type="button"
            aria-label="Stop speaking"
            onClick={props.onStopSpeaking}
            className="flex h-9 w-9 shrink-0 animate-pulse items-center justify-center rounded-full bg-gold text-page"
          >
            <Sparkles className="h-4 w-4" aria-hidden="true" />
          </button>
        ) : (
          <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold text-page">
            <Sparkles className="h-4 w-4" aria-hidden="true" />
          </span>
        )}
        <div className="min-w-0 flex-1">
          <p className="font-display text-sm font-semibold text-white">Unified AI</p>
          <p className="flex items-center gap-1.5 text-[11px] text-muted-foreground">
            <span>{status}</span>
            {badge && (
              <span className={`rounded border px-1.5 py-px text-[9px] font-bold tracking-wider ${badge.className}`}>{badge.label}</span>
            )}
          </p>
        </div>
        {generating ? (
          <button type="button" disabled className="flex items-center gap-1.5 rounded-full border border-border px-2.5 py-1 text-xs text-muted-foreground">
            <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-gold" aria-hidden="true" />
            Creating voice…
          </button>
        ) : speaking ? (
          <Button
            variant="outlineLight"
            onClick={props.onStopSpeaking}
            className="flex items-center gap-1.5 rounded-full border-gold/50 px-2.5 py-1 text-xs"
          >
            <Square className="h-3 w-3" aria-hidden="true" />
            Stop
          </Button>
        ) : (
          <Button
            variant="outlineLight"
            disabled={!lastAssistant || muted}
            onClick={() => lastAssistant && props.onSpeak(lastAssistant.content)}
            className="flex items-center gap-1.5 rounded-full border-gold/50 px-2.5 py-1 text-xs disabled:opacity-40"
          >
            <Volume2 className="h-3.5 w-3.5" aria-hidden="true" />
            Talk
          </Button>
        )}
        <button type="button" aria-label="Restart conversation" title="Restart conversation" onClick={props.onRestart} className={iconButton}>
          <RotateCcw className="h-4 w-4" aria-hidden="true" />
        </button>
        <button
          type="button"
          aria-label={muted ? 'Unmute voice' : 'Mute voice'}
          aria-pressed={muted}
          onClick={props.onToggleMute}
          className={iconButton}
        >
          {muted ? <VolumeX className="h-4 w-4" aria-hidden="true" /> : <Volume2 className="h-4 w-4" aria-hidden="true" />}
        </button>
        <button type="button" aria-label="Close assistant" onClick={props.onClose} className={iconButton}>
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      </header>

      {props.notice && (
        <p role="status" className="border-b border-amber-500/30 bg-amber-500/10 px-3 py-1.5 text-xs text-amber-300">
          {props.notice}
        </p>
      )}

      <div className="flex-1 space-y-3 overflow-y-auto px-3 py-3" aria-live="polite">
        {conversation.length === 0 && (
          <div className="flex flex-col items-center gap-2 px-4 pt-6 text-center text-sm text-muted-foreground">
            <Sparkles className="h-7 w-7 text-gold" aria-hidden="true" />
            <p>Ask me anything — I can show you Brenmoor, my story, the memoir, parcels, giving back, the affiliate program, checkout &amp; more!</p>
          </div>
        )}
        {conversation.map((message, i) =>
          message.role === 'user' ? (
            <div key={i} className="flex justify-end">
              <p className="max-w-[85%] whitespace-pre-wrap rounded-[1rem] rounded-br-sm bg-gold px-3 py-2 text-sm text-page">{message.content}</p>
            </div>
          ) : (
            <div key={i} className="flex items-start gap-2">
              <Button
                variant="outlineLight"
                aria-label={speaking ? 'Stop speaking' : 'Speak this message'}
                disabled={generating}
                onClick={() => (speaking ? props.onStopSpeaking() : props.onSpeak(message.content))}
                className="mt-1 flex h-6 w-6 shrink-0 items-center justify-center rounded-full border-gold/40 disabled:opacity-40"
              >
                {speaking ? <Square className="h-2.5 w-2.5" aria-hidden="true" /> : <Volume2 className="h-3 w-3" aria-hidden="true" />}
              </Button>
              <div className="max-w-[85%] rounded-[1rem] rounded-tl-sm border border-border bg-white/5 px-3 py-2 text-sm leading-relaxed text-card-foreground">
                {renderAssistantReply(message.content, props.onNavigate)}
              </div>
            </div>
          ),
        )}
        {waiting && (
          <div className="flex items-center gap-2 text-sm text-muted-foreground">
            <Sparkles className="h-4 w-4 animate-pulse text-gold" aria-hidden="true" />
            <span className="rounded-[1rem] border border-border bg-white/5 px-3 py-2">Thinking…</span>
          </div>
        )}
        {conversation.length > 1 && !waiting && (
          <div className="text-center">
            <button type="button" onClick={props.onRestart} className="text-xs text-muted-foreground underline underline-offset-2 hover:text-gold">
              Start a new conversation
            </button>
          </div>
        )}
        <div ref={endRef} />
      </div>

      {conversation.length <= 1 && !waiting && (
        <div className="flex flex-wrap gap-1.5 border-t border-border px-3 py-2">
          {props.quickPrompts.map((prompt) => (
            <button
              key={prompt.label}
              type="button"
              onClick={() => props.onSend(prompt.msg)}
              className="rounded-full border border-gold/30 bg-gold/5 px-2.5 py-1 text-xs text-card-foreground transition hover:border-gold/60 hover:bg-gold/15"
            >
              <span aria-hidden="true">{prompt.icon}</span> {prompt.label}
            </button>
          ))}
        </div>
      )}

      <ChatComposer
        className="border-t border-border px-3 py-2.5"
        value={props.input}
        onChange={props.onInput}
        onSend={() => props.onSend()}
        placeholder={listening ? 'Listening…' : 'Ask me anything…'}
        inputLabel="Message"
        busy={waiting}
        readyClass="bg-gold text-page transition hover:bg-gold-light"
        idleClass="bg-gold text-page opacity-40"
        sendSizeClass="h-9 w-9"
        fieldClassName="max-h-24 min-h-9 flex-1 resize-none rounded-[0.75rem] border border-border bg-page px-3 py-2 text-sm text-white placeholder:text-muted-foreground focus:border-gold/60 focus:outline-none"
      >
        <button
          type="button"
          aria-label={listening ? 'Stop listening' : 'Talk to Jory'}
          title={listening ? 'Stop listening' : 'Talk to Jory'}
          disabled={waiting}
          onClick={props.onToggleVoiceInput}
          className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full border transition disabled:opacity-40 ${
            listening ? 'animate-pulse border-red-500 bg-red-500/20 text-red-400' : 'border-border text-muted-foreground hover:text-gold'
          }`}
        >
          <Mic className="h-4 w-4" aria-hidden="true" />
        </button>
      </ChatComposer>
      <p className="pb-2 text-center text-[10px] text-muted-foreground">
        Brenmoor AI · speaking in Jory&apos;s brand voice · Customers · Affiliates · Admins
      </p>
    </section>
  );
}
