// The phone wrapper's audio plugin, looked up at the moment of use; absent in a plain browser.

export interface NativeAudioPlugin {
  playBase64?(args: { base64: string; mimeType: string }): Promise<{ durationMs?: unknown } | undefined>;
  stop?(): unknown;
}

interface Bridge {
  Capacitor?: { Plugins?: Record<string, unknown> };
}

export function findNativeAudio(): NativeAudioPlugin | null {
  const plugin = (window as Window & Bridge).Capacitor?.Plugins?.NativeAudio;
  return typeof plugin === 'object' && plugin !== null ? (plugin as NativeAudioPlugin) : null;
}
