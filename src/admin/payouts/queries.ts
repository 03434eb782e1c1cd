import { useMutation } from '@tanstack/react-query';
import { callFunction } from '../../platform/callFunction';

/** Writes the affiliate report to its spreadsheet; the answer carries the sheet's address. */
export function useSyncAffiliateReport() {
  return useMutation({ mutationFn: () => callFunction('syncAffiliateReportToSheets', {}) });
}
