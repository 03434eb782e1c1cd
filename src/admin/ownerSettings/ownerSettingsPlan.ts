// How "Save Settings" writes the owner's five keys: which record each updates or creates, in order.

export const OWNER_KEYS = {
  signature: 'owner_signature_image_url',
  name: 'owner_name',
  personalMessage: 'owner_personal_message',
  note: 'owner_handwritten_note_url',
  handwrittenMessage: 'owner_handwritten_message',
} as const;

export type OwnerField = keyof typeof OWNER_KEYS;
export type OwnerFields = Record<OwnerField, string>;

export interface StoredSetting {
  id: string;
  key?: unknown;
  value?: unknown;
}

export type SettingWrite = { kind: 'update'; id: string; key: string; value: string } | { kind: 'create'; key: string; value: string };

/** How each key is written: images only once stored or set, the name only when typed, messages always. */
const RULES: Record<OwnerField, 'image' | 'nonEmpty' | 'always'> = {
  signature: 'image',
  name: 'nonEmpty',
  personalMessage: 'always',
  note: 'image',
  handwrittenMessage: 'always',
};

export const EMPTY_FIELDS: OwnerFields = { signature: '', name: '', personalMessage: '', note: '', handwrittenMessage: '' };

/** The first record of the key, as the panel reads and writes it. */
export function recordOf(stored: StoredSetting[], key: string): StoredSetting | undefined {
  return stored.find((s) => s.key === key);
}

export function fieldsFrom(stored: StoredSetting[]): OwnerFields {
  const fields = { ...EMPTY_FIELDS };
  for (const field of Object.keys(OWNER_KEYS) as OwnerField[]) {
    const record = recordOf(stored, OWNER_KEYS[field]);
    if (record) fields[field] = typeof record.value === 'string' ? record.value : '';
  }
  return fields;
}

export function savePlan(stored: StoredSetting[], fields: OwnerFields): SettingWrite[] {
  const writes: SettingWrite[] = [];
  for (const field of Object.keys(OWNER_KEYS) as OwnerField[]) {
    const key = OWNER_KEYS[field];
    const value = fields[field];
    const record = recordOf(stored, key);
    const rule = RULES[field];
    if (rule === 'nonEmpty' && value === '') continue;
    if (record) writes.push({ kind: 'update', id: record.id, key, value });
    else if (rule !== 'image' || value !== '') writes.push({ kind: 'create', key, value });
  }
  return writes;
}
