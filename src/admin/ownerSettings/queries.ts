// The owner's thank-you material in AppSetting records: the load, "Save Settings" and one key's emptying.
// Writes read the records afresh and leave the loaded list alone: the panel's fields are the owner's edit.
import { useMutation, useMutationState, useQuery } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { OWNER_KEYS, recordOf, savePlan, type OwnerField, type OwnerFields, type StoredSetting } from './ownerSettingsPlan';

const listSettings = (): Promise<StoredSetting[]> => apiClient.entities.AppSetting.list();

export function useOwnerSettings() {
  return useQuery({ queryKey: ['admin', 'ownerSettings'], queryFn: listSettings });
}

/** Writes the fields as the save plan says, one record at a time. */
export function useSaveOwnerSettings() {
  return useMutation({
    mutationFn: async (fields: OwnerFields) => {
      for (const write of savePlan(await listSettings(), fields)) {
        if (write.kind === 'update') await apiClient.entities.AppSetting.update(write.id, { value: write.value });
        else await apiClient.entities.AppSetting.create({ key: write.key, value: write.value });
      }
    },
  });
}

/** Empties the stored value of one field, when it has a record. */
export function useEmptyOwnerSetting() {
  return useMutation({
    mutationFn: async (field: OwnerField) => {
      const record = recordOf(await listSettings(), OWNER_KEYS[field]);
      if (record) await apiClient.entities.AppSetting.update(record.id, { value: '' });
    },
  });
}

type Upload = { field: 'signature' | 'note'; file: File };
const UPLOAD_KEY = ['admin', 'ownerUpload'];

/** Uploads a picture for one field; `uploading` names the fields whose upload is out. */
export function useOwnerUpload() {
  const { mutateAsync } = useMutation({
    mutationKey: UPLOAD_KEY,
    mutationFn: async ({ file }: Upload) => (await apiClient.integrations.Core.UploadFile({ file })).file_url,
  });
  const uploading = useMutationState({
    filters: { mutationKey: UPLOAD_KEY, status: 'pending' },
    select: (mutation) => (mutation.state.variables as Upload).field,
  });
  return { upload: mutateAsync, uploading };
}
