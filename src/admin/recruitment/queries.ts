// The recruitment panel's contacts and its batch send, as query and mutation hooks.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import { gatherContacts } from './gatherContacts';

export type BatchResult = LooseAnswerOf<'sendRecruitmentEmails'>;

const CONTACTS_KEY = ['admin', 'recruitmentContacts'];

const listOrEmpty = (load: Promise<unknown>) => load.then((rows) => (Array.isArray(rows) ? rows : []), () => []);

/** Buyers and subscribers who are not affiliates yet; a list that fails to load counts as empty. */
export function useRecruitContacts() {
  return useQuery({
    queryKey: CONTACTS_KEY,
    queryFn: async () => {
      const [orders, subscribers, affiliates] = await Promise.all([
        listOrEmpty(apiClient.entities.Order.list('-created_date', 200)),
        listOrEmpty(apiClient.entities.Subscriber.list()),
        listOrEmpty(apiClient.entities.Affiliate.list()),
      ]);
      return gatherContacts(orders, subscribers, affiliates);
    },
  });
}

/** Sends one batch to the contacts; the ones the server took leave the list. */
export function useSendInvites() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (emails: string[]): Promise<BatchResult> =>
      callFunction('sendRecruitmentEmails', { emails, origin: window.location.origin }),
    onSuccess: (answer) => {
      if (!answer?.error) client.setQueryData<string[]>(CONTACTS_KEY, (list) => (list ?? []).slice(answer.total || 0));
    },
  });
}
