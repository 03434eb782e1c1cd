/*
 * Runs the useDeviceFlow hook against a fake server function and a fake clock. Each test starts a
 * flow, moves time forward and then checks the hook's state and the list of actions the server was
 * asked for. The answers come from `handle`, which a test replaces midway to change what the
 * server says next.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceAuthAnswer } from '../../shared/contracts/assistants';
import { renderHookWithQueries } from '../../test/queries';
import { useDeviceFlow } from './useDeviceFlow';
import { FunctionRequestError } from '../../platform/backend-client/errors';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs fns to exist by then.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

type Handler = (payload: { action: string; device_code?: string }) => DeviceAuthAnswer | Promise<DeviceAuthAnswer>;
/**
 * Read anew at every call through the arrow function given to fns.answer, so assigning it takes
 * effect from the next request.
 */
let handle: Handler;
const calls = () => fns.calls('mcpDeviceAuth').map(({ action }) => action);
/**
 * The interval is in seconds, so polls are due at 2000 ms, 4000 ms and so on.
 */
const START = { device_code: 'd1', user_code: 'BCDFGHJK', verification_uri: 'http://localhost:3000/code-editor/approve', verification_uri_complete: 'http://localhost:3000/code-editor/approve?user_code=BCDFGHJK', interval: 2, expires_in: 600 };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, 'open').mockReturnValue(null);
  handle = ({ action }) => (action === 'status' ? { connected: false, expires_at: null } : action === 'start' ? START : { status: 'pending' });
  fns.reset();
  fns.answer('mcpDeviceAuth', (payload) => handle(payload));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The first empty act lets the status request settle, so "status" comes before "start" in the
 * recorded calls.
 */
async function started() {
  const hook = renderHookWithQueries(() => useDeviceFlow());
  await act(async () => {});
  await act(async () => hook.result.current.connect());
  return hook;
}
/**
 * The async form also runs the promise callbacks between timers, which lets a poll's answer reach
 * the state.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('useDeviceFlow', () => {
  it('opens the same-origin approval page and polls at the given interval until success', async () => {
    const { result } = await started();
    expect(window.open).toHaveBeenCalledWith(START.verification_uri_complete, '_blank', 'noopener,noreferrer');
    await tick(1999);
    expect(calls()).toEqual(['status', 'start']);
    await tick(1);
    expect(result.current.pollState).toBe('pending');
    // Any action but poll answers as connected, which serves the status reload that follows
    // success.
    handle = ({ action }) => (action === 'poll' ? { status: 'success' } : { connected: true, expires_at: '2030-01-01T00:00:00Z' });
    await tick(2000);
    expect(result.current).toMatchObject({ pollState: 'success', connecting: false, device: null, status: { connected: true } });
    await tick(10_000);
    // One pending poll and one successful; the further 10 seconds add none because the timer was
    // cleared.
    expect(calls().filter((c) => c === 'poll')).toHaveLength(2);
  });

  it("shows a customer the server's refusal, not the transport's status line", async () => {
    fns.refuse('mcpDeviceAuth', new FunctionRequestError(403, { error: 'Admin access required' }));
    const { result } = renderHookWithQueries(() => useDeviceFlow());
    await act(async () => {});
    expect(result.current.error).toBe('Admin access required');
    // Connecting clears the error first, so the same text here comes from the refused start.
    await act(async () => result.current.connect());
    expect(result.current.error).toBe('Admin access required');
  });

  it('opens no address that is neither https: nor this origin', async () => {
    const away = { ...START, verification_uri_complete: 'http://elsewhere.example/approve' };
    handle = ({ action }) => (action === 'start' ? away : { connected: false, expires_at: null });
    await started();
    expect(window.open).not.toHaveBeenCalled();
  });

  it('sends no poll while one is out, and drops the answer of a cancelled flow', async () => {
    let answer!: (v: DeviceAuthAnswer) => void;
    const { result } = await started();
    // This poll stays open until the test calls answer.
    handle = () => new Promise((resolve) => (answer = resolve));
    await tick(2000);
    // Three more ticks fall due here, and each is skipped.
    await tick(6000);
    expect(calls().filter((c) => c === 'poll')).toHaveLength(1);
    act(() => result.current.cancel());
    // The late "denied" must leave no trace, since cancelling has already moved the flow id on.
    await act(async () => answer({ status: 'denied' }));
    expect(result.current).toMatchObject({ pollState: 'none', error: '', device: null, connecting: false });
    await tick(10_000);
    expect(calls().filter((c) => c === 'poll')).toHaveLength(1);
  });

  it.each<[DeviceAuthAnswer, string, string]>([
    [{ status: 'expired' }, 'expired', 'Device code expired. Please try again.'],
    [{ status: 'denied' }, 'denied', 'Authorization was denied.'],
    [{ status: 'error', error: 'Unknown device code.' }, 'error', 'Unknown device code.'],
  ])('ends the flow on %j', async (poll, state, error) => {
    const { result } = await started();
    handle = () => poll;
    await tick(2000);
    expect(result.current).toMatchObject({ pollState: state, error, connecting: false, device: null });
  });
});
