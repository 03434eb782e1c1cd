import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { Sparkles, X } from 'lucide-react';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { OPEN_ASSISTANT_EVENT } from '../layout/MobileBottomNav';
import { readStorage, removeStorage, writeStorage } from '../../shared/storage';
import { failureMessage } from '../../shared/failureMessage';
import { greetingFor, quickPromptsFor } from './assistantScript';
import { historyFor, loadConversation, saveConversation, type AssistantMessage } from './conversation';
import type { AssistantPanelProps } from './AssistantPanel';
import { useAssistantVoice } from './useAssistantVoice';
import { useUserType } from './userType';
import { useVoiceInput } from './useVoiceInput';

export const SEEN_KEY = 'cosmicAssistantSeen';
const RETIRED_KEYS = ['cosmicVoice', 'cosmicTooltipDismissed'];
export const TOOLTIP_DELAY_MS = 4000;
export const FIRST_VISIT_DELAY_MS = 1500;
const SMALL_SCREEN_QUERY = '(max-width: 767px)';

export const NO_REPLY = 'I apologize, I could not generate a response. Please try again.';
const UNREACHABLE = 'Could not reach the assistant.';

/** The timers run only where the screen is known to be wide enough. */
function isWideScreen(): boolean {
  return typeof window.matchMedia === 'function' && !window.matchMedia(SMALL_SCREEN_QUERY).matches;
}

type PanelComponent = ComponentType<AssistantPanelProps>;
// The panel and the markdown renderer it draws replies with stay out of the page's first load.
const loadPanel = (): Promise<PanelComponent> => import('./AssistantPanel').then((m) => m.AssistantPanel);
/** A head start when the visitor reaches for the launcher; opening fetches (and retries) it anyway. */
const prefetchPanel = () => void loadPanel().catch(() => {});

/** The panel's code, fetched when the panel first opens; null until it has arrived. */
function usePanelCode(open: boolean, onFailure: () => void): PanelComponent | null {
  const [panel, setPanel] = useState<PanelComponent | null>(null);
  useEffect(() => {
    if (!open || panel) return;
    let current = true;
    loadPanel().then(
      (p) => setPanel(() => p),
      () => {
        if (current) onFailure();
      },
    );
    return () => {
      current = false;
    };
  }, [open, panel, onFailure]);
  return panel;
}

function failureText(err: unknown): string {
  return `I ran into an error: ${failureMessage(err, UNREACHABLE)} Please try again.`;
}

/**
 * The site's AI guide: a launcher at the bottom right that opens a voiced chat in the founder's voice.
 * `openAtStart`: the visitor asked for it before it was drawn, so it opens as if asked now.
 */
export function SiteAssistant({ openAtStart = false }: { openAtStart?: boolean }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const userType = useUserType(pathname);
  const voice = useAssistantVoice();

  const [open, setOpen] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [conversation, setConversation] = useState<AssistantMessage[]>(loadConversation);
  const [input, setInput] = useState('');
  const [waiting, setWaiting] = useState(false);
  const waitingRef = useRef(false);

  useEffect(() => saveConversation(conversation), [conversation]);

  // Decided once per mount, so a second run of the effect (development checks) keeps the first answer.
  const firstVisitRef = useRef<boolean | null>(null);
  useEffect(() => {
    for (const key of RETIRED_KEYS) removeStorage('local', key);
    if (firstVisitRef.current === null) {
      firstVisitRef.current = readStorage('local', SEEN_KEY) === null;
      writeStorage('local', SEEN_KEY, 'true');
    }
    if (!firstVisitRef.current || !isWideScreen()) return;
    // Shows the panel as it is: no greeting, no voice, and the visitor has not interacted.
    const timer = window.setTimeout(() => setOpen(true), FIRST_VISIT_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (open || interacted || !isWideScreen()) return;
    const timer = window.setTimeout(() => setTooltipShown(true), TOOLTIP_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [open, interacted]);

  const greet = (): string => {
    const greeting = greetingFor(pathname);
    setConversation([{ role: 'assistant', content: greeting }]);
    return greeting;
  };

  // Focus goes back to what opened the panel once it closes (the launcher when that is gone).
  const opener = useRef<HTMLElement | null>(null);
  const launcherRef = useRef<HTMLButtonElement>(null);
  const focusBack = useRef(false);
  useEffect(() => {
    if (open || !focusBack.current) return;
    focusBack.current = false;
    (opener.current?.isConnected ? opener.current : launcherRef.current)?.focus();
  }, [open]);

  const openWithGreeting = () => {
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    setTooltipShown(false);
    setInteracted(true);
    setOpen(true);
    if (conversation.length === 0) void voice.speakText(greet());
  };

  const restartConversation = () => {
    voice.stopSpeaking();
    void voice.speakText(greet());
  };

  const closePanel = () => {
    voice.stopSpeaking();
    focusBack.current = true;
    setOpen(false);
  };
  const closeRef = useRef(closePanel);
  useEffect(() => {
    closeRef.current = closePanel;
  });
  const panelShown = open && pathname !== '/checkout';
  useEffect(() => {
    if (!panelShown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [panelShown]);

  // Without its code the panel cannot show: back to the launcher, which tries again when chosen.
  const { stopSpeaking } = voice;
  const closeForMissingPanel = useCallback(() => {
    stopSpeaking();
    setOpen(false);
  }, [stopSpeaking]);
  const AssistantPanel = usePanelCode(open, closeForMissingPanel);

  const sendAssistantMessage = async (text?: string) => {
    const message = (text ?? input).trim();
    if (!message || waitingRef.current) return;
    // A reply is spoken only when nothing silenced the voice while it was on its way.
    const turn = voice.stopSpeaking();
    const before = conversation;
    setConversation([...before, { role: 'user', content: message }]);
    setInput('');
    waitingRef.current = true;
    setWaiting(true);
    try {
      const data: LooseAnswerOf<'cosmicAssistant'> | undefined = await callFunction('cosmicAssistant', {
        message,
        current_page: pathname,
        history: historyFor(before),
        user_type: userType,
      });
      const reply = typeof data?.reply === 'string' && data.reply.trim() !== '' ? data.reply : NO_REPLY;
      setConversation((c) => [...c, { role: 'assistant', content: reply }]);
      void voice.speakText(reply, turn);
    } catch (err) {
      setConversation((c) => [...c, { role: 'assistant', content: failureText(err) }]);
    } finally {
      waitingRef.current = false;
      setWaiting(false);
    }
  };

  const voiceInput = useVoiceInput({
    beforeStart: voice.stopSpeaking,
    onWords: setInput,
    onFinal: (text) => void sendAssistantMessage(text),
  });

  const openRef = useRef(openWithGreeting);
  useEffect(() => {
    openRef.current = openWithGreeting;
  });
  useEffect(() => {
    const onOpen = () => openRef.current();
    window.addEventListener(OPEN_ASSISTANT_EVENT, onOpen);
    return () => window.removeEventListener(OPEN_ASSISTANT_EVENT, onOpen);
  }, []);
  const askedAtStart = useRef(openAtStart);
  useEffect(() => {
    if (!askedAtStart.current) return;
    askedAtStart.current = false;
    openRef.current();
  }, []);

  // Kept mounted on the checkout, so a panel open before it is open again after it.
  if (pathname === '/checkout') return null;

  const place = 'fixed right-4 bottom-[calc(4.25rem+env(safe-area-inset-bottom))] md:right-6 md:bottom-6';
  // The launcher also rises above a bar of the screen's own on phones (see screenBar); the open
  // panel lies over everything and keeps the lower place, so its header stays on short screens.
  const launcherPlace =
    'fixed right-4 bottom-[calc(4.25rem+var(--screen-bar-room,0px)+env(safe-area-inset-bottom))] md:right-6 md:bottom-6';

  if (open && AssistantPanel) {
    // A new layer in the launcher's place, never the launcher's box grown, so opening shifts nothing on the page.
    return (
      <div key="panel" className={`${place} z-[60]`}>
        <AssistantPanel
          conversation={conversation}
          quickPrompts={quickPromptsFor(pathname)}
          userType={userType}
          input={input}
          waiting={waiting}
          speaking={voice.speaking}
          generating={voice.generating}
          muted={voice.muted}
          listening={voiceInput.listening}
          notice={voice.voiceNotice || voiceInput.inputNotice}
          onInput={setInput}
          onSend={(text) => void sendAssistantMessage(text)}
          onSpeak={(text) => void voice.speakText(text)}
          onStopSpeaking={voice.stopSpeaking}
          onToggleMute={voice.toggleMute}
          onToggleVoiceInput={voiceInput.toggleVoiceInput}
          onRestart={restartConversation}
          onClose={closePanel}
          onNavigate={(path) => navigate(path)}
        />
      </div>
    );
  }

  // While the panel's code is on its way, the launcher stays.
  return (
    <>
      {!open && tooltipShown && !interacted && (
        <div className="fixed bottom-[calc(6rem+var(--stacked-launcher-room,0px))] right-4 z-[60] w-[260px] max-w-[calc(100vw-2rem)] rounded-[1rem] border border-gold/40 bg-(--color-card) p-3.5 pr-8 text-sm text-card-foreground shadow-xl shadow-black/50 md:right-6">
          <button
            type="button"
            aria-label="Close tip"
            onClick={() => {
              setTooltipShown(false);
              setInteracted(true);
            }}
            className="absolute right-2 top-2 rounded-full p-1 text-muted-foreground hover:text-white"
          >
            <X className="h-3.5 w-3.5" aria-hidden="true" />
          </button>
          <p>
            Hi, my name is <span className="font-semibold text-gold">Jory</span>. I&apos;m the Brenmoor AI assistant, speaking in Jory&apos;s
            voice. Want me to show you around?
          </p>
          <button
            type="button"
            onClick={openWithGreeting}
            className="mt-2.5 w-full rounded-full bg-gold px-3 py-1.5 text-xs font-semibold text-page transition hover:bg-gold-light"
          >
            Yes, show me around! ✨
          </button>
        </div>
      )}
      {/* Below the screens' own fixed bars (a parcel's buy bar sits where the launcher does on phones), above the content. */}
      <div key="launcher" className={`${launcherPlace} z-30`}>
        <button
          ref={launcherRef}
          type="button"
          aria-label="Open Dezoze Dadoderaz"
          onClick={openWithGreeting}
          onPointerEnter={prefetchPanel}
          onFocus={prefetchPanel}
          className="relative flex h-14 w-14 items-center justify-center rounded-full bg-gradient-to-br from-gold-light via-gold to-gold-dark text-page shadow-lg shadow-gold/30 transition hover:scale-105"
        >
          <span className="absolute inset-0 animate-ping rounded-full bg-gold/30 [animation-duration:2.5s]" aria-hidden="true" />
          <Sparkles className="relative h-6 w-6" aria-hidden="true" />
        </button>
      </div>
    </>
  );
}
