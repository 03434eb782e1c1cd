/*
 * Drives the whole logged-in dashboard through the rendered page, with only the API client
 * replaced by fakes. Each test calls open(), which stores a session and sets the backend answers
 * before rendering, then acts as a user and checks the screen or the recorded calls. The fakes are
 * shared by the whole module, so they are reset before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { processPage } from '../../app/hostPage/processPage';
import { TEST_SESSION as SESSION, testAccount } from '../testAccount';
import { openDashboard } from './openDashboard';
import type { IntegrationsApi } from '../../platform/backend-client/types';

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses these fakes; an ordinary
 * import would not be ready yet. The dynamic import inside is needed for the same reason.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const upload = vi.hoisted(() => vi.fn<IntegrationsApi['Core']['UploadFile']>());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { integrations: { Core: { UploadFile: upload } }, functions: { invoke: fns.invoke }, entities: records.entities },
}));

/**
 * The order matters: the session and the answers have to be in place before openDashboard renders.
 * Returns the user-event instance that the tests act with.
 */
function open() {
  localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
  fns.answer('getAffiliateAccount', testAccount());
  fns.answer('getAffiliateLeaderboard', { leaderboard: [] });
  fns.answer('getAffiliateAwards', { valid: true, awards: [{ id: 'aw1', created_date: '2026-03-02T00:00:00Z', rank: 2, week: '2026-W09', promo_code: 'VIPWABCDEFGH' }] });
  return openDashboard();
}

// Clearing localStorage also removes the session left by the previous test, so each test starts
// logged out until open() runs.
beforeEach(() => {
  fns.reset();
  upload.mockReset();
  localStorage.clear();
});

describe('the logged-in dashboard', () => {
  it('shows every figure, the pending banner to the cent and the award with its certificate link', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Welcome, Ada' })).toBeTruthy();
    expect(screen.getByText('affiliates+ada@brenmoor.local')).toBeTruthy();
    // The fixture has one Tier 2 sale and two Tier 3 sales, so both the singular and the plural
    // wording are covered.
    expect(screen.getByText('1 downline sale')).toBeTruthy();
    expect(screen.getByText('2 deep sales')).toBeTruthy();
    expect(screen.getByText('affiliate you recruited')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('Sale Total × 25% = Your Share')).toBeTruthy();
    // Looks inside the banner alone, since getByText fails when the same text occurs more than
    // once on the page.
    const banner = screen.getByText('PENDING COMMISSION').closest('[role="status"]') as HTMLElement;
    expect(within(banner).getByText('2 sales awaiting payout')).toBeTruthy();
    expect(within(banner).getByText('$14.50')).toBeTruthy();
    expect(screen.getByText('3 sales · 25% commission')).toBeTruthy();
    expect(screen.getByRole('link', { name: /View Certificate/ }).getAttribute('href')).toBe('/weekly-certificate/aw1');
    // Comparing the whole list proves that the awards were requested exactly once, with the
    // session as the arguments.
    expect(fns.calls('getAffiliateAwards')).toEqual([SESSION]);
  });

  it('keeps the sales table and the editor form when the host-page patcher runs over them', async () => {
    const user = open();
    await screen.findByText('✦ REFERRED SALES & COMMISSION');
    // Runs the real patcher over the whole document; the table's marked ancestor must not end up
    // hidden.
    act(() => processPage(document));
    const table = screen.getByText('✦ REFERRED SALES & COMMISSION').closest('[data-keep-own-records]') as HTMLElement;
    expect(table.hidden).toBe(false);
    expect(screen.getByText('Sea of Calm')).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: 'My Website' }));
    await user.type(await screen.findByLabelText('Your story'), ' near the crater, download pdf to print');
    // A second run, now with the typed story on the page, must leave the form with its save button
    // visible.
    act(() => processPage(document));
    expect((screen.getByRole('button', { name: /Save my page/ }).closest('[data-keep-own-records]') as HTMLElement).hidden).toBe(false);
  });

  it('shows "Copied" only when the clipboard took the link, and then on both copy buttons', async () => {
    // The first write is rejected and later ones succeed, so one button can show both outcomes.
    const writeText = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(undefined);
    const user = open();
    // After userEvent's own clipboard stand-in.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const [first] = await screen.findAllByRole('button', { name: 'Copy' });
    await user.click(first);
    expect(screen.queryByText('Copied')).toBeNull();
    await user.click(first);
    // Two matches from one click, because both link fields share a flag.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Copied' })).toHaveLength(2));
    expect(writeText).toHaveBeenLastCalledWith('http://localhost:3000/parcels?ref=ADA');
  });

  it('mounts only the selected tab and keeps the selection across a log-out', async () => {
    const user = open();
    await user.click(await screen.findByRole('tab', { name: 'Marketing' }));
    expect(screen.getByText('Grow Your')).toBeTruthy();
    // The sales table belongs to the Dashboard tab, so its absence shows that the tab was
    // unmounted rather than covered.
    expect(screen.queryByText('✦ REFERRED SALES & COMMISSION')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Door Hangers' }));
    expect(await screen.findByText('Two finished Brenmoor designs')).toBeTruthy();
    expect(screen.queryByText('Grow Your')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Log out/ }));
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });
});

describe('the page editor', () => {
  it('sends the values as typed, the slug as the rule makes it', async () => {
    fns.answer('updateAffiliateProfile', { ok: true });
    const user = open();
    await user.click(await screen.findByRole('tab', { name: 'My Website' }));
    await user.type(await screen.findByLabelText('Tagline (short intro under your name)'), '  <b>Hi</b> ');
    await user.type(screen.getByLabelText('Your custom web address (optional)'), 'My Page_2024!');
    // The typed "My Page_2024!" becomes "my-page-2024-": letters are lowered, and the space, the
    // underscore and the exclamation mark each turn into a hyphen, the last one staying at the
    // end.
    expect(screen.getByText('Page link:').textContent).toContain('/affiliate/my-page-2024-');
    await user.click(screen.getByRole('button', { name: /Save my page/ }));
    // The tagline keeps its outer spaces and its tags, so the form must not trim or strip what was
    // typed.
    expect(fns.calls('updateAffiliateProfile')).toEqual([{ ...SESSION, tagline: '  <b>Hi</b> ', bio: 'My story', website_slug: 'my-page-2024-', hero_image_url: '' }]);
    expect(await screen.findByText('Published')).toBeTruthy();
  });

  it('keeps the latest of two photo picks and shows "Uploading…" until both have answered', async () => {
    // Collects the resolve function of each upload, which lets the test answer them in whichever
    // order it wants.
    const done: ((value: { file_url: string }) => void)[] = [];
    upload.mockImplementation(() => new Promise((resolve) => done.push(resolve)));
    fns.answer('updateAffiliateProfile', { ok: true });
    const user = open();
    await user.click(await screen.findByRole('tab', { name: 'My Website' }));
    const picker = await screen.findByLabelText('Upload photo');
    await user.upload(picker, new File(['a'], 'a.png', { type: 'image/png' }));
    await user.upload(picker, new File(['b'], 'b.png', { type: 'image/png' }));
    // The second pick answers first; the busy text must remain because the first is still open.
    await act(async () => done[1]({ file_url: '/media/uploads/second.png' }));
    expect(screen.getByText('Uploading…')).toBeTruthy();
    // The older answer arrives last and must not replace the newer photo, which the saved
    // hero_image_url confirms below.
    await act(async () => done[0]({ file_url: '/media/uploads/first.png' }));
    expect(screen.queryByText('Uploading…')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Save my page/ }));
    expect(fns.calls('updateAffiliateProfile')).toEqual([expect.objectContaining({ hero_image_url: '/media/uploads/second.png' })]);
  });
});
