/*
 * Exercises the thank-you page as a whole through its address, with the backend functions, PDF
 * builder, canvas drawing, fonts and confetti replaced by fakes. Default answers describe a
 * successful order with one deed; a test that needs something else overrides an answer before it
 * opens the page. The assertions look at what the visitor sees and at which backend functions were
 * called with what. Answers arrive asynchronously, so a test first awaits something visible and
 * only then checks what must be absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import { FunctionRequestError } from '../../platform/backend-client/errors';
import { certificatePdf } from '../deeds/certificatePdf';
import { deferred } from '../../test/deferred';
import { ThankYou } from './ThankYou';
import type { OrderCertificate } from '../../shared/orderCertificate';

/**
 * Mock factories are moved above the imports, so whatever they refer to has to be created in
 * vi.hoisted. A normal import would not be ready yet, hence the dynamic one with its await.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
// Every backend call of the page goes through this fake client, so each function name needs an
// answer and no test touches a network.
vi.mock('../../platform/apiClient', () => ({
  apiClient: { functions: { invoke: fns.invoke }, entities: records.entities },
}));
// The PDF builder is a bare mock here; its default result is set before each test, and single
// tests queue their own.
vi.mock('../deeds/certificatePdf', () => ({ certificatePdf: vi.fn(), pdfBase64: vi.fn(() => 'JVBERi0=') }));
// Replaced by a plain marker, since the general wallpapers are not what these tests look at.
vi.mock('../deeds/PhoneWallpaper', () => ({ PhoneWallpaper: () => <div>phone wallpapers</div> }));
vi.mock('../deeds/drawCertificateWallpaper', () => ({ drawCertificateWallpaper: vi.fn() }));
// Resolves at once, so the wallpaper panels leave their rendering state without waiting for real
// fonts.
vi.mock('../../platform/print/waitForFonts', () => ({ waitForFonts: async () => undefined }));
// The effect is mocked at the library, so the shared confetti code above it still runs.
vi.mock('canvas-confetti', () => ({ default: vi.fn(async () => undefined) }));

const invoke = fns.invoke;

/**
 * A complete deed without a parcel id. Tests add the id where a deed should be open to review.
 */
const ITEM = { parcel_name: 'Sea of Tranquility', planet: 'Luna', coordinates: '0.67°N 23.47°E', registry_number: 'BM-2026-AAAAAA' };
/**
 * Wraps items in an order answer with one recipient for all, which is why several deeds show the
 * same owner.
 */
const certificate = (items: OrderCertificate['items']) => ({ recipient_name: 'Ada Lovelace', issued_date: 'January 5, 2026', items });

// Sets the successful case anew for each test, so an override in one test does not carry over to
// the next.
beforeEach(() => {
  // Any non-null object will do as a context, because drawing is mocked; with null the panel would
  // skip the draw call.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
  // One deed with an id, so the singular wording and one review form are the default.
  fns.answer('getOrderCertificate', certificate([{ ...ITEM, parcel_id: 'p1' }]));
  fns.answer('sendPurchaseConfirmation', { success: true, sent: true });
  fns.answer('sendLoyaltyReward', { success: true, code: 'THANKS-ABC' });
  fns.answer('processBuyerReferral', { success: true, rewarded: false });
  fns.answer('createBuyerReferral', { success: true, code: 'FR-1', link: 'http://localhost:3000/?friend=FR-1' });
  // No badge by default, so the milestone cards stay away unless a test awards one.
  fns.answer('checkOwnerMilestone', { success: true, newly_awarded: [] });
  fns.answer('activateGiftCard', { success: true, id: 'g1', code: 'BM-GC-XYZ123', amount: 60, recipient_name: 'Bo', recipient_email: 'bo@example.com', message: '' });
  vi.mocked(certificatePdf).mockResolvedValue({ output: () => new Blob(['%PDF-']) } as never);
});

// Resets the fake answers, forgets the recorded calls and puts back the spied browser methods, so
// counts and spies start clean in each test.
afterEach(() => {
  fns.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Renders the page at an address with the given query string, inside the query client and router
 * it depends on. Answers must be set before this call, because loading starts on mount.
 */
function open(search: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[`/thank-you${search}`]}>
      <ThankYou />
    </MemoryRouter>,
  );
}

/**
 * Solves the arithmetic question in front of the PDF button, which is not usable until this has
 * been done.
 */
async function passHumanCheck() {
  fireEvent.click(screen.getByRole('button', { name: "Verify you're human to download certificate" }));
  // Reads both numbers and the sign from the challenge text. The question "7 + 5" gives "7", "+"
  // and "5"; the leading gap skips the full match.
  const [, a, op, b] = /(\d+) ([+-]) (\d+)/.exec(document.querySelector('[data-challenge]')?.textContent ?? '') ?? [];
  // The unary plus turns the captured text into numbers. Without it "7" + "5" would join to "75"
  // instead of adding up to 12.
  fireEvent.change(screen.getByLabelText('Your answer'), { target: { value: String(op === '+' ? +a + +b : +a - +b) } });
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
}

describe('ThankYou', () => {
  // The missing reference has to be noticed on the client, so not even a certificate request goes
  // out.
  it('without an order or gift says so and calls nothing', async () => {
    open('');
    expect(await screen.findByText('No order reference found.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse parcels' })).toHaveAttribute('href', '/parcels');
    expect(invoke).not.toHaveBeenCalled();
  });

  // Pins the precedence: a gift id wins over an order id in the same address.
  it('with both a gift and an order shows the gift card and asks for no certificate', async () => {
    open('?gift=g1&order=o1');
    expect(await screen.findByText('BM-GC-XYZ123')).toBeInTheDocument();
    expect(fns.calls('activateGiftCard')).toEqual([{ gift_id: 'g1' }]);
    // An empty call list shows that the order was not even looked up in the background.
    expect(fns.calls('getOrderCertificate')).toEqual([]);
    // The amount 60 from the fake answer appears with currency sign and two decimals.
    expect(screen.getByText('$60.00 of cosmic credit for Bo.')).toBeInTheDocument();
    // no message, no message line
    expect(screen.queryByText(/^Message:/)).not.toBeInTheDocument();
  });

  // Four ways for the certificate to fail, all ending in the same view. An error sentence is shown
  // where one exists; the null answer and the 502 without a body fall back to the not-found line.
  it.each([
    { name: 'an error answer', give: () => fns.answer('getOrderCertificate', { error: 'Order not found.' }), text: 'Order not found.' },
    { name: 'an empty answer', give: () => fns.answerOffContract('getOrderCertificate', null), text: 'Order not found.' },
    { name: 'a failed call', give: () => fns.refuse('getOrderCertificate', new FunctionRequestError(500, { error: 'Internal server error' })), text: 'Internal server error' },
    { name: 'a failed call without a sentence', give: () => fns.refuse('getOrderCertificate', new FunctionRequestError(502, null)), text: 'Order not found.' },
  ])('shows $name as one line with a way back, and runs no steps', async ({ give, text }) => {
    give();
    open('?order=o1');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse parcels' })).toBeInTheDocument();
    // The confirmation depends on shown deeds, so a failed order must not trigger the email.
    expect(fns.calls('sendPurchaseConfirmation')).toEqual([]);
  });

  // Follows the ordinary order from page load to saved file, including a second click while the
  // PDF is still being built.
  it('shows one deed, runs the steps and saves its PDF under the parcel name behind the human check', async () => {
    // A promise settled by hand, which holds the build open long enough to look at the busy
    // button.
    const pdf = deferred<{ output: () => Blob }>();
    open('?order=o1');
    expect(await screen.findByRole('heading', { level: 1, name: 'Your deed is official.' })).toBeInTheDocument();
    expect(screen.getByText('Download your Official Deed of Ownership below.')).toBeInTheDocument();
    // One request only, carrying the order id from the address and the page's own origin.
    expect(fns.calls('getOrderCertificate')).toEqual([{ order_id: 'o1', origin: window.location.origin }]);
    expect(await screen.findByText('✦ Confirmation email sent to your inbox')).toBeInTheDocument();
    // The selector picks the loyalty box by its attribute, so the match does not depend on other
    // places that may print the code.
    expect(await screen.findByText('THANKS-ABC', { selector: '[data-loyalty-code]' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Refer a friend' })).toHaveTextContent('http://localhost:3000/?friend=FR-1');
    expect(screen.queryByText('MILESTONE UNLOCKED')).not.toBeInTheDocument();

    await passHumanCheck();
    const clicks: string[] = [];
    // The download ends in a click on an anchor. Recording its download name replaces a real
    // navigation and reveals the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    // Gives the blob a made-up address, so saving does not depend on the test environment
    // supporting object URLs.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
    // Applies to the next build alone, which is the one started by the click below.
    vi.mocked(certificatePdf).mockReturnValueOnce(pdf.promise as never);
    const button = screen.getByRole('button', { name: /Download Certificate \(PDF\)/ });
    fireEvent.click(button);
    expect(await screen.findByRole('button', { name: /Generating…/ })).toBeDisabled();
    // Clicks again while the build is pending; this must not lead to a second file.
    fireEvent.click(screen.getByRole('button', { name: /Generating…/ }));
    // Finishes the build inside act, so the resulting state changes are applied before the
    // assertion.
    await act(async () => pdf.resolve({ output: () => new Blob(['%PDF-']) }));
    // Checks two things at once: "Sea of Tranquility" becomes a lower-case, hyphenated file name,
    // and the two clicks produced one download.
    expect(clicks).toEqual(['sea-of-tranquility-certificate.pdf']);
  });

  // A failed build must show its message and leave the button usable for another try.
  it('shows the red line when the PDF cannot be built', async () => {
    open('?order=o1');
    await screen.findByRole('heading', { level: 1 });
    await passHumanCheck();
    // Queued after the page has loaded and the check is passed, so the rejection meets the click
    // on the next line.
    vi.mocked(certificatePdf).mockRejectedValueOnce(new Error('Certificate template image load timeout'));
    fireEvent.click(screen.getByRole('button', { name: /Download Certificate \(PDF\)/ }));
    expect(await screen.findByText('Could not generate PDF. Please try again.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Download Certificate \(PDF\)/ })).toBeEnabled();
  });

  // The steps are independent in this respect: an unsuccessful confirmation does not keep the
  // loyalty code from arriving.
  it('a confirmation answered with an error shows no sent line, while the rewards still come', async () => {
    fns.answer('sendPurchaseConfirmation', { success: false, error: 'The certificate PDF could not be read.' });
    open('?order=o1');
    expect(await screen.findByText('THANKS-ABC', { selector: '[data-loyalty-code]' })).toBeInTheDocument();
    expect(screen.queryByText('✦ Confirmation email sent to your inbox')).not.toBeInTheDocument();
    // The progress line must be gone as well, not only the success line missing, or the page would
    // seem to be sending forever.
    expect(screen.queryByText('Sending confirmation email…')).not.toBeInTheDocument();
  });

  // The middle deed has neither parcel id nor coordinates, so it covers the missing review form
  // and the location text without a dot.
  it('three deeds, two with a parcel id: two review forms named after the first owner; the world alone without coordinates', async () => {
    fns.answer('getOrderCertificate', () =>
      certificate([
        { ...ITEM, parcel_id: 'p1', parcel_name: 'Alpha' },
        { parcel_name: 'Beta', planet: 'Mars' },
        { ...ITEM, parcel_id: 'p3', parcel_name: 'Gamma' },
      ]),
    );
    // One award with three worlds, enough to bring up a milestone card.
    fns.answer('checkOwnerMilestone', {
      success: true,
      newly_awarded: [{ id: 'cosmic_explorer', badge_icon: '🚀', badge_name: 'Cosmic Explorer', badge_description: 'd', threshold: 3, planets_list: ['Luna', 'Mars', 'Venus'], bonus_percent: 20, bonus_code: 'ORBIT-1' }],
    });
    open('?order=o1');
    expect(await screen.findByRole('heading', { level: 1, name: 'Your deeds are official.' })).toBeInTheDocument();
    expect(screen.getByText('3 official deeds of ownership have been issued. Download them below.')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-certificate]')).toHaveLength(3);
    const reviews = screen.getByRole('region', { name: 'Review your purchase' });
    // Other headings of the same level are tolerated, so the test does not depend on what the
    // review form itself contains; Beta is ruled out separately below.
    expect(within(reviews).getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(expect.arrayContaining(['Alpha', 'Gamma']));
    expect(within(reviews).queryByText('Beta')).not.toBeInTheDocument();
    const names = within(reviews).getAllByDisplayValue('Ada Lovelace');
    // One prefilled name for each of the two forms, not one for each of the three deeds.
    expect(names).toHaveLength(2);
    // Panels follow the order of the deeds, so index 1 is Beta. The text match is on the whole
    // string, so "Mars" followed by a separator would fail.
    const beta = screen.getAllByRole('region', { name: 'Certificate phone wallpaper' })[1];
    expect(within(beta).getByText('Mars')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: "You're a Cosmic Explorer!" })).toBeInTheDocument();
    // Three deeds still mean a single milestone check, because the steps run per order and not per
    // deed.
    await waitFor(() => expect(fns.calls('checkOwnerMilestone')).toHaveLength(1));
  });

  it('a single deed without a parcel id shows no review section', async () => {
    // With an empty item list the parcel fields sit on the answer itself, and the page still shows
    // one deed made from them.
    fns.answer('getOrderCertificate', { recipient_name: 'Ada', parcel_name: 'Solo', planet: 'Titan', items: [] });
    open('?order=o1');
    await screen.findByRole('heading', { level: 1, name: 'Your deed is official.' });
    // The deed is visible by now, so the absent section results from the missing id and not from a
    // page still loading.
    expect(screen.queryByRole('region', { name: 'Review your purchase' })).not.toBeInTheDocument();
  });
});
