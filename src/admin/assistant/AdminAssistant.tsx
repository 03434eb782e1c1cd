/*
 * Gives admins a chat with the site agent, behind a role check made before any chat code mounts.
 * The verdict picks between a spinner, a refusal and the chat. Inside the chat,
 * useSiteConversation supplies the messages and the send and restart actions, while the component
 * itself keeps only the unsent text and the scroll position. Typed text and suggested prompts go
 * through one submit function, and the list redraws whenever the hook's messages change.
 */
import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { Lock, RotateCcw, Sparkles } from 'lucide-react';
import { ChatComposer } from '../../shared/ChatComposer';
import { SpinnerIcon, SpinnerRing } from '../../platform/ui/Spinner';
import { ChatErrorBoundary } from '../../shared/ChatErrorBoundary';
import { AgentMessageBubble } from './AgentMessageBubble';
import { ADMIN_ASSISTANT_PROMPTS } from './adminPrompts';
import { SITE_AGENT, useSiteConversation } from './useSiteConversation';
import { useAdminVerdict, useAgentModelLabel } from './queries';

/**
 * Rendered in place of Chat, not over it, so the conversation hook never runs for a refused user.
 */
function DeniedView() {
  return (
    <div className="mx-auto max-w-md px-4 pt-32 text-center">
      <Lock className="mx-auto h-10 w-10 text-gold" aria-hidden="true" />
      <h1 className="mt-4 font-serif text-2xl text-white">Admins Only</h1>
      <p className="mt-2 text-gray-300">The AI Site Assistant is available to the site owner / admins only.</p>
      <Link to="/dashboard" className="mt-6 inline-block text-gold hover:underline">
        ← Back to Dashboard
      </Link>
    </div>
  );
}

/**
 * Mount this only after the admin verdict: its hooks run on the first render and it makes no role
 * check of its own.
 */
function Chat() {
  const { messages, loading, sending, send, startNew } = useSiteConversation(true);
  const modelLabel = useAgentModelLabel(SITE_AGENT);
  const [input, setInput] = useState('');
  const endRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The ref is null while the loading spinner is shown, and some DOM implementations, such as
    // jsdom, have no scrollIntoView; in either case the scroll is skipped.
    endRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [messages]);

  // `typed` is true for the composer and false for a suggested prompt, whose text is not put into
  // the box when its send fails.
  const submit = async (text: string, typed: boolean) => {
    const trimmed = text.trim();
    // Returning before the box is cleared keeps the text when Enter is pressed during a running
    // send.
    if (trimmed === '' || sending) return;
    // Clearing before the wait frees the box at once, so text entered while the send runs belongs
    // to the next message.
    setInput('');
    // The restore below reads the box as it is after the wait. If it is still empty, the original
    // untrimmed text returns; if "next" was entered meanwhile, "next" stays and the failed text is
    // not put over it.
    const sent = await send(trimmed);
    // A failed send gives the typed text back, so nothing typed is lost.
    if (!sent && typed) setInput((now) => (now === '' ? text : now));
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <div className="flex justify-center pt-40">
        <SpinnerRing label="Loading" />
      </div>
    );
  }

  // Derived from the last message and not from `sending`, so the bubble outlasts the send until a
  // reply is added, and also shows on a resumed conversation that ends with a question. [user]
  // gives true; [user, assistant] and an empty list give false.
  const waiting = messages.length > 0 && messages[messages.length - 1].role === 'user';
  return (
    <div className="mx-auto flex h-[calc(100dvh-5rem)] max-w-3xl flex-col px-4 pb-4 pt-24">
      <header className="flex items-center gap-3">
        <span className="flex h-11 w-11 items-center justify-center rounded-full border border-gold/50 bg-gold/10">
          <Sparkles className="h-5 w-5 text-gold" aria-hidden="true" />
        </span>
        <div className="min-w-0 flex-1">
          <h1 className="font-serif text-xl text-white">AI Site Assistant</h1>
          <p className="text-xs text-muted-foreground">Manages parcels, books, auctions, blog, memberships, affiliates &amp; more</p>
        </div>
        <button type="button" onClick={startNew} className="flex items-center gap-1.5 rounded-full border border-white/15 px-3 py-1.5 text-xs text-gray-200 hover:border-gold/60 hover:text-gold">
          <RotateCcw className="h-3.5 w-3.5" aria-hidden="true" /> New
        </button>
      </header>

      <div className="mt-4 flex-1 space-y-3 overflow-y-auto rounded-2xl border border-white/10 bg-black/20 p-4" data-keep-book-history="" data-keep-own-records="">
        {messages.length === 0 ? (
          <div className="text-center">
            <Sparkles className="mx-auto h-8 w-8 text-gold" aria-hidden="true" />
            <p className="mt-2 text-sm text-gray-300">Ask me anything about your store, or try:</p>
            <div className="mt-4 space-y-2">
              {ADMIN_ASSISTANT_PROMPTS.map((prompt) => (
                <button
                  key={prompt}
                  type="button"
                  onClick={() => void submit(prompt, false)}
                  className="block w-full rounded-xl border border-white/10 bg-white/5 px-4 py-2.5 text-left text-sm text-gray-200 hover:border-gold/50 hover:text-white"
                >
                  {prompt}
                </button>
              ))}
            </div>
          </div>
        ) : (
          messages.map((message, i) => <AgentMessageBubble key={message.id ?? i} message={message} />)
        )}
        {waiting && (
          <div className="flex justify-start">
            <div className="flex items-center gap-2 rounded-2xl bg-card px-4 py-2.5 text-sm text-gray-300">
              <SpinnerIcon className="h-3.5 w-3.5" /> Thinking…
            </div>
          </div>
        )}
        <div ref={endRef} />
      </div>

      <ChatComposer
        className="mt-3"
        value={input}
        onChange={setInput}
        onSend={() => void submit(input, true)}
        placeholder="Ask your assistant… e.g. 'Make Luna Crater featured and $39.99'"
        inputLabel="Message"
        busy={sending}
      />
      {/* The model is named by the agent service: no screen claims a model that does not answer. */}
      <p className="mt-2 text-center text-[11px] text-muted-foreground">
        {modelLabel ? `Powered by ${modelLabel} · ` : ''}Manages parcels, books, auctions, affiliates, blog, social media, code &amp; more
      </p>
    </div>
  );
}

/** The admins' chat with the store's site agent. It checks the role itself and admits admins only. */
export default function AdminAssistant() {
  // The verdict has to be settled before Chat is rendered, because mounting Chat is what starts
  // the conversation work.
  const verdict = useAdminVerdict();

  // An undecided verdict gets its own view, so an admin doesn't see the refusal flash by and a
  // customer doesn't see the chat.
  if (verdict === 'unknown') {
    return (
      <div className="flex justify-center pt-40">
        <SpinnerRing label="Loading" />
      </div>
    );
  }
  // A failed user lookup is expected to end here too, so an unconfirmed role is treated as no
  // admin.
  if (verdict === 'denied') return <DeniedView />;
  return (
    <ChatErrorBoundary>
      <Chat />
    </ChatErrorBoundary>
  );
}
