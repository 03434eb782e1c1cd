// Spoken questions through the browser's speech recognition: one utterance per tap of the mic.
import { useCallback, useEffect, useRef, useState } from 'react';

export const VOICE_INPUT_NOTICES = {
  unsupported: 'Voice input is not supported in this browser. You can still type your message.',
  blocked: 'Microphone access was blocked. Allow microphone permission, then tap the mic again.',
  unclear: 'I could not hear that clearly. Please tap the mic and try again.',
  noStart: 'The microphone could not start. Please try again.',
} as const;

// The parts of the recognition interface used here (not in every DOM typing).
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResult {
  /**
   * Interim results may still change; only final ones go into the question that is sent.
   */
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: RecognitionAlternative;
}
export interface RecognitionResultEvent {
  results: ArrayLike<RecognitionResult>;
}
export interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  const w = window as Window & { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  // Some browsers offer the interface only under the webkit prefix. Null means neither name
  // exists.
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

/**
 * Takes the first alternative of each result and collapses whitespace, so "what is " and " open"
 * become "what is open". No results give an empty string.
 */
function joined(results: readonly RecognitionResult[]): string {
  return results
    .map((result) => result[0]?.transcript ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface VoiceInputHandlers {
  /** Runs before listening starts (the assistant silences its own voice). */
  beforeStart(): void;
  /** The words so far, shown in the input as they are recognised. */
  onWords(text: string): void;
  /** A finished, non-empty question. */
  onFinal(text: string): void;
}

export function useVoiceInput(handlers: VoiceInputHandlers) {
  const [listening, setListening] = useState(false);
  const [inputNotice, setInputNotice] = useState('');
  const recognitionRef = useRef<Recognition | null>(null);
  const handlersRef = useRef(handlers);
  // Without a dependency list this runs after every render, so the unchanging toggle callback and
  // a recognition already under way call the latest handlers.
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const toggleVoiceInput = useCallback(() => {
    // A recognition is held from just before start() until its end event, so a tap in that time
    // stops it instead of starting a second one. The reference stays until onend, which still
    // delivers the words heard.
    if (recognitionRef.current) {
      // Its end completes the turn.
      recognitionRef.current.stop();
      return;
    }
    const Recognizer = recognitionClass();
    if (!Recognizer) {
      setInputNotice(VOICE_INPUT_NOTICES.unsupported);
      return;
    }
    handlersRef.current.beforeStart();
    setInputNotice('');
    const recognition = new Recognizer();
    recognition.lang = 'en-US';
    recognition.continuous = false;
    recognition.interimResults = true;
    let finalTranscript = '';
    const forget = () => {
      // Only the recognition that is still held may clear the reference, so a late end event
      // cannot drop a newer one.
      if (recognitionRef.current === recognition) recognitionRef.current = null;
    };
    recognition.onstart = () => setListening(true);
    recognition.onresult = (event) => {
      const results = Array.from(event.results);
      handlersRef.current.onWords(joined(results));
      // The event carries the whole result list each time, so the text is rebuilt rather than
      // appended; appending would repeat earlier words.
      finalTranscript = joined(results.filter((result) => result.isFinal));
    };
    recognition.onerror = (event) => {
      if (event.error === 'not-allowed' || event.error === 'service-not-allowed') setInputNotice(VOICE_INPUT_NOTICES.blocked);
      else if (event.error !== 'aborted' && event.error !== 'no-speech') setInputNotice(VOICE_INPUT_NOTICES.unclear);
    };
    recognition.onend = () => {
      setListening(false);
      forget();
      // Sent only once the session has ended, and not at all if no final words were recognised.
      if (finalTranscript) handlersRef.current.onFinal(finalTranscript);
    };
    // Held before start() is called; if that throws, forget() clears it so the next tap can try
    // again.
    recognitionRef.current = recognition;
    try {
      recognition.start();
    } catch {
      setListening(false);
      forget();
      setInputNotice(VOICE_INPUT_NOTICES.noStart);
    }
  }, []);

  useEffect(
    () => () => {
      const recognition = recognitionRef.current;
      recognitionRef.current = null;
      if (!recognition) return;
      // Nothing is sent on behalf of an assistant that has gone.
      recognition.onresult = null;
      // Aborting still leads to an end event, so this handler must be removed first or it could
      // submit the words already recognised.
      recognition.onend = null;
      try {
        recognition.abort();
      } catch {
        // it was ending anyway
      }
    },
    [],
  );

  return { listening, inputNotice, toggleVoiceInput };
}
