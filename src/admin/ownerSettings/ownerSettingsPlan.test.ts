/*
 * Pins down savePlan and fieldsFrom with plain data, with no rendering or network. Each table row
 * pairs stored records and typed fields with the complete list of writes expected, so a missing,
 * extra or reordered write fails the row. A last case checks the reading direction, where records
 * become fields.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FIELDS, fieldsFrom, savePlan, type OwnerFields, type StoredSetting } from './ownerSettingsPlan';

/**
 * The id falls back to the key, which is why the expected image updates carry the key twice. The
 * duplicate cases pass 'a' and 'b' instead, so the result shows which record was picked.
 */
const stored = (key: string, value: string, id = key): StoredSetting => ({ id, key, value });
/**
 * Fields left out become empty strings, so fields({}) stands for a panel where nothing is typed.
 */
const fields = (changes: Partial<OwnerFields>): OwnerFields => ({ ...EMPTY_FIELDS, ...changes });

describe('the save plan', () => {
  it.each([
    {
      what: 'nothing stored, every field empty: the two messages only',
      stored: [],
      fields: fields({}),
      writes: [
        { kind: 'create', key: 'owner_personal_message', value: '' },
        { kind: 'create', key: 'owner_handwritten_message', value: '' },
      ],
    },
    {
      what: 'everything typed, nothing stored: five creates in key order',
      stored: [],
      fields: fields({ signature: '/s.png', name: 'Jory', personalMessage: 'Hi', note: '/n.png', handwrittenMessage: 'Love' }),
      writes: [
        { kind: 'create', key: 'owner_signature_image_url', value: '/s.png' },
        { kind: 'create', key: 'owner_name', value: 'Jory' },
        { kind: 'create', key: 'owner_personal_message', value: 'Hi' },
        { kind: 'create', key: 'owner_handwritten_note_url', value: '/n.png' },
        { kind: 'create', key: 'owner_handwritten_message', value: 'Love' },
      ],
    },
    {
      what: 'stored images emptied on screen, name left empty: images updated to empty, the name kept',
      stored: [stored('owner_signature_image_url', '/s.png'), stored('owner_name', 'Jory'), stored('owner_handwritten_note_url', '/n.png')],
      fields: fields({}),
      writes: [
        { kind: 'update', id: 'owner_signature_image_url', key: 'owner_signature_image_url', value: '' },
        { kind: 'create', key: 'owner_personal_message', value: '' },
        { kind: 'update', id: 'owner_handwritten_note_url', key: 'owner_handwritten_note_url', value: '' },
        { kind: 'create', key: 'owner_handwritten_message', value: '' },
      ],
    },
    {
      what: 'two records of one key: only the first is written',
      stored: [stored('owner_name', 'First', 'a'), stored('owner_name', 'Second', 'b')],
      fields: fields({ name: 'New' }),
      writes: [
        { kind: 'update', id: 'a', key: 'owner_name', value: 'New' },
        { kind: 'create', key: 'owner_personal_message', value: '' },
        { kind: 'create', key: 'owner_handwritten_message', value: '' },
      ],
    },
  ])('$what', ({ stored: records, fields: typed, writes }) => {
    // Array order counts in toEqual, so this also holds the writes to the order of OWNER_KEYS.
    expect(savePlan(records, typed)).toEqual(writes);
  });

  it('reads the first record of each key', () => {
    // 'Second' is dropped because the lookup stops at the first match, and the three fields
    // without a record stay empty.
    expect(fieldsFrom([stored('owner_name', 'First', 'a'), stored('owner_name', 'Second', 'b'), stored('owner_personal_message', 'Hi')])).toEqual(
      fields({ name: 'First', personalMessage: 'Hi' }),
    );
  });
});
