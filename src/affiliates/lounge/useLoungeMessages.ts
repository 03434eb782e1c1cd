// The lounge's message list: the 200 newest, live creates appended, reloads on other changes, every
// minute and on becoming visible (while visible only), and an own message shown before it is stored.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { failureMessage } from '../../shared/failureMessage';
import type { Message } from '../../shared/records';
import { affiliateKey } from '../affiliateQueries';

export type LoungeMessage = Message & { _pending?: boolean };

const LIST_SIZE = 200;
const RELOAD_EVERY_MS = 60_000;
export const SEND_FAILED = 'Could not send. Try again.';
export const LOAD_FAILED = 'Could not load messages.';

/** Under the session's key, so a sign-out drops the list. */
const loungeKey = (affiliateId: string, sessionToken: string) => affiliateKey({ affiliate_id: affiliateId, session_token: sessionToken }, 'lounge', 'messages');

/** Read through the session: the lounge is for signed-in affiliates only. */
async function loadLoungeMessages(affiliateId: string, sessionToken: string): Promise<LoungeMessage[]> {
  const answer = await callFunction('getLoungeMessages', { affiliate_id: affiliateId, session_token: sessionToken, limit: LIST_SIZE });
  if (answer?.valid !== true) throw new Error((answer && 'error' in answer && answer.error) || LOAD_FAILED);
  return [...answer.messages].reverse();
}

function appendOnce(list: LoungeMessage[] | undefined, message: LoungeMessage): LoungeMessage[] {
  const current = list ?? [];
  return current.some((m) => m.id === message.id) ? current : [...current, message];
}

const visible = () => document.visibilityState === 'visible';

interface Sender {
  affiliateId: string;
  sessionToken: string;
  name: string;
  code: string;
}

function reloadIfVisible(client: QueryClient, key: readonly unknown[]) {
  if (visible()) void client.refetchQueries({ queryKey: key });
}

/** `onOthersMessage` hears each live create of a message someone else sent. */
export function useLoungeMessages(sender: Sender, onOthersMessage: () => void) {
  const { affiliateId, sessionToken } = sender;
  const client = useQueryClient();
  const key = useMemo(() => loungeKey(affiliateId, sessionToken), [affiliateId, sessionToken]);
  const withoutPending = (id: string | undefined) => client.setQueryData<LoungeMessage[]>(key, (list) => (list ?? []).filter((m) => m.id !== id));
  // One error line: a load sets or clears it, a send clears it and may set it.
  const [error, setError] = useState('');
  const heard = useRef(onOthersMessage);
  heard.current = onOthersMessage;

  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      try {
        const list = await loadLoungeMessages(affiliateId, sessionToken);
        setError('');
        return list;
      } catch (failure) {
        setError(LOAD_FAILED);
        throw failure;
      }
    },
    retry: false,
    // Dropped when the tab is left: the next visit starts afresh with the loading state.
    gcTime: 0,
    staleTime: 0,
    refetchInterval: () => (visible() ? RELOAD_EVERY_MS : false),
    refetchIntervalInBackground: false,
    refetchOnWindowFocus: 'always',
  });

  useEffect(() => {
    // Lounge events reach only streams that carry a live affiliate session.
    apiClient.live.setHeaders({ 'X-Affiliate-Id': affiliateId, 'X-Affiliate-Session': sessionToken });
    const end = apiClient.entities.Message.subscribe((event) => {
      if (event.type === 'create' && event.data) {
        const record: LoungeMessage = event.data;
        client.setQueryData<LoungeMessage[]>(key, (list) => appendOnce(list, record));
        if (record.sender_id !== affiliateId) heard.current();
      } else {
        reloadIfVisible(client, key);
      }
    });
    const onVisibility = () => reloadIfVisible(client, key);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      try {
        end();
      } catch {
        // Ending a subscription that already failed changes nothing.
      }
      apiClient.live.setHeaders(null);
    };
  }, [client, key, affiliateId, sessionToken]);

  const sendMessage = useMutation({
    mutationFn: (text: string): Promise<LooseAnswerOf<'sendAffiliateMessage'> | undefined> =>
      callFunction('sendAffiliateMessage', { affiliate_id: affiliateId, session_token: sessionToken, text }),
    onMutate: (text) => {
      const now = Date.now();
      const pending: LoungeMessage = {
        id: `temp-${now}`,
        sender_id: affiliateId,
        sender_name: sender.name,
        sender_code: sender.code,
        text,
        created_date: new Date(now).toISOString(),
        _pending: true,
      };
      client.setQueryData<LoungeMessage[]>(key, (list) => [...(list ?? []), pending]);
      setError('');
      return pending.id;
    },
    onSuccess: (data, _text, pendingId) => {
      withoutPending(pendingId);
      if (data?.message) client.setQueryData<LoungeMessage[]>(key, (list) => appendOnce(list, data.message!));
      else setError(data?.error || SEND_FAILED);
    },
    onError: (failure, _text, pendingId) => {
      withoutPending(pendingId);
      setError(failureMessage(failure, SEND_FAILED));
    },
  });
  const sending = sendMessage.isPending;
  const { mutateAsync } = sendMessage;

  const send = useCallback(
    async (typed: string): Promise<boolean> => {
      const text = typed.trim();
      if (text === '' || sending) return false;
      // The outcome is shown on the list and the error line.
      await mutateAsync(text).catch(() => undefined);
      return true;
    },
    [mutateAsync, sending],
  );

  return {
    messages: query.data ?? [],
    loading: query.isPending,
    error,
    sending,
    send,
  };
}
