/*
 * Keeps a conversation in component state and sends each question to the server along with the
 * recent turns before it. A chip or the composer starts the send, which adds the user turn at
 * once, waits for the call, then adds one assistant turn holding either the reply or the failure.
 * The mutation's pending state blocks a second question and drives the typing dots. Nothing here
 * stores the turns, so they are lost when the component unmounts.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Sparkles } from 'lucide-react';
import { ChatComposer, TypingDots } from '../../shared/ChatComposer';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { callFunction } from '../../platform/callFunction';
import { affiliateKey } from '../affiliateQueries';
import { AFFILIATE_ASSISTANT_PROMPTS, errorTurn, historyWindow, replyTurn, type ChatTurn } from './affiliateChat';

/**
 * Loaded on first use, so the markdown renderer stays out of this module's own bundle. Its
 * Suspense fallback shows the raw text of the turn until it arrives.
 */
const ChatMarkdown = lazy(() => import('../../shared/ChatMarkdown'));

export interface AffiliateAssistantChatProps {
  /**
   * Goes into the request and the mutation key. While it is empty a send returns early and the
   * typed text stays in the box.
   */
  affiliateId: string;
  sessionToken: string;
}

/**
 * The icon beside assistant turns. It is hidden from screen readers; the waiting row carries the
 * spoken label, and pulse is set only there.
 */
function SparkleDot({ pulse = false }: { pulse?: boolean }) {
  return (
    <span className={`flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-gold/15 ${pulse ? 'animate-pulse' : ''}`}>
      <Sparkles className="h-3.5 w-3.5 text-gold" aria-hidden="true" />
    </span>
  );
}

/** The affiliate's chat card: questions go to affiliateAssistant with the last 20 turns before them. */
export function AffiliateAssistantChat({ affiliateId, sessionToken }: AffiliateAssistantChatProps) {
  const [turns, setTurns] = useState<ChatTurn[]>([]);
  const [input, setInput] = useState('');
  const client = useQueryClient();
  // Shared by the mutation and the guard in the send function, so the guard counts this
  // affiliate's pending questions. If the two keys drifted apart, a quick second click would no
  // longer be stopped.
  const mutationKey = affiliateKey({ affiliate_id: affiliateId, session_token: sessionToken }, 'assistant');
  const ask = useMutation({
    mutationKey,
    // Message and history arrive as arguments, not from the surrounding render, so the request
    // carries exactly what the send function captured before it changed the state.
    mutationFn: ({ message, history }: { message: string; history: ChatTurn[] }) =>
      callFunction('affiliateAssistant', { affiliate_id: affiliateId, session_token: sessionToken, message, history }),
  });
  const busy = ask.isPending;
  const turnsRef = useRef<ChatTurn[]>([]);
  const paneRef = useRef<HTMLDivElement>(null);
  const [scrollRequest, setScrollRequest] = useState(0);
  // Refreshed on each render, so a send reads the turns of the latest draw even when it was
  // started by a handler from an earlier one.
  turnsRef.current = turns;

  // Scrolls the pane to its end 50 ms after a turn is added, which leaves time for the new content
  // to be laid out. A further change within that time cancels the pending timer and starts
  // another, and unmounting cancels it too.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (paneRef.current) paneRef.current.scrollTop = paneRef.current.scrollHeight;
    }, 50);
    return () => clearTimeout(timer);
  }, [turns, scrollRequest]);

  // Chips pass their label as text; the composer passes nothing, so the typed input is used. Blank
  // questions are dropped after trimming, so "   " sends nothing, while "  q1  " goes out as "q1".
  const sendAffiliateAssistantMessage = async (text?: string) => {
    const question = (text ?? input).trim();
    // The cache knows at once that a question is out, before the next draw shows it.
    if (question === '' || client.isMutating({ mutationKey }) > 0 || !affiliateId) return;
    // Taken before the question is added, because the question travels separately as the message.
    // Reading it later could send the same question twice, once as message and once as history.
    const history = historyWindow(turnsRef.current);
    // The updater form appends to the newest list, here and after the await, where the turns
    // captured by this call would be out of date and would lose the question just added.
    setTurns((now) => [...now, { role: 'user', content: question }]);
    // Also clears a half-typed question when a chip was clicked.
    setInput('');
    setScrollRequest((n) => n + 1);
    // Both branches below set this, so a sent question is followed by one assistant turn whether
    // the call succeeds or fails. Failures become ordinary turns and therefore go into later
    // histories as well.
    let answerTurn: ChatTurn;
    try {
      answerTurn = replyTurn(await ask.mutateAsync({ message: question, history }));
    } catch (failure) {
      answerTurn = errorTurn(failure);
    }
    setTurns((now) => [...now, answerTurn]);
    setScrollRequest((n) => n + 1);
  };

  // The greeting and chips need both an empty list and no pending call. Array indexes can serve as
  // keys because turns are only appended, not moved or removed. User text is drawn as plain text
  // with its line breaks kept; assistant text goes through the markdown renderer.
  return (
    <div>
      <div className="overflow-hidden rounded-2xl border border-white/10 bg-card" data-keep-book-history="" data-keep-own-records="">
        <div className="flex items-center gap-3 border-b border-white/10 px-4 py-3">
          <span className="relative">
            <Sparkles className="h-5 w-5 text-gold" aria-hidden="true" />
            <span className="absolute -right-0.5 -top-0.5 h-2 w-2 rounded-full bg-green-400" aria-hidden="true" />
          </span>
          <div>
            <p className="font-semibold text-white">Affiliate AI Assistant</p>
            <p className="text-xs text-muted-foreground">Here to help with your page, story, door hangers &amp; more</p>
          </div>
        </div>
        <div ref={paneRef} className="h-[55vh] min-h-[320px] space-y-3 overflow-y-auto p-4">
          {turns.length === 0 && !busy ? (
            <div className="text-center">
              <Sparkles className="mx-auto h-8 w-8 text-gold" aria-hidden="true" />
              <p className="mt-2 font-semibold text-white">Hi! I&apos;m your AI assistant.</p>
              <p className="mx-auto mt-1 max-w-md text-sm text-gray-300">
                I can help you sell ALL products (parcels, books, coloring books), write your bio, craft your story, understand commissions, upsell signed paperbacks, and maximize your earnings. Pick a
                topic below or ask me anything!
              </p>
              <div className="mt-4 flex flex-wrap justify-center gap-2">
                {AFFILIATE_ASSISTANT_PROMPTS.map((prompt) => (
                  <button
                    key={prompt.label}
                    type="button"
                    onClick={() => void sendAffiliateAssistantMessage(prompt.label)}
                    className="rounded-full border border-white/15 bg-white/5 px-3 py-1.5 text-xs text-gray-200 hover:border-gold/50 hover:text-white"
                  >
                    <span aria-hidden="true">{prompt.icon}</span> {prompt.label}
                  </button>
                ))}
              </div>
            </div>
          ) : (
            turns.map((turn, i) =>
              turn.role === 'user' ? (
                <div key={i} className="flex justify-end">
                  <div className="max-w-[85%] whitespace-pre-wrap break-words rounded-2xl rounded-br-sm bg-gold px-4 py-2.5 text-sm text-page">{turn.content}</div>
                </div>
              ) : (
                <div key={i} className="flex items-start gap-2">
                  <SparkleDot />
                  <div className="max-w-[85%] rounded-2xl rounded-tl-sm bg-gray-800 px-4 py-2.5 text-sm text-gray-100">
                    <Suspense fallback={<p className="whitespace-pre-wrap">{turn.content}</p>}>
                      <ChatMarkdown content={turn.content} />
                    </Suspense>
                  </div>
                </div>
              ),
            )
          )}
          {busy && (
            <div className="flex items-center gap-2" aria-label="The assistant is answering">
              <SparkleDot pulse />
              <TypingDots />
            </div>
          )}
        </div>
        <ChatComposer
          className="border-t border-white/10 p-3"
          value={input}
          onChange={setInput}
          onSend={() => void sendAffiliateAssistantMessage()}
          placeholder="Ask me anything about your page, door hangers, story…"
          inputLabel="Your question"
          busy={busy}
        />
      </div>
      <p className="mt-2 text-center text-[11px] text-muted-foreground">
        Powered by a scripted assistant over your own affiliate records · Helps with selling all products, content, stories, upselling signed paperbacks, milestone rewards, and maximizing earnings
      </p>
    </div>
  );
}
