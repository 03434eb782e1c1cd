import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import { certificatePdf } from '../deeds/certificatePdf';
import { saveBlob } from '../../platform/download';
import { FunctionRequestError } from '../../platform/backend-client/errors';
import ViewCertificate from './ViewCertificate';
import ResendCertificate from './ResendCertificate';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));
vi.mock('../deeds/certificatePdf', () => ({ certificatePdf: vi.fn(), pdfBase64: vi.fn(() => 'JVBERi0=') }));
vi.mock('../../platform/download', async (actual) => ({ ...(await actual<typeof import('../../platform/download')>()), saveBlob: vi.fn() }));

const invoke = fns.invoke;
const update = records.entities.Order.update;
const blob = new Blob(['%PDF-'], { type: 'application/pdf' });
const calls = () => [...records.calls('Order', 'update').map(() => 'Order.update'), ...invoke.mock.calls.map(([name]) => name)];

beforeEach(() => {
  fns.answer('getOrderCertificate', { recipient_name: 'Ray', parcel_name: 'Sea of  Calm', planet: 'Luna', coordinates: '0.6°N' });
  fns.answer('sendPurchaseConfirmation', { success: true, sent: true });
  records.seed('Order', [{ id: 'o1', created_date: '', total: 25, status: 'paid', items: [] }]);
  vi.mocked(certificatePdf).mockResolvedValue({ output: () => blob } as never);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  fns.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  records.reset();
  fns.reset();
});

function open(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/certificate/:orderId" element={<ViewCertificate />} />
        <Route path="/resend-certificate/:orderId" element={<ResendCertificate />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('ViewCertificate', () => {
  it('draws one certificate from an answer without items and opens its PDF in a new tab', async () => {
    const tab = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    open('/certificate/o1');
    expect(await screen.findByText('Your official deed of ownership.')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-certificate]')).toHaveLength(1);
    expect(invoke).toHaveBeenCalledWith('getOrderCertificate', { order_id: 'o1', origin: window.location.origin });
    fireEvent.click(screen.getByRole('button', { name: /Download Certificate \(PDF\)/ }));
    await vi.waitFor(() => expect(tab).toHaveBeenCalledWith('blob:pdf', '_blank'));
    expect(saveBlob).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'one deed named with two blanks', answer: { parcel_name: 'Sea of  Calm' }, file: 'sea-of-calm-certificate.pdf', button: /Download Certificate/ },
    { name: 'two deeds', answer: { items: [{ parcel_name: 'A' }, { parcel_name: 'B' }] }, file: 'cosmic-deeds-certificate.pdf', button: /Download All/ },
    { name: 'one deed without a name', answer: {}, file: 'cosmic-deed-certificate.pdf', button: /Download Certificate/ },
  ])('saves $name as $file when the browser refuses the tab', async ({ answer, file, button }) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    fns.answer('getOrderCertificate', answer);
    open('/certificate/o1');
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await vi.waitFor(() => expect(saveBlob).toHaveBeenCalledWith(blob, file));
  });

  it('keeps the certificates and shows the PDF failure beside its button', async () => {
    vi.mocked(certificatePdf).mockRejectedValue(new Error('Certificate template image load timeout'));
    fns.answer('getOrderCertificate', { items: [{ parcel_name: 'A' }, { parcel_name: 'B' }] });
    open('/certificate/o1');
    fireEvent.click(await screen.findByRole('button', { name: /Download All \(PDF\)/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not generate PDF. Please try again.');
    expect(screen.getByText('2 official deeds of ownership.')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-certificate]')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /Download All \(PDF\)/ })).toBeEnabled();
  });

  it.each([
    { name: 'a refusal', give: () => fns.answer('getOrderCertificate', { error: 'Order not found.' }), shown: 'Order not found.' },
    { name: 'an empty answer', give: () => fns.answerOffContract('getOrderCertificate', null), shown: 'Order not found.' },
    { name: 'a failed call', give: () => fns.refuse('getOrderCertificate', new FunctionRequestError(500, { error: 'Internal server error' })), shown: 'Internal server error' },
  ])('shows $name alone with the way back', async ({ give, shown }) => {
    give();
    open('/certificate/o1');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse parcels' })).toHaveAttribute('href', '/parcels');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ResendCertificate', () => {
  async function start() {
    open('/resend-certificate/o1');
    fireEvent.click(screen.getByRole('button', { name: /Generate & Send Certificate with PDF/ }));
    await vi.waitFor(() => expect(screen.queryByText('Preparing…')).toBeNull());
  }

  it('clears the flag first, then has the backend send the confirmation with its PDF and shows the order', async () => {
    await start();
    expect(await screen.findByText('Certificate sent!')).toBeInTheDocument();
    expect(screen.getByText('Certificate email sent successfully with the PDF attached!')).toBeInTheDocument();
    expect(calls()).toEqual(['Order.update', 'getOrderCertificate', 'sendPurchaseConfirmation']);
    expect(update).toHaveBeenCalledWith('o1', { confirmation_email_sent: false });
    expect(invoke).toHaveBeenLastCalledWith('sendPurchaseConfirmation', { order_id: 'o1', origin: window.location.origin });
    const rows = Array.from(document.querySelectorAll('dl > div')).map((row) => Array.from(row.children).map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['Recipient:', 'Ray'],
      ['Parcel:', 'Sea of  Calm'],
      ['Planet:', 'Luna'],
      ['Items:', '1'],
    ]);
    expect(screen.queryByRole('button', { name: /Generate/ })).toBeNull();
  });

  it('shows "Preparing…" until the certificate is read, then the order and the sending line, never the button again', async () => {
    let flagCleared = () => undefined as unknown;
    const [order] = records.rows('Order');
    records.answer('Order', 'update', () => new Promise((resolve) => (flagCleared = () => resolve(order))));
    let send = () => undefined as unknown;
    fns.answer('sendPurchaseConfirmation', () => new Promise((resolve) => (send = () => resolve({ success: true, sent: true }))));
    open('/resend-certificate/o1');
    fireEvent.click(screen.getByRole('button', { name: /Generate & Send Certificate with PDF/ }));
    expect(await screen.findByText('Preparing…')).toBeInTheDocument();
    flagCleared();
    expect(await screen.findByText('Sending certificate email…')).toBeInTheDocument();
    expect(screen.getByText('Ray')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Generate/ })).toBeNull();
    send();
    expect(await screen.findByText('Certificate sent!')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'the refused flag update of a non-admin',
      setUp: () => records.refuse('Order', 'update', new Error('You are not allowed to do this')),
      shown: 'You are not allowed to do this',
      made: ['Order.update'],
    },
    {
      name: 'a certificate refusal, after the flag was reset',
      setUp: () => fns.answer('getOrderCertificate', { error: 'Order not found.' }),
      shown: 'Order not found.',
      made: ['Order.update', 'getOrderCertificate'],
    },
    {
      name: 'a send that answers with its error',
      setUp: () => fns.answer('sendPurchaseConfirmation', { success: false, error: 'This order has no e-mail address.' }),
      shown: 'Failed to send: This order has no e-mail address.',
      made: ['Order.update', 'getOrderCertificate', 'sendPurchaseConfirmation'],
    },
    {
      name: 'a failure without message',
      setUp: () => records.refuse('Order', 'update', new Error('')),
      shown: 'Could not resend certificate.',
      made: ['Order.update'],
    },
  ])('ends in the error step for $name', async ({ setUp, shown, made }) => {
    setUp();
    await start();
    expect(await screen.findByText('Failed to send')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(calls()).toEqual(made);
    expect(screen.queryByRole('button', { name: /Generate/ })).toBeNull();
  });
});
