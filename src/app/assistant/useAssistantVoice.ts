// The assistant's voice: the backend makes the speech, the phone wrapper or an audio element plays it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { findNativeAudio } from './nativeAudio';
import { cleanForSpeech } from './speechText';
import { failureMessage } from '../../shared/failureMessage';

/**
 * Used when the answer gives no MIME type, or an empty one.
 */
export const DEFAULT_AUDIO_TYPE = 'audio/mpeg';
/** After native playback, "Speaking…" lasts this much longer than the reported duration. */
const NATIVE_SPEAKING_TAIL_MS = 300;

export const AUDIO_FAILED_NOTICE = 'Voice audio could not play. Tap Talk to try again.';
/**
 * Shown when a caught failure carries no message; the notice above belongs to the audio element's
 * error event.
 */
const VOICE_FAILED_NOTICE = 'Voice could not play. Tap Talk to try again.';

/**
 * atob returns one character per byte, so each character code is copied into the array that
 * becomes the Blob. Malformed base64 makes atob throw, which speakText reports as a voice error.
 */
function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function errorMessage(err: unknown): string {
  return typeof err === 'string' ? err : failureMessage(err, '');
}

export interface AssistantVoice {
  speaking: boolean;
  generating: boolean;
  muted: boolean;
  voiceNotice: string;
  /**
   * Speaks a text. With `turn`, only while that turn is still current, so a reply
   * asked for before a stop, a mute or a close stays silent.
   */
  speakText(text: string, turn?: number): Promise<void>;
  /**
   * Silences playback and moves the turn on, but leaves speaking and generating as they were;
   * stopSpeaking also resets those.
   */
  stopAudio(): void;
  /** Silences the voice and answers the turn that starts now. */
  stopSpeaking(): number;
  toggleMute(): void;
}

export function useAssistantVoice(): AssistantVoice {
  const [speaking, setSpeaking] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [muted, setMuted] = useState(false);
  const [voiceNotice, setVoiceNotice] = useState('');

  // Every silencing moves the turn on; speech whose turn has passed is never played.
  const turnRef = useRef(0);
  // Mirrors the muted state so that speech already waiting on an answer sees a mute at once, not
  // the value from the render it started in.
  const mutedRef = useRef(false);
  const audioRef = useRef<HTMLAudioElement | null>(null);
  // Revokes the current element's blob URL; null when no element is held.
  const releaseAudioRef = useRef<(() => void) | null>(null);
  const speakingTimerRef = useRef<number | undefined>(undefined);

  const stopAudio = useCallback(() => {
    // Moving the turn first makes every speech still in flight stale before anything is paused.
    turnRef.current += 1;
    window.clearTimeout(speakingTimerRef.current);
    const audio = audioRef.current;
    audioRef.current = null;
    try {
      audio?.pause();
    } catch {
      // already gone
    }
    releaseAudioRef.current?.();
    releaseAudioRef.current = null;
    try {
      window.speechSynthesis?.cancel();
    } catch {
      // nothing to silence
    }
    const plugin = findNativeAudio();
    // stop() may throw, reject or return a plain value; wrapping the result in a promise covers
    // all three.
    if (plugin?.stop) {
      try {
        void Promise.resolve(plugin.stop()).catch(() => {});
      } catch {
        // the wrapper's own failure is not the visitor's concern
      }
    }
  }, []);

  const stopSpeaking = useCallback(() => {
    stopAudio();
    setSpeaking(false);
    setGenerating(false);
    // A caller can keep this number while it waits for a reply and pass it to speakText, which
    // then speaks only if nothing has silenced the voice since.
    return turnRef.current;
  }, [stopAudio]);

  const speakText = useCallback(
    async (text: string, turn?: number) => {
      if (mutedRef.current || !text) return;
      // This must come before stopAudio, which moves the turn on and would make every supplied
      // turn look old.
      if (turn !== undefined && turn !== turnRef.current) return;
      stopAudio();
      // Read after stopAudio, so this speech owns the new turn. If turn 4 was current, this one
      // runs as 5, and any later stop or speech makes it 6.
      const mine = turnRef.current;
      const current = () => mine === turnRef.current && !mutedRef.current;
      setVoiceNotice('');
      const cleaned = cleanForSpeech(text);
      setSpeaking(false);
      setGenerating(true);
      let objectUrl: string | null = null;
      try {
        const answer: LooseAnswerOf<'generateAssistantSpeech'> | undefined = await callFunction('generateAssistantSpeech', { text: cleaned });
        // Checked again after each await that leads to more work, because a stop, a mute or a
        // newer speech may have happened meanwhile.
        if (!current()) return;
        if (!answer?.audio_base64) throw new Error(answer?.error || 'Voice service returned no audio');
        const mimeType = answer.mime_type || DEFAULT_AUDIO_TYPE;

        const plugin = findNativeAudio();
        if (plugin?.playBase64) {
          const result = await plugin.playBase64({ base64: answer.audio_base64, mimeType });
          if (!current()) return;
          setGenerating(false);
          setSpeaking(true);
          setVoiceNotice('');
          // A missing or non-numeric duration becomes NaN and then 0, which sets no timer;
          // "speaking" then lasts until the voice is stopped.
          const duration = Number(result?.durationMs) || 0;
          if (duration > 0) {
            speakingTimerRef.current = window.setTimeout(() => {
              if (current()) setSpeaking(false);
            }, duration + NATIVE_SPEAKING_TAIL_MS);
          }
          return;
        }

        const url = URL.createObjectURL(new Blob([decodeBase64(answer.audio_base64)], { type: mimeType }));
        // Kept outside the try block so the catch can revoke the URL if setup or play() fails.
        objectUrl = url;
        const audio = new Audio();
        audio.preload = 'auto';
        audio.volume = 1;
        audio.setAttribute('playsinline', '');
        audio.src = url;
        const release = () => {
          // The identity checks matter when an old element's event comes late: it revokes its own
          // URL but must not clear the references of a newer element.
          if (audioRef.current === audio) audioRef.current = null;
          if (releaseAudioRef.current === release) releaseAudioRef.current = null;
          URL.revokeObjectURL(url);
        };
        audioRef.current = audio;
        releaseAudioRef.current = release;
        audio.onplaying = () => {
          if (!current()) return;
          setGenerating(false);
          setSpeaking(true);
          setVoiceNotice('');
        };
        audio.onended = () => {
          if (current()) {
            setSpeaking(false);
            setGenerating(false);
          }
          release();
        };
        audio.onerror = () => {
          if (current()) {
            setSpeaking(false);
            setGenerating(false);
            setVoiceNotice(AUDIO_FAILED_NOTICE);
          }
          release();
        };
        // A refused play() rejects here and is handled by the catch below. On success, the event
        // handlers take over the state.
        await audio.play();
      } catch (err) {
        // A failure of speech that was already silenced is nobody's news.
        if (!current()) return;
        setGenerating(false);
        setSpeaking(false);
        try {
          audioRef.current?.pause();
        } catch {
          // already gone
        }
        audioRef.current = null;
        releaseAudioRef.current = null;
        if (objectUrl) URL.revokeObjectURL(objectUrl);
        const message = errorMessage(err);
        setVoiceNotice(message ? `Voice error: ${message}` : VOICE_FAILED_NOTICE);
        console.error('ElevenLabs voice failed:', err);
      }
    },
    [stopAudio],
  );

  const toggleMute = useCallback(() => {
    stopSpeaking();
    // The ref changes first and the state copies it, so speakText and the rendered button agree.
    mutedRef.current = !mutedRef.current;
    setMuted(mutedRef.current);
  }, [stopSpeaking]);

  // On unmount stopAudio runs as the cleanup; it also moves the turn on, so an answer still on its
  // way is dropped without being played.
  useEffect(() => stopAudio, [stopAudio]);

  return { speaking, generating, muted, voiceNotice, speakText, stopAudio, stopSpeaking, toggleMute };
}
