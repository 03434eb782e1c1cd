import { keepPreviousData, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction, type FunctionWithoutInput } from '../../platform/callFunction';
import type { GallerySubmission } from '../../shared/records';
import type { Auction } from '../../shared/auctionBids';
import { findArticle, type BlogArticle } from './blogPosts';

const NONE: never[] = [];

export interface FunctionAnswer {
  /** The resolved response (`{ data }`), or null after a failure. */
  response: { data?: unknown } | null;
  loading: boolean;
}

/** Calls a server function with the empty payload once per visit; a failure reads as no response. */
export function useFunctionAnswer(name: FunctionWithoutInput): FunctionAnswer {
  const { data, isPending, isError } = useQuery({
    queryKey: ['content', 'answer', name],
    queryFn: async () => ({ data: await callFunction(name, {}) }),
  });
  return { response: data ?? null, loading: isPending && !isError };
}

const asList = <T,>(list: T[]): T[] => (Array.isArray(list) ? list : NONE);

/** The published articles, newest first. A failed load shows none. */
export function useBlogPosts(): { posts: BlogArticle[]; loading: boolean } {
  const { data, isPending, isError } = useQuery({
    queryKey: ['content', 'blog', 'list'],
    queryFn: async () => asList<BlogArticle>(await apiClient.entities.BlogPost.filter({ status: 'published' }, '-published_date', 50)),
  });
  return { posts: data ?? NONE, loading: isPending && !isError };
}

/**
 * One article by its slug with up to three more; null when no published article has it. While the
 * next slug loads, the article on screen stays.
 */
/**
 * One published article and the ones after it. With `preview`, an unpublished draft of that slug too:
 * the records API hands drafts to admins only, so everyone else still sees published articles alone.
 */
export function useBlogArticle(slug: string | undefined, preview = false) {
  const { data, isPending, isError } = useQuery({
    queryKey: ['content', 'blog', 'article', slug ?? '', preview],
    queryFn: async () => {
      const published = asList<BlogArticle>(await apiClient.entities.BlogPost.filter({ status: 'published' }, '-published_date', 100));
      const found = findArticle(published, slug);
      if (found || !preview || !slug) return found;
      const [draft] = asList<BlogArticle>(await apiClient.entities.BlogPost.filter({ slug }, '-created_date', 1));
      return draft ? { article: draft, more: findArticle([draft, ...published], slug)!.more } : null;
    },
    placeholderData: keepPreviousData,
  });
  return { found: data ?? null, loading: isPending && !isError };
}

/** The approved owners' photos, newest first. A failed load shows none. */
export function useGalleryPhotos(): { photos: GallerySubmission[]; loading: boolean } {
  const { data, isPending, isError } = useQuery({
    queryKey: ['content', 'gallery'],
    queryFn: async () => asList<GallerySubmission>(await apiClient.entities.GallerySubmission.filter({ approved: true }, '-created_date', 100)),
  });
  return { photos: data ?? NONE, loading: isPending && !isError };
}

export interface GalleryPhotoForm {
  file: File;
  title: string;
  description: string;
  name: string;
  email: string;
  planet: NonNullable<GallerySubmission['planet']>;
}

/** Uploads an owner's photo and sends it for review; the gallery shows it only once approved. */
export function useSubmitGalleryPhoto() {
  return useMutation({
    mutationFn: async ({ file, title, description, name, email, planet }: GalleryPhotoForm) => {
      const { file_url } = await apiClient.integrations.Core.UploadFile({ file });
      await apiClient.entities.GallerySubmission.create({
        title,
        description,
        image_url: file_url,
        submitter_name: name,
        submitter_email: email,
        planet,
        approved: false,
      });
    },
  });
}

export const auctionsQuery = queryOptions({
  queryKey: ['content', 'auctions'],
  queryFn: async () => asList<Auction>((await callFunction('getActiveAuctions', {}))?.auctions),
});

/** The live auctions; a failed reload keeps the list as it was. */
export function useAuctions(): { auctions: Auction[]; loading: boolean } {
  const { data, isPending, isError } = useQuery(auctionsQuery);
  return { auctions: data ?? NONE, loading: isPending && !isError };
}

/** Places a bid; an accepted one reloads the auctions, a refused one leaves them. */
export function usePlaceBid() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (bid: { auction_id: string; bidder_email: string; bidder_name: string; bid_amount: number }) => callFunction('placeBid', bid),
    onSuccess: (answer) => {
      const error = (answer as { error?: unknown } | undefined)?.error;
      if (!(typeof error === 'string' && error)) void client.invalidateQueries({ queryKey: auctionsQuery.queryKey });
    },
  });
}

export const BOOK_FAILED = 'Could not load this edition.';

/** A book edition's text, fetched while the reader is open on it; an empty address asks nothing. */
export function useBookText(contentUrl: string) {
  return useQuery({
    queryKey: ['content', 'book', contentUrl],
    queryFn: async () => {
      const res = await fetch(contentUrl);
      if (!res.ok) throw new Error(BOOK_FAILED);
      return res.text();
    },
    enabled: !!contentUrl,
  });
}
