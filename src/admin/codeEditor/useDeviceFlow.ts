// The code-editor connection's device flow. The connection status is a query; every start gets a flow
// id: answers of a cancelled or replaced flow are dropped, and a tick sends no poll while the previous
// one is still out.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { callFunction } from '../../platform/callFunction';
import { signedInKey } from '../../platform/session/signedInQueries';
import { failureMessage } from '../../shared/failureMessage';
import { sitePageUrl } from '../adminFormat';
import { CODE_EDITOR_APPROVAL_PATH } from '../../shared/contracts/assistants';

/**
 * The answer to the "status" action, as cached under STATUS_KEY.
 */
export interface ConnectionStatus {
  connected: boolean;
  expires_at: string | null;
}

/**
 * device_code goes back to the server with each poll, while user_code is for the admin to read;
 * interval is in seconds.
 */
export interface DeviceAuthorization {
  device_code: string;
  user_code?: string;
  verification_uri?: string;
  verification_uri_complete?: string;
  interval?: number;
}

/**
 * 'none' lasts until the first poll answers and returns on cancel; 'pending' keeps the timer
 * running, and the other four are set as a flow ends.
 */
export type PollState = 'none' | 'pending' | 'success' | 'expired' | 'denied' | 'error';

const DEFAULT_INTERVAL_S = 5;
const STATUS_KEY = signedInKey('codeEditorConnection');

export function useDeviceFlow() {
  const client = useQueryClient();
  const [connecting, setConnecting] = useState(false);
  const [device, setDevice] = useState<DeviceAuthorization | null>(null);
  const [pollState, setPollState] = useState<PollState>('none');
  const [error, setError] = useState('');
  // The current flow's id. Raising it makes every request still out stale, as each compares its
  // own id after awaiting.
  const flow = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref, because the interval callback must see the change at once, without waiting for a
  // render.
  const polling = useRef(false);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // An answer without the status keeps the one shown; a failed load says so on the error line.
  const { data: status = null, isPending: loading } = useQuery({
    queryKey: STATUS_KEY,
    queryFn: async () => {
      try {
        const answer = await callFunction('mcpDeviceAuth', { action: 'status' });
        return 'connected' in answer ? answer : (client.getQueryData<ConnectionStatus | null>(STATUS_KEY) ?? null);
      } catch (failure) {
        setError(failureMessage(failure, 'Could not load the connection status.'));
        // Thrown again so that the query is marked as failed as well.
        throw failure;
      }
    },
  });
  const loadStatus = useCallback(() => client.refetchQueries({ queryKey: STATUS_KEY }), [client]);

  useEffect(
    () => () => {
      // Unmounting counts as a cancel: a start still out then returns before it can open a tab or
      // set a timer.
      flow.current += 1;
      stopTimer();
    },
    [],
  );

  const connect = useCallback(async () => {
    // Shared ending of a polled flow; a null message leaves the error line as it is.
    const end = (state: PollState, message: string | null) => {
      stopTimer();
      setPollState(state);
      if (message !== null) setError(message);
      setConnecting(false);
      setDevice(null);
    };
    // Raised before the first await, so a second connect replaces the first even while its start
    // request is out.
    const id = ++flow.current;
    stopTimer();
    setError('');
    setConnecting(true);
    setDevice(null);
    setPollState('none');
    let start;
    try {
      start = await callFunction('mcpDeviceAuth', { action: 'start' });
    } catch (failure) {
      if (id !== flow.current) return;
      setError(failureMessage(failure, 'Could not start the connection.'));
      setConnecting(false);
      return;
    }
    // Checked again after the await, since a cancel may have come in between.
    if (id !== flow.current) return;
    if ('error' in start && start.error) {
      setError(start.error);
      setConnecting(false);
      return;
    }
    if (!('device_code' in start)) {
      setError('The server did not start a connection.');
      setConnecting(false);
      return;
    }
    setDevice(start);
    const page = sitePageUrl(start.verification_uri_complete, CODE_EDITOR_APPROVAL_PATH);
    // With no accepted address no tab opens, but polling still starts and the waiting card shows
    // the address and code.
    if (page) window.open(page, '_blank', 'noopener,noreferrer');

    const tick = async () => {
      if (polling.current || id !== flow.current) return;
      polling.current = true;
      let answer;
      try {
        answer = await callFunction('mcpDeviceAuth', { action: 'poll', device_code: start.device_code });
      } catch {
        return; // the next tick tries again
      } finally {
        // Runs on failure too; otherwise one failed poll would block all later ticks.
        polling.current = false;
      }
      if (id !== flow.current || !('status' in answer)) return;
      if (answer.status === 'success') {
        end('success', null);
        // The poll only reports success; the connected state and expiry come from this reload.
        void loadStatus();
      } else if (answer.status === 'expired') end('expired', 'Device code expired. Please try again.');
      else if (answer.status === 'denied') end('denied', 'Authorization was denied.');
      else if (answer.error) end('error', answer.error);
      else setPollState('pending');
    };
    // A missing or zero interval falls back to 5, so ticks come every 5000 ms; an interval of 2
    // gives 2000 ms.
    timer.current = setInterval(() => void tick(), (start.interval || DEFAULT_INTERVAL_S) * 1000);
  }, [loadStatus]);

  // Sends nothing to the server; it only makes this side stop listening.
  const cancel = useCallback(() => {
    flow.current += 1;
    stopTimer();
    setConnecting(false);
    setDevice(null);
    setPollState('none');
  }, []);

  const { mutateAsync: sendDisconnect } = useMutation({
    mutationFn: () => callFunction('mcpDeviceAuth', { action: 'disconnect' }),
    // Returning the reload keeps the mutation pending until the new status is in.
    onSuccess: () => loadStatus(),
  });
  const disconnect = useCallback(async () => {
    try {
      await sendDisconnect();
    } catch (failure) {
      setError(failureMessage(failure, 'Could not disconnect.'));
    }
  }, [sendDisconnect]);

  return { status, loading, connecting, device, pollState, error, connect, cancel, disconnect };
}
