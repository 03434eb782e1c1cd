// The moderation screen's live list of the 200 newest lounge messages. Posts and deletes change nothing
// locally: a delete event removes its row, any other event reloads the list.
import { useEffect, useRef } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import { failureMessage } from '../../shared/failureMessage';
import { TEAM_SENDER } from '../../shared/loungeIdentity';
import type { Message } from '../../shared/records';

const KEY = ['admin', 'lounge-messages'] as const;
export const LOAD_FAILED = 'Could not load messages.';

/** `onLoadFailure` hears each failed load's text; the screen decides how long it stands. */
export function useModeratedMessages(onLoadFailure: (text: string) => void) {
  const client = useQueryClient();
  const failed = useRef(onLoadFailure);
  failed.current = onLoadFailure;
  const query = useQuery({
    queryKey: KEY,
    queryFn: async () => {
      try {
        const answer = await callFunction('getLoungeMessages', { limit: 200 });
        if (answer?.valid !== true) throw new Error((answer && 'error' in answer && answer.error) || LOAD_FAILED);
        return answer.messages;
      } catch (failure) {
        failed.current(failureMessage(failure, LOAD_FAILED));
        throw failure;
      }
    },
    retry: false,
    gcTime: 0,
    staleTime: 0,
  });

  useEffect(() => {
    const end = apiClient.entities.Message.subscribe((event) => {
      if (event.type === 'delete') {
        const id = event.data?.id ?? event.id;
        client.setQueryData<Message[]>(KEY, (list) => (list ?? []).filter((m) => m.id !== id));
      } else {
        void client.refetchQueries({ queryKey: KEY });
      }
    });
    return () => {
      try {
        end();
      } catch {
        // Nothing to end.
      }
    };
  }, [client]);

  return { messages: query.data ?? [], loading: query.isPending };
}

/** A team announcement; the list learns of it from its live event. */
export function usePostAnnouncement() {
  return useMutation({ mutationFn: (text: string) => apiClient.entities.Message.create({ ...TEAM_SENDER, text }) });
}

/** Deletes one message; its live event removes the row. */
export function useDeleteMessage() {
  return useMutation({ mutationFn: (message: Message) => apiClient.entities.Message.delete(message.id) });
}
