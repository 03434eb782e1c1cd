// The lounge's message list: the 200 newest, live creates appended, reloads on other changes, every
// minute and on becoming visible (while visible only), and an own message shown before it is stored.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { apiClient } from '../../shell/apiClient';
import { callFunction, type LooseAnswerOf } from '../../shell/callFunction';
import { failureMessage } from '../../shared/failureMessage';
import type { Message } from '../../shared/records';

export type LoungeMessage = Message & { _pending?: boolean };

const LIST_SIZE = 200;
const RELOAD_EVERY_MS = 60_000;
export const SEND_FAILED = 'Could not send. Try again.';
export const LOAD_FAILED = 'Could not load messages.';

export const loungeKey = (affiliateId: string) => ['lounge', 'messages', affiliateId] as const;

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

function reloadIfVisible(client: QueryClient, affiliateId: string) {
  if (visible()) void client.refetchQueries({ queryKey: loungeKey(affiliateId) });
}

/** `onOthersMessage` hears each live create of a message someone else sent. */
export function useLoungeMessages(sender: Sender, onOthersMessage: () => void) {
  const { affiliateId, sessionToken } = sender;
  const client = useQueryClient();
  const [sending, setSending] = useState(false);
  // One error line: a load sets or clears it, a send clears it and may set it.
  const [error, setError] = useState('');
  const heard = useRef(onOthersMessage);
  heard.current = onOthersMessage;

  const query = useQuery({
    queryKey: loungeKey(affiliateId),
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
        client.setQueryData<LoungeMessage[]>(loungeKey(affiliateId), (list) => appendOnce(list, record));
        if (record.sender_id !== affiliateId) heard.current();
      } else {
        reloadIfVisible(client, affiliateId);
      }
    });
    const onVisibility = () => reloadIfVisible(client, affiliateId);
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
  }, [client, affiliateId, sessionToken]);

  const send = useCallback(
    async (typed: string): Promise<boolean> => {
      const text = typed.trim();
      if (text === '' || sending) return false;
      const key = loungeKey(affiliateId);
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
      setSending(true);
      setError('');
      const withoutPending = () =>
        client.setQueryData<LoungeMessage[]>(key, (list) => (list ?? []).filter((m) => m.id !== pending.id));
      try {
        const data: LooseAnswerOf<'sendAffiliateMessage'> | undefined = await callFunction('sendAffiliateMessage', {
          affiliate_id: affiliateId,
          session_token: sender.sessionToken,
          text,
        });
        withoutPending();
        if (data?.message) client.setQueryData<LoungeMessage[]>(key, (list) => appendOnce(list, data.message!));
        else setError(data?.error || SEND_FAILED);
      } catch (failure) {
        withoutPending();
        setError(failureMessage(failure, SEND_FAILED));
      } finally {
        setSending(false);
      }
      return true;
    },
    [client, affiliateId, sender.name, sender.code, sender.sessionToken, sending],
  );

  return {
    messages: query.data ?? [],
    loading: query.isPending,
    error,
    sending,
    send,
  };
}
