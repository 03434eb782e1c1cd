/*
 * Checks what the panel tells the owner when saving, emptying or uploading is refused. The API
 * client is replaced by mocks; each test opens the panel on a stored signature, makes the calls
 * fail and looks at the text passed to window.alert. That is the server's own sentence if the
 * answer has one, otherwise the panel's text for that action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../platform/apiClient';
import { ApiRequestError } from '../../platform/backend-client/errors';
import { renderWithQueries } from '../../test/queries';
import { OwnerSignaturePanel } from './OwnerSignaturePanel';

vi.mock('../../platform/apiClient', () => ({
  apiClient: {
    entities: { AppSetting: { list: vi.fn(), update: vi.fn(), create: vi.fn() } },
    integrations: { Core: { UploadFile: vi.fn() } },
  },
}));

const settings = vi.mocked(apiClient.entities.AppSetting);
const uploadFile = vi.mocked(apiClient.integrations.Core.UploadFile);
const REFUSAL = 'The signature picture must be a picture uploaded to this site (an address under /media/uploads/); other addresses are not shown in e-mails.';
/**
 * The server's sentence travels in data.message. With empty data only the bare transport text is
 * left, and the panel must show its own fallback instead of that.
 */
const refused = (data: unknown) => new ApiRequestError(400, data, 'Request failed with status code 400');

let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A stored signature is needed for the Delete button to appear, and confirm is answered yes
  // below so that emptying goes ahead.
  settings.list.mockResolvedValue([{ id: 's1', key: 'owner_signature_image_url', value: '/media/uploads/sign.png' }] as never);
  alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  vi.spyOn(window, 'confirm').mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The button is rendered only once loading has ended, so finding it also means that the form is
 * ready to use.
 */
async function open() {
  renderWithQueries(<OwnerSignaturePanel />);
  return screen.findByRole('button', { name: 'Save Settings' });
}

describe('OwnerSignaturePanel', () => {
  it.each([
    { name: "the server's sentence", failure: refused({ message: REFUSAL }), shown: REFUSAL },
    { name: 'the fallback for a bare transport refusal', failure: refused({}), shown: 'Failed to save settings.' },
  ])('a refused save alerts $name', async ({ failure, shown }) => {
    settings.update.mockRejectedValue(failure);
    fireEvent.click(await open());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown));
  });

  const emptyIt = () => fireEvent.click(screen.getByRole('button', { name: /Delete/ }));
  // The file input is hidden behind its label, so it is taken straight from the document; the
  // first one belongs to the signature slot.
  const uploadOne = () =>
    fireEvent.change(document.querySelector('input[type="file"]')!, { target: { files: [new File(['x'], 'sign.png', { type: 'image/png' })] } });
  const ADMINS_ONLY = 'Only admins may change settings.';
  it.each([
    { name: 'a refused emptying', act: emptyIt, failure: refused({ message: ADMINS_ONLY }), shown: ADMINS_ONLY },
    { name: 'a bare refused emptying', act: emptyIt, failure: refused({}), shown: 'Failed to delete signature. Please try again.' },
    { name: 'a refused upload', act: uploadOne, failure: refused({ message: ADMINS_ONLY }), shown: ADMINS_ONLY },
    { name: 'a bare refused upload', act: uploadOne, failure: refused({}), shown: 'Failed to upload. Please try again.' },
  ])('$name alerts "$shown"', async ({ act, failure, shown }) => {
    // Both calls fail, so one test body serves the emptying and the upload cases.
    settings.update.mockRejectedValue(failure);
    uploadFile.mockRejectedValue(failure);
    await open();
    act();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown));
  });
});
