// The page editor's two writes: the photo upload and the page itself.
import { useIsMutating, useMutation } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import { affiliateKey } from '../affiliateQueries';

type SessionPair = { affiliate_id: string; session_token: string };

export interface PageForm {
  tagline: string;
  bio: string;
  website_slug: string;
  hero_image_url: string;
}

/**
 * The photo upload. Callbacks given to `mutate` hear only the latest pick, so it wins; `uploading`
 * stays while any pick is still out.
 */
export function usePhotoUpload(session: SessionPair) {
  const mutationKey = affiliateKey(session, 'page', 'photo');
  const upload = useMutation({ mutationKey, mutationFn: (file: File) => apiClient.integrations.Core.UploadFile({ file }) });
  const uploading = useIsMutating({ mutationKey }) > 0;
  return { upload: upload.mutate, uploading };
}

/** updateAffiliateProfile with the form as it stands. */
export function useSavePage(session: SessionPair) {
  return useMutation({ mutationFn: (form: PageForm) => callFunction('updateAffiliateProfile', { ...session, ...form }) });
}
