/*
 * Sends admin writes to the site settings over HTTP and checks which picture addresses are taken.
 * Creates cover the accepted and refused forms, while the update test also reads the store
 * directly to see what a refused write left behind. All tests share one app and one admin token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';

let t: TestApp;
let admin: string;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  admin = await signIn(t.app, t.adminEmail, t.adminPassword);
});
afterAll(() => t.close());

const write = (method: 'POST' | 'PUT', path: string, payload: Record<string, unknown>) =>
  t.app.inject({ method, url: api(path), headers: bearer(admin), payload });

/**
 * Spelled out in full rather than built from the rule's own text, so a change of wording fails
 * here.
 */
const SIGNATURE_REFUSED = 'The signature picture must be a picture uploaded to this site (an address under /media/uploads/); other addresses are not shown in e-mails.';

describe("the owner's pictures written through the records API", () => {
  // The third address starts with the right folder but climbs out of it. An empty value counts as
  // no picture, and the last row shows that other settings may hold any address.
  it.each([
    { key: 'owner_signature_image_url', value: 'https://pictures.example/sign.png', status: 400, message: SIGNATURE_REFUSED },
    { key: 'owner_signature_image_url', value: '//pictures.example/sign.png', status: 400, message: SIGNATURE_REFUSED },
    { key: 'owner_signature_image_url', value: '/media/uploads/../secret.png', status: 400, message: SIGNATURE_REFUSED },
    { key: 'owner_handwritten_note_url', value: 'http://elsewhere.example/note.jpg', status: 400, message: expect.stringMatching(/^The handwritten note picture must be a picture uploaded to this site/) },
    { key: 'owner_signature_image_url', value: '/media/uploads/sign.png', status: 201 },
    { key: 'owner_signature_image_url', value: 'http://localhost:3000/media/uploads/sign.png', status: 201 },
    { key: 'owner_signature_image_url', value: '', status: 201 },
    { key: 'owner_name', value: 'https://pictures.example/not-a-picture-setting', status: 201 },
  ])('creating $key = "$value" answers $status', async ({ key, value, status, message }) => {
    const res = await write('POST', 'entities/AppSetting', { key, value });
    expect(res.statusCode).toBe(status);
    // Accepted rows carry no message, so only their status is compared.
    if (message) expect(res.json().message).toEqual(message);
  });

  it('refuses an update that points a stored signature elsewhere, and takes one that clears it', async () => {
    const created = await write('POST', 'entities/AppSetting', { key: 'owner_signature_image_url', value: '/media/uploads/first.png' });
    const id = created.json().id as string;
    // The body names no key: the refusal depends on the rule seeing the stored key together with
    // the new value.
    const away = await write('PUT', `entities/AppSetting/${id}`, { value: 'https://pictures.example/sign.png' });
    expect({ status: away.statusCode, message: away.json().message }).toEqual({ status: 400, message: SIGNATURE_REFUSED });
    expect(t.app.core.records.get('AppSetting', id)).toMatchObject({ value: '/media/uploads/first.png' });
    expect((await write('PUT', `entities/AppSetting/${id}`, { value: '' })).statusCode).toBe(200);
  });
});
