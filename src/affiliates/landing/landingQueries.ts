// The public affiliate page's reads: the profile by code, then the featured parcels beside it. Both are
// keyed by the code, so each code starts over and an answer for an earlier code never shows.
import { useQuery } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { callFunction } from '../../platform/callFunction';
import { failureMessage } from '../../shared/failureMessage';
import type { Parcel } from '../../shared/records';
import type { AffiliateProfile } from '../../shared/contracts/affiliates';

export type FoundProfile = Extract<AffiliateProfile, { found: true }>;

export interface LandingPage {
  loading: boolean;
  failure: string;
  profile: FoundProfile | null;
  parcels: Parcel[];
}

export function useLandingPage(code: string): LandingPage {
  const page = useQuery({
    queryKey: ['affiliatePage', code],
    queryFn: async () => (await callFunction('getAffiliateProfile', { code })) ?? null,
    enabled: code !== '',
  });
  const profile = page.data?.found === true ? page.data : null;
  const parcels = useQuery({
    queryKey: ['affiliatePage', code, 'parcels'],
    // A failed list leaves the section on its loading line, as an empty one does.
    queryFn: () =>
      apiClient.entities.Parcel.filter({ available: true }, '-featured,-order_index', 6).catch((): Parcel[] => []),
    enabled: profile !== null,
  });
  if (!code) return { loading: false, failure: 'No affiliate page found.', profile: null, parcels: [] };
  if (page.isPending) return { loading: true, failure: '', profile: null, parcels: [] };
  if (page.isError) return { loading: false, failure: failureMessage(page.error, 'Could not load this page.'), profile: null, parcels: [] };
  if (!profile) return { loading: false, failure: "This affiliate's page isn't available yet.", profile: null, parcels: [] };
  return { loading: false, failure: '', profile, parcels: parcels.data ?? [] };
}
