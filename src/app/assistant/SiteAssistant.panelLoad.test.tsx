/*
 * Covers the one case where the panel's code fails to load after the launcher was clicked. Two
 * promises under the test's control, one for the panel module and one for the speech answer, fix
 * the order: click, failed import, then the voice arriving too late.
 */
import { expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { deferred } from '../../test/deferred';
import { renderWithQueries } from '../../test/queries';

// The panel's code never arrives in this file: its fetch fails when the test says so.
const panelCode = vi.hoisted(() => {
  // The promise executor runs synchronously, so `fail` already holds the real `reject` when it is
  // returned below; the empty function just satisfies the type until then.
  let fail: (err: Error) => void = () => {};
  const arrival = new Promise<never>((_, reject) => {
    fail = reject;
  });
  return { arrival, fail };
});
vi.mock('./AssistantPanel', async () => panelCode.arrival);

const speech = deferred<{ audio_base64: string; mime_type: string }>();
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke }, auth: { me: vi.fn() } }, appParams: { token: null } }));
fns.answer('generateAssistantSpeech', () => speech.promise);

const { SiteAssistant } = await import('./SiteAssistant');

it('keeps the launcher while the panel’s code is on its way, and goes back to it, silent, when the code cannot be fetched', async () => {
  localStorage.setItem('cosmicAssistantSeen', 'true');
  const playBase64 = vi.fn().mockResolvedValue({ durationMs: 0 });
  (window as unknown as { Capacitor?: unknown }).Capacitor = { Plugins: { NativeAudio: { playBase64, stop: vi.fn() } } };
  renderWithQueries(
    <MemoryRouter initialEntries={['/']}>
      <SiteAssistant />
    </MemoryRouter>,
  );
  const launcher = () => screen.queryByRole('button', { name: 'Open Dezoze Dadoderaz' });

  fireEvent.click(launcher()!);
  await act(async () => {});
  expect(launcher()).toBeInTheDocument();
  expect(screen.queryByRole('region', { name: 'Unified AI' })).toBeNull();
  // The greeting's voice is requested at the click, without waiting for the panel's code, so a
  // pending answer exists when the import fails.
  expect(fns.calls('generateAssistantSpeech')).toHaveLength(1);

  await act(async () => {
    panelCode.fail(new Error('offline'));
    await vi.dynamicImportSettled();
  });
  // The audio arrives after the failure. Without dropping it, the greeting would play with no
  // panel on screen to stop it.
  await act(async () => speech.resolve({ audio_base64: 'UklGRg==', mime_type: 'audio/wav' }));
  expect(launcher()).toBeInTheDocument();
  expect(screen.queryByRole('region', { name: 'Unified AI' })).toBeNull();
  expect(playBase64).not.toHaveBeenCalled();
  delete (window as unknown as { Capacitor?: unknown }).Capacitor;
});
