// The owner's personal thank-you material (AppSetting records the admin dashboard writes), as the
// purchase confirmation shows it. Texts are escaped; pictures only come from this server's uploads.
import type { RecordStore } from '../entities/store';
import { escapeHtml } from '../../src/shared/htmlEscape';

export const OWNER_SETTING_KEYS = {
  signature: 'owner_signature_image_url',
  name: 'owner_name',
  personalMessage: 'owner_personal_message',
  note: 'owner_handwritten_note_url',
  handwrittenMessage: 'owner_handwritten_message',
} as const;

export type OwnerNote = Record<keyof typeof OWNER_SETTING_KEYS, string>;

const UPLOAD_PATH = /^\/media\/uploads\/[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** The first stored value of each key, as the settings panel reads them. */
export function readOwnerNote(records: RecordStore): OwnerNote {
  const settings = records.list('AppSetting');
  const valueOf = (key: string) => {
    const found = settings.find((s) => s.key === key);
    return typeof found?.value === 'string' ? found.value.trim() : '';
  };
  return Object.fromEntries(Object.entries(OWNER_SETTING_KEYS).map(([field, key]) => [field, valueOf(key)])) as OwnerNote;
}

/** An absolute address of an uploaded picture on this site, or null for anything else. */
export function uploadedImageUrl(value: string, siteOrigin: string): string | null {
  const local = value.startsWith(`${siteOrigin}/`) ? value.slice(siteOrigin.length) : value;
  return UPLOAD_PATH.test(local) ? `${siteOrigin}${local}` : null;
}

function paragraphs(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

export function ownerNoteHtml(note: OwnerNote, siteOrigin: string): string {
  const signature = uploadedImageUrl(note.signature, siteOrigin);
  const picture = uploadedImageUrl(note.note, siteOrigin);
  const parts = [
    note.personalMessage
      ? `<p style="margin:24px 0 12px;padding:12px 16px;border-left:3px solid #c8a666;font-style:italic;color:#e8e5d9;">${paragraphs(note.personalMessage)}</p>`
      : '',
    picture ? `<p style="margin:12px 0;"><img src="${escapeHtml(picture)}" alt="Handwritten note" style="max-width:100%;border-radius:6px;"></p>` : '',
    note.handwrittenMessage
      ? `<p style="margin:16px 0 4px;font-family:'Great Vibes',cursive;font-size:26px;color:#fce181;">${paragraphs(note.handwrittenMessage)}</p>`
      : '',
    signature ? `<p style="margin:4px 0;"><img src="${escapeHtml(signature)}" alt="Signature" style="max-width:240px;"></p>` : '',
    note.name ? `<p style="margin:0;font-size:13px;color:#c8a666;">${escapeHtml(note.name)}</p>` : '',
  ].filter(Boolean);
  return parts.length ? `<div>${parts.join('')}</div>` : '';
}

export function ownerNoteText(note: OwnerNote): string[] {
  const lines = [note.personalMessage, note.handwrittenMessage, note.name ? `— ${note.name}` : ''].filter(Boolean);
  return lines.length ? ['', ...lines] : [];
}
