/*
 * Drives the voice hook through its two playback routes, the native plugin and an audio element,
 * with the speech function faked. Answers come from a queue that may hold unresolved promises, so
 * a test can stop, mute or start another speech while a request is still waiting. The outer setup
 * installs the plugin for every test, and the browser group removes it again. Assertions cover
 * what was requested, what was played and the state the hook shows afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../../test/deferred';

/**
 * Vitest lifts vi.mock above the imports, so the fakes its factory uses must be created in a
 * hoisted block, which has to load its helper dynamically.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } }, appParams: { token: null } }));

const { useAssistantVoice, AUDIO_FAILED_NOTICE } = await import('./useAssistantVoice');

type PlayArgs = { base64: string; mimeType: string };
const plugin = {
  playBase64: vi.fn<(args: PlayArgs) => Promise<{ durationMs?: unknown }>>(),
  stop: vi.fn(),
};

function installPlugin() {
  // The hook looks the plugin up each time it plays or stops, so setting the global before the
  // call is enough.
  (window as unknown as { Capacitor?: unknown }).Capacitor = { Plugins: { NativeAudio: plugin } };
}

type Speech = { audio_base64: string; mime_type: string } | { error: string };
const audioAnswer = (audio = 'UklGRg==', mime = 'audio/wav') => ({ audio_base64: audio, mime_type: mime });
/** The next answers of the speech call, in order; then audio. */
let queued: Array<Speech | Promise<Speech>>;
/**
 * The queue is read when the call happens, so a test can push answers after this is registered.
 */
const answerSpeech = () => fns.answer('generateAssistantSpeech', () => queued.shift() ?? audioAnswer());

beforeEach(() => {
  fns.reset();
  queued = [];
  answerSpeech();
  plugin.playBase64.mockReset();
  // A duration of 0 starts no timer, so by default "speaking" stays on until something stops it.
  plugin.playBase64.mockResolvedValue({ durationMs: 0 });
  plugin.stop.mockReset();
  installPlugin();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  delete (window as unknown as { Capacitor?: unknown }).Capacitor;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('speakText through the phone wrapper', () => {
  it('sends the cleaned text and plays the answer natively', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('**Hi** [Parcels](/parcels)'));
    expect(fns.calls('generateAssistantSpeech')).toEqual([{ text: 'Hi (/parcels)' }]);
    expect(plugin.playBase64).toHaveBeenCalledWith({ base64: 'UklGRg==', mimeType: 'audio/wav' });
    expect(result.current).toMatchObject({ speaking: true, generating: false, voiceNotice: '' });
  });

  it('takes audio/mpeg when the answer names no type', async () => {
    // The answer lacks mime_type, which the typed helper would not allow.
    fns.answerOffContract('generateAssistantSpeech', { audio_base64: 'AAAA' });
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    expect(plugin.playBase64).toHaveBeenCalledWith({ base64: 'AAAA', mimeType: 'audio/mpeg' });
  });

  it('keeps "speaking" for the reported duration plus 300 ms, or until stopped when none is reported', async () => {
    vi.useFakeTimers();
    plugin.playBase64.mockResolvedValue({ durationMs: 2000 });
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    // 2000 ms reported plus the 300 ms tail is 2300 ms: still speaking at 2299, finished one
    // millisecond later.
    act(() => vi.advanceTimersByTime(2299));
    expect(result.current.speaking).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.speaking).toBe(false);

    plugin.playBase64.mockResolvedValue({ durationMs: 0 });
    await act(() => result.current.speakText('Again'));
    // With no usable duration there is no timer to fire, however long the clock runs.
    act(() => vi.advanceTimersByTime(60_000));
    expect(result.current.speaking).toBe(true);
    act(() => void result.current.stopSpeaking());
    expect(result.current.speaking).toBe(false);
    expect(plugin.stop).toHaveBeenCalled();
  });

  // Both actions move the turn on, so the waiting request finds its turn has passed when the
  // answer arrives.
  it.each([
    { name: 'stopped', silence: (v: ReturnType<typeof useAssistantVoice>) => void v.stopSpeaking() },
    { name: 'muted', silence: (v: ReturnType<typeof useAssistantVoice>) => v.toggleMute() },
  ])('drops audio that arrives after the voice was $name', async ({ silence }) => {
    const speech = deferred<Speech>();
    queued.push(speech.promise);
    const { result } = renderHook(() => useAssistantVoice());
    let pending!: Promise<void>;
    // The promise is kept rather than awaited, so the test can look at the hook while the request
    // is still open.
    act(() => {
      pending = result.current.speakText('Hello');
    });
    expect(result.current.generating).toBe(true);
    act(() => silence(result.current));
    await act(async () => {
      speech.resolve(audioAnswer());
      await pending;
    });
    expect(plugin.playBase64).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ speaking: false, generating: false, voiceNotice: '' });
  });

  it('plays only the newer of two overlapping speeches', async () => {
    vi.useFakeTimers();
    const first = deferred<Speech>();
    // The first call takes the unresolved promise and the second takes the ready audio, so the
    // older answer arrives last.
    queued.push(first.promise, audioAnswer('U0VDT05E'));
    plugin.playBase64.mockResolvedValue({ durationMs: 1000 });
    const { result } = renderHook(() => useAssistantVoice());
    let older!: Promise<void>;
    act(() => {
      older = result.current.speakText('First');
    });
    await act(() => result.current.speakText('Second'));
    await act(async () => {
      first.resolve(audioAnswer('RklSU1Q='));
      await older;
    });
    expect(plugin.playBase64.mock.calls.map(([args]) => args.base64)).toEqual(['U0VDT05E']);
    // The older speech returns at its turn check before touching any state, so it cannot switch
    // off the newer one's "speaking".
    expect(result.current.speaking).toBe(true);
  });

  it('asks for nothing while muted, and a failure of silenced speech leaves no notice', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    act(() => result.current.toggleMute());
    await act(() => result.current.speakText('Hello'));
    expect(fns.invoke).not.toHaveBeenCalled();
    expect(result.current.muted).toBe(true);

    // The second toggle unmutes; otherwise the next speech would return before making a request.
    act(() => result.current.toggleMute());
    const speech = deferred<Speech>();
    queued.push(speech.promise);
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.speakText('Hello');
    });
    act(() => void result.current.stopSpeaking());
    await act(async () => {
      // The rejection reaches the hook's catch block after the stop, where the turn check returns
      // before a notice is set.
      speech.reject(new Error('late failure'));
      await pending;
    });
    expect(result.current.voiceNotice).toBe('');
  });

  it('does nothing for an empty text', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText(''));
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  // The first two cases fail on the answer itself. The last two keep the normal answer, so the
  // plugin's rejection is what fails, and an empty error message selects the general notice.
  it.each([
    { name: 'an answer with an error', answer: () => queued.push({ error: 'Quota used up' }), notice: 'Voice error: Quota used up' },
    { name: 'an answer without audio', answer: () => fns.answerOffContract('generateAssistantSpeech', {}), notice: 'Voice error: Voice service returned no audio' },
    { name: 'a plugin that fails', answer: answerSpeech, pluginError: new Error('Audio focus lost'), notice: 'Voice error: Audio focus lost' },
    { name: 'a failure without a message', answer: answerSpeech, pluginError: new Error(''), notice: 'Voice could not play. Tap Talk to try again.' },
  ])('shows the notice for $name', async ({ answer, pluginError, notice }) => {
    answer();
    if (pluginError) plugin.playBase64.mockRejectedValue(pluginError);
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    expect(result.current).toMatchObject({ speaking: false, generating: false, voiceNotice: notice });
    expect(console.error).toHaveBeenCalledWith('ElevenLabs voice failed:', expect.anything());
  });
});

describe('speakText in a plain browser', () => {
  let created: HTMLAudioElement[];
  beforeEach(() => {
    // The outer setup has already installed the plugin; removing it sends playback to the audio
    // element.
    delete (window as unknown as { Capacitor?: unknown }).Capacitor;
    created = [];
    // The URL is made before play() records the element, so the first one is numbered 0.
    URL.createObjectURL = vi.fn(() => `blob:voice-${created.length}`);
    URL.revokeObjectURL = vi.fn();
    // A regular function is needed here because "this" is the element being played. The fake fires
    // no media events, so the tests dispatch them by hand.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLAudioElement) {
      created.push(this);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  });

  it('plays an inline audio element and lets go of it when it ends', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    const [audio] = created;
    expect(audio.getAttribute('playsinline')).toBe('');
    expect(audio.preload).toBe('auto');
    expect(audio.src).toBe('blob:voice-0');
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('audio/wav');
    // Eight base64 characters, two of them padding, decode to 6 - 2 = 4 bytes.
    expect(blob.size).toBe(4);
    // play() has resolved, but the hook waits for the "playing" event before it leaves the
    // generating state.
    expect(result.current.generating).toBe(true);

    act(() => void audio.dispatchEvent(new Event('playing')));
    expect(result.current).toMatchObject({ speaking: true, generating: false });
    act(() => void audio.dispatchEvent(new Event('ended')));
    expect(result.current.speaking).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:voice-0');
  });

  it('reports audio that cannot play', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    // The element's error event sets the fixed audio notice and releases the blob URL, without
    // going through the catch block.
    act(() => void created[0].dispatchEvent(new Event('error')));
    expect(result.current.voiceNotice).toBe(AUDIO_FAILED_NOTICE);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:voice-0');
  });

  it('stops the old element when the voice is stopped, ignoring its later events', async () => {
    const { result } = renderHook(() => useAssistantVoice());
    await act(() => result.current.speakText('Hello'));
    const [audio] = created;
    act(() => void result.current.stopSpeaking());
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:voice-0');
    // The handler is still attached to the old element, but its turn has passed, so the event
    // changes nothing.
    act(() => void audio.dispatchEvent(new Event('playing')));
    expect(result.current.speaking).toBe(false);
  });
});
