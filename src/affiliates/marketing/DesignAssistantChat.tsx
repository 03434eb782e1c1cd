/*
 * Holds the state of the floating design chat and swaps a round launcher button for the open
 * panel. The messages come from useDesignConversation, while the open flag and the draft text live
 * here, so a draft survives closing and reopening the panel. Opening shows the panel at once and
 * starts prepare without waiting for it.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { MessageCircle } from 'lucide-react';
import { ChatErrorBoundary } from '../../shared/ChatErrorBoundary';
import { FloatingPanel } from '../../platform/ui/FloatingPanel';
import { STACKED_LAUNCHER_VAR } from '../../shared/screenBar';
import { useDesignConversation } from './useDesignConversation';

/**
 * Loaded when it is first rendered. Until then the Suspense fallback shows the launcher again,
 * because the anchor hides its own copy as soon as the chat is open.
 */
const DesignAssistantPanel = lazy(() => import('./DesignAssistantPanel'));

// Stacked above the site assistant's launcher (3.5 rem at 4.25 rem over the phone bar, 1.5 rem on wide
// screens), so both stay reachable.
const PLACE = 'fixed right-4 bottom-[calc(8.5rem+env(safe-area-inset-bottom))] md:right-6 md:bottom-[5.75rem]';
// Its 3.5 rem over the site launcher's place on wide screens, and a gap.
const STACKED_ROOM = '3.75rem';

/** The floating design chat with the "design_assistant" agent. */
export default function DesignAssistantChat() {
  const [open, setOpen] = useState(false);
  const [input, setInput] = useState('');
  const { messages, busy, prepare, send } = useDesignConversation();

  // The variable sits on the root element, so styles outside this component can read it. Without
  // the cleanup the room would stay reserved after the chat unmounts.
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty(STACKED_LAUNCHER_VAR, STACKED_ROOM);
    return () => {
      root.removeProperty(STACKED_LAUNCHER_VAR);
    };
  }, []);

  const openDesignAssistant = () => {
    setOpen(true);
    void prepare();
  };

  const sendDesignAssistantMessage = (text: string) => {
    // The draft is cleared only when send returns true, so refused text stays in the input. Chip
    // clicks take this path too, so an accepted chip also empties a draft.
    if (send(text)) setInput('');
  };

  const launcher = (
    <button
      type="button"
      aria-label="Open Design Assistant"
      onClick={openDesignAssistant}
      className="relative flex h-14 w-14 items-center justify-center rounded-full bg-gold text-page shadow-lg shadow-black/40 transition hover:scale-105"
    >
      <MessageCircle className="h-6 w-6" aria-hidden="true" />
      <span className="absolute right-1 top-1 h-3 w-3 rounded-full border-2 border-gold bg-green-400" aria-hidden="true" />
    </button>
  );

  return (
    <FloatingPanel
      open={open}
      onClose={() => setOpen(false)}
      label="Design Assistant"
      className="z-40"
      anchor={<div className={`${PLACE} z-40`}>{!open && launcher}</div>}
    >
      <ChatErrorBoundary>
        <Suspense fallback={launcher}>
          <DesignAssistantPanel messages={messages} busy={busy} input={input} onInput={setInput} onSend={sendDesignAssistantMessage} onClose={() => setOpen(false)} />
        </Suspense>
      </ChatErrorBoundary>
    </FloatingPanel>
  );
}
