/*
 * Renders the open design chat from props alone: the parent owns the messages, the draft and the
 * busy flag, and this component only reports typing, sending and closing. The message area shows a
 * welcome with ready-made questions until there is a message or a request under way, then one
 * bubble per message with typing dots below while busy. Each change of the message list scrolls
 * that area to its end.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Palette, X } from 'lucide-react';
import { ChatComposer, TypingDots } from '../../shared/ChatComposer';
import type { ShownMessage } from './useDesignConversation';

/**
 * Fetched with the first assistant message that is rendered; the welcome and the user's own
 * bubbles do not need it.
 */
const ChatMarkdown = lazy(() => import('../../shared/ChatMarkdown'));

/**
 * Each label is the button text, the React key and the exact message sent on click, so labels must
 * stay unique and read as something the user would say.
 */
export const DESIGN_ASSISTANT_CHIPS = [
  { icon: '🚪', label: 'Help me pick a door hanger template' },
  { icon: '📜', label: 'Edit my story for door hangers' },
  { icon: '📐', label: 'What printing specs do I need?' },
  { icon: '✍️', label: 'Help me write a better bio' },
] as const;

export interface DesignAssistantPanelProps {
  /**
   * An empty list together with busy false selects the welcome.
   */
  messages: ShownMessage[];
  busy: boolean;
  input: string;
  onInput(text: string): void;
  /**
   * Receives either the current draft from the composer or a chip's label. It returns nothing, so
   * the panel cannot tell whether the text was accepted and leaves clearing the draft to the
   * parent.
   */
  onSend(text: string): void;
  onClose(): void;
}

function Avatar({ pulse = false }: { pulse?: boolean }) {
  return (
    <span className={`flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-gold/20 ${pulse ? 'animate-pulse' : ''}`}>
      <Palette className="h-3.5 w-3.5 text-gold" aria-hidden="true" />
    </span>
  );
}

/**
 * Picks the layout by role: user text in a bubble on the right, assistant text as Markdown beside
 * the avatar, and other roles as plain text.
 */
function Message({ message }: { message: ShownMessage }) {
  if (message.role === 'user') {
    return (
      <div className="flex justify-end">
        <div className="max-w-[85%] whitespace-pre-wrap break-words rounded-2xl rounded-br-sm px-3.5 py-2 text-sm" style={{ background: 'hsl(50 96% 52%)', color: 'hsl(250 11% 8%)' }}>
          {message.content}
        </div>
      </div>
    );
  }
  // Catches each role that is neither user nor assistant, so such a message is still shown, but
  // without a bubble, an avatar or Markdown.
  if (message.role !== 'assistant') {
    return <div className="max-w-[85%] whitespace-pre-wrap break-words text-sm text-gray-300">{message.content}</div>;
  }
  // The fallback prints the raw content with its line breaks kept, so an answer can be read while
  // the Markdown renderer is still loading.
  return (
    <div className="flex items-start gap-2">
      <Avatar />
      <div className="max-w-[85%] rounded-2xl rounded-tl-sm px-3.5 py-2 text-sm text-gray-100" style={{ background: 'hsl(250 10% 18%)' }}>
        <Suspense fallback={<p className="whitespace-pre-wrap">{message.content}</p>}>
          <ChatMarkdown content={message.content} />
        </Suspense>
      </div>
    </div>
  );
}

/** The open design chat: header, messages (or the welcome with chips), input row. */
export default function DesignAssistantPanel({ messages, busy, input, onInput, onSend, onClose }: DesignAssistantPanelProps) {
  const areaRef = useRef<HTMLDivElement>(null);

  // Follows the conversation downwards. It depends on messages only, so typing in the input does
  // not move the scroll position.
  useEffect(() => {
    if (messages.length === 0) return;
    // The short wait lets the new bubble be laid out before its height is read. The ref is checked
    // again because the area may be gone by then. The browser clamps the value: 900 px of content
    // in a 400 px area ends at scrollTop 500.
    const timer = setTimeout(() => {
      if (areaRef.current) areaRef.current.scrollTop = areaRef.current.scrollHeight;
    }, 50);
    // A list that changes again within 50 ms cancels the earlier timer, so a quick burst of
    // changes scrolls once.
    return () => clearTimeout(timer);
  }, [messages]);

  // The welcome needs both no messages and no request under way; with an empty list and busy true
  // only the typing dots appear. The area between header and composer takes the remaining height
  // and scrolls by itself, so both stay in view.
  return (
    <div
      className="flex h-[min(70vh,600px)] w-[min(calc(100vw-3rem),24rem)] flex-col overflow-hidden rounded-2xl border border-gold/30 bg-card shadow-2xl shadow-black/60"
      data-keep-book-history=""
      data-keep-own-records=""
    >
      <div className="flex items-center gap-3 border-b border-white/10 px-4 py-3">
        <span className="relative flex h-9 w-9 items-center justify-center rounded-full bg-gold/20">
          <Palette className="h-4 w-4 text-gold" aria-hidden="true" />
          <span className="absolute bottom-0 right-0 h-2.5 w-2.5 rounded-full border-2 border-card bg-green-400" aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-semibold text-white">Design Assistant</p>
          <p className="flex items-center gap-1.5 text-xs text-muted-foreground">
            <span className="h-1.5 w-1.5 rounded-full bg-green-400" aria-hidden="true" /> Door hangers, stories &amp; pages
          </p>
        </div>
        <button type="button" aria-label="Close Design Assistant" onClick={onClose} className="rounded-full p-1.5 text-gray-400 hover:text-white">
          <X className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
      <div ref={areaRef} className="flex-1 space-y-3 overflow-y-auto p-4">
        {messages.length === 0 && !busy ? (
          <div className="text-center">
            <Palette className="mx-auto h-8 w-8 text-gold/40" aria-hidden="true" />
            <p className="mt-2 font-semibold text-white">Hi! I&apos;m your Design Assistant.</p>
            <p className="mt-1 text-sm text-gray-300">I can help you pick templates, edit your story, understand printing specs, and customize your affiliate page. Ask me anything!</p>
            <div className="mt-4 space-y-2">
              {DESIGN_ASSISTANT_CHIPS.map((chip) => (
                <button
                  key={chip.label}
                  type="button"
                  onClick={() => onSend(chip.label)}
                  className="block w-full rounded-xl border border-white/10 bg-white/5 px-3 py-2 text-left text-sm text-gray-200 hover:border-gold/50 hover:text-white"
                >
                  <span aria-hidden="true">{chip.icon}</span> {chip.label}
                </button>
              ))}
            </div>
          </div>
        ) : (
          messages.map((message, i) => <Message key={i} message={message} />)
        )}
        {busy && (
          <div className="flex items-center gap-2" aria-label="The assistant is typing">
            <Avatar pulse />
            <TypingDots />
          </div>
        )}
      </div>
      <ChatComposer
        className="border-t border-white/10 p-3"
        value={input}
        onChange={onInput}
        onSend={() => onSend(input)}
        placeholder="Ask about templates, stories, printing..."
        inputLabel="Your question"
        busy={busy}
        readyClass="text-page"
        readyStyle={{ background: 'hsl(50 96% 52%)' }}
      />
    </div>
  );
}
