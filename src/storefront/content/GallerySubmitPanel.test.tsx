/*
 * Drives the form as a user would, with a mocked upload and an in-memory record store behind it.
 * The cases follow a submission in order: the size limit, the disabled button, the successful send
 * with its reset, and the two points where sending can fail. Shared helpers choose the file, fill
 * in the two required texts and find the button.
 */
import { screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GallerySubmitPanel, MAX_PHOTO_BYTES } from './GallerySubmitPanel';
import type { IntegrationsApi } from '../../platform/backend-client/types';

/**
 * Typed after the real UploadFile signature, so a resolved value of the wrong shape fails type
 * checking.
 */
const api = vi.hoisted(() => ({ upload: vi.fn<IntegrationsApi['Core']['UploadFile']>() }));
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { integrations: { Core: { UploadFile: api.upload } }, entities: records.entities },
}));
const create = records.entities.GallerySubmission.create;

/**
 * Zero-filled content is enough, since the form looks at the size and not at the image data.
 */
const photo = (bytes: number) => new File([new Uint8Array(bytes)], 'deed.png', { type: 'image/png' });
/**
 * The input is hidden and has no label, hence the lookup by test id.
 */
const chooser = () => screen.getByTestId('gallery-file') as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: /Submit Photo/ });

/**
 * The defaults satisfy both required fields; passing an empty string leaves that field untouched.
 */
async function fillIn(title = 'My framed deed', name = 'Ada L.') {
  if (title) await userEvent.type(screen.getByPlaceholderText('e.g. My framed Moon deed'), title);
  if (name) await userEvent.type(screen.getByPlaceholderText('e.g. Alex R.'), name);
}

describe('GallerySubmitPanel', () => {
  beforeEach(() => {
    // mockReset also removes a rejection set by an earlier failure case, after which uploads
    // succeed again by default.
    api.upload.mockReset().mockResolvedValue({ file_url: '/media/uploads/abc.png' });
    records.reset();
  });

  it.each([
    ['exactly 5 MiB', MAX_PHOTO_BYTES, true],
    ['one byte more', MAX_PHOTO_BYTES + 1, false],
  ])('a photo of %s is taken: %s', async (_label, bytes, taken) => {
    renderWithQueries(<GallerySubmitPanel />);
    await userEvent.upload(chooser(), photo(bytes));
    // Remove is rendered once a file is held, so its presence stands for an accepted photo.
    expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(taken);
    expect(screen.queryByText('Image must be under 5MB') !== null).toBe(!taken);
  });

  it('keeps the button disabled until a file, a title and a name are given (spaces count)', async () => {
    renderWithQueries(<GallerySubmitPanel />);
    expect(submit()).toBeDisabled();
    // A single space as title is accepted: what keeps the button disabled here is the absent file,
    // as the next step shows.
    await fillIn(' ', 'Ada');
    expect(submit()).toBeDisabled();
    await userEvent.upload(chooser(), photo(10));
    expect(submit()).toBeEnabled();
  });

  it('uploads, creates the record unapproved as typed, then thanks and starts over empty', async () => {
    renderWithQueries(<GallerySubmitPanel />);
    await userEvent.upload(chooser(), photo(10));
    await fillIn(' Title ', 'Ada L.');
    await userEvent.click(submit());
    expect(await screen.findByText('Thank you for sharing!')).toBeInTheDocument();
    expect(api.upload).toHaveBeenCalledWith({ file: expect.any(File) });
    // The title keeps its outer spaces, and fields left alone are sent as empty text rather than
    // omitted.
    expect(create).toHaveBeenCalledWith({
      title: ' Title ',
      description: '',
      image_url: '/media/uploads/abc.png',
      submitter_name: 'Ada L.',
      submitter_email: '',
      planet: '',
      approved: false,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit Another Photo' }));
    expect(screen.getByPlaceholderText('e.g. My framed Moon deed')).toHaveValue('');
    expect(screen.getByText('Click to upload')).toBeInTheDocument();
    expect(submit()).toBeDisabled();
  });

  // The failures are functions so that they run inside the test, after beforeEach has reset the
  // mocks. An error with an empty message brings up the general text instead.
  it.each([
    ['the upload fails with a message', () => api.upload.mockRejectedValue(new Error('Only images are accepted')), 'Only images are accepted'],
    ['the record is refused without one', () => records.refuse('GallerySubmission', 'create', new Error('')), 'Upload failed. Please try again.'],
  ])('shows the failure when %s and keeps the form', async (_label, fail, message) => {
    fail();
    renderWithQueries(<GallerySubmitPanel />);
    await userEvent.upload(chooser(), photo(10));
    await fillIn();
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Other');
    await userEvent.click(submit());
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByPlaceholderText('e.g. My framed Moon deed')).toHaveValue('My framed deed');
    expect(screen.getByRole('combobox')).toHaveValue('Other');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });
});
