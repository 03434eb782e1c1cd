// The parcel library's writes. Each one that changes the drafts loads them again before it ends, so a
// row stays busy until the list shows the change; the screen's status line hears the answer first.
import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import type { ParcelDraft } from '../../shared/records';
import type { Kind } from './parcelLibraryView';

type GenerateAnswer = Awaited<ReturnType<typeof generate>>;
type PublishAnswer = Awaited<ReturnType<typeof publish>>;

const generate = (kind: Kind) => callFunction('generateParcelDrafts', { count: 5, vip: kind === 'vip' });
const publish = (draft: ParcelDraft) => callFunction('publishParcelDraft', { draft_id: draft.id });
const PUBLISH_KEY = ['admin', 'publishParcelDraft'];

/** Five new drafts of a kind; a successful run loads the drafts again. */
export function useGenerateDrafts(reload: () => Promise<unknown>, onAnswer: (kind: Kind, answer: GenerateAnswer) => void) {
  return useMutation({
    mutationFn: async (kind: Kind) => {
      const answer = await generate(kind);
      onAnswer(kind, answer);
      if (answer?.success === true) await reload();
      return answer;
    },
  });
}

/**
 * Publishes drafts, several at once if asked; `publishing` holds the ids whose call is out, and
 * `isPublishing` reads it at once for a run that outlives renders.
 */
export function usePublishDraft(reload: () => Promise<unknown>, onAnswer: (draft: ParcelDraft, answer: PublishAnswer) => void) {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationKey: PUBLISH_KEY,
    mutationFn: async (draft: ParcelDraft) => {
      const answer = await publish(draft);
      onAnswer(draft, answer);
      if (answer?.success === true) await reload();
      return answer;
    },
  });
  const ids = useMutationState({
    filters: { mutationKey: PUBLISH_KEY, status: 'pending' },
    select: (mutation) => (mutation.state.variables as ParcelDraft).id,
  });
  const publishing: ReadonlySet<string> = useMemo(() => new Set(ids), [ids]);
  const isPublishing = useCallback(
    (id: string) =>
      client.getMutationCache().findAll({ mutationKey: PUBLISH_KEY, status: 'pending', predicate: (m) => (m.state.variables as ParcelDraft).id === id })
        .length > 0,
    [client],
  );
  return { publish: mutateAsync, publishing, isPublishing };
}

/** Deletes a draft, then loads the drafts again without waiting for them. */
export function useDeleteDraft(reload: () => Promise<unknown>) {
  return useMutation({
    mutationFn: (draft: ParcelDraft) => apiClient.entities.ParcelDraft.delete(draft.id),
    onSuccess: () => void reload(),
  });
}
