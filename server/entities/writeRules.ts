// What a record must hold beyond its field types, checked at every client write (create and update):
// the owner's pictures are shown in e-mails only from this site's uploads, so any other address is refused
// at the write instead of being left out of the e-mail without a word.
import { OWNER_SETTING_KEYS, uploadedImageUrl } from '../deeds/ownerNote';

const OWNER_PICTURES: Record<string, string> = {
  [OWNER_SETTING_KEYS.signature]: 'The signature picture',
  [OWNER_SETTING_KEYS.note]: 'The handwritten note picture',
};

/** Why the record as it would be stored is refused, or null. */
export function recordWriteProblem(entity: string, record: Record<string, unknown>, siteOrigin: string): string | null {
  if (entity !== 'AppSetting' || typeof record.key !== 'string' || !Object.hasOwn(OWNER_PICTURES, record.key)) return null;
  const value = typeof record.value === 'string' ? record.value.trim() : '';
  if (value === '' || uploadedImageUrl(value, siteOrigin)) return null;
  return `${OWNER_PICTURES[record.key]} must be a picture uploaded to this site (an address under /media/uploads/); other addresses are not shown in e-mails.`;
}
