// The record lists the admin screens share.
import { apiClient } from '../shell/apiClient';
import type { Affiliate } from '../shared/records';

/** The 100 affiliates with the highest total earned, highest first. */
export function listAffiliates(): Promise<Affiliate[]> {
  return apiClient.entities.Affiliate.list('-total_earned', 100) as unknown as Promise<Affiliate[]>;
}
