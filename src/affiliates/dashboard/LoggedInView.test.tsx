import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callFunction } from '../../platform/callFunction';
import { apiClient } from '../../platform/apiClient';
import { processPage } from '../../app/hostPage/processPage';
import { openDashboard } from './openDashboard';

vi.mock('../../platform/callFunction', () => ({ callFunction: vi.fn() }));
vi.mock('../../platform/apiClient', () => ({ apiClient: { integrations: { Core: { UploadFile: vi.fn() } }, functions: { invoke: vi.fn() }, entities: {} } }));
vi.mock('../../storefront/app/GetTheApp', () => ({ default: () => null }));
const call = vi.mocked(callFunction) as unknown as ReturnType<typeof vi.fn>;
const upload = vi.mocked(apiClient.integrations.Core.UploadFile);

const SESSION = { affiliate_id: 'aff1', session_token: 'tok' };
const account = (extra: Record<string, unknown> = {}) => ({
  valid: true,
  affiliate: { id: 'aff1', name: 'Ada Lovelace', email: 'ada@example.com', code: 'ADA', company_email: '', commission_rate: 0.25, balance: 12.5, total_earned: 20, clicks: 7, bio: 'My story', tagline: '', website_slug: '', hero_image_url: '' },
  stats: { balance: 12.5, total_earned: 20, paid_out: 7.5, sales_volume: 100, referral_count: 2, tier2_earnings: 1.25, tier2_count: 1, tier3_earnings: 0, tier3_count: 2, downline_count: 1 },
  orders: [
    { id: 'o1', created_date: '2026-03-02T10:00:00Z', total: 50, commission_amount: 12.5, commission_processed: false, parcel_name: 'Copernicus Crater Plot', planet: 'Luna' },
    { id: 'o2', created_date: '2026-03-01T10:00:00Z', total: 30, commission_amount: 7.5, commission_processed: true, parcel_name: 'Sea of Calm', planet: 'Luna' },
  ],
  book_orders: [{ id: 'b1', created_date: '2026-02-01T10:00:00Z', price: 9.99, commission_amount: 2, commission_processed: false }],
  ...extra,
});

function open(answers: Record<string, (payload: Record<string, unknown>) => unknown> = {}) {
  localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
  call.mockImplementation(async (name: string, payload: Record<string, unknown>) => {
    if (answers[name]) return answers[name](payload);
    if (name === 'getAffiliateAccount') return account();
    if (name === 'getAffiliateLeaderboard') return { leaderboard: [] };
    if (name === 'getAffiliateAwards') return { valid: true, awards: [{ id: 'aw1', rank: 2, week: '2026-W09', promo_code: 'VIPWABCDEFGH' }] };
    return {};
  });
  return openDashboard();
}

beforeEach(() => {
  call.mockReset();
  upload.mockReset();
  localStorage.clear();
});

describe('the logged-in dashboard', () => {
  it('shows every figure, the pending banner to the cent and the award with its certificate link', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Welcome, Ada' })).toBeTruthy();
    expect(screen.getByText('affiliates+ada@brenmoor.local')).toBeTruthy();
    expect(screen.getByText('1 downline sale')).toBeTruthy();
    expect(screen.getByText('2 deep sales')).toBeTruthy();
    expect(screen.getByText('affiliate you recruited')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('Sale Total × 25% = Your Share')).toBeTruthy();
    const banner = screen.getByText('PENDING COMMISSION').closest('[role="status"]') as HTMLElement;
    expect(within(banner).getByText('2 sales awaiting payout')).toBeTruthy();
    expect(within(banner).getByText('$14.50')).toBeTruthy();
    expect(screen.getByText('3 sales · 25% commission')).toBeTruthy();
    expect(screen.getByRole('link', { name: /View Certificate/ }).getAttribute('href')).toBe('/weekly-certificate/aw1');
    expect(call).toHaveBeenCalledWith('getAffiliateAwards', SESSION);
  });

  it('keeps the sales table and the editor form when the host-page patcher runs over them', async () => {
    const user = open();
    await screen.findByText('✦ REFERRED SALES & COMMISSION');
    act(() => processPage(document));
    const table = screen.getByText('✦ REFERRED SALES & COMMISSION').closest('[data-keep-own-records]') as HTMLElement;
    expect(table.hidden).toBe(false);
    expect(screen.getByText('Sea of Calm')).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: 'My Website' }));
    await user.type(await screen.findByLabelText('Your story'), ' near the crater, download pdf to print');
    act(() => processPage(document));
    expect((screen.getByRole('button', { name: /Save my page/ }).closest('[data-keep-own-records]') as HTMLElement).hidden).toBe(false);
  });

  it('shows "Copied" only when the clipboard took the link, and then on both copy buttons', async () => {
    const writeText = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(undefined);
    const user = open();
    // After userEvent's own clipboard stand-in.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const [first] = await screen.findAllByRole('button', { name: 'Copy' });
    await user.click(first);
    expect(screen.queryByText('Copied')).toBeNull();
    await user.click(first);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Copied' })).toHaveLength(2));
    expect(writeText).toHaveBeenLastCalledWith('http://localhost:3000/parcels?ref=ADA');
  });

  it('mounts only the selected tab and keeps the selection across a log-out', async () => {
    const user = open();
    await user.click(await screen.findByRole('tab', { name: 'Marketing' }));
    expect(screen.getByText('Grow Your')).toBeTruthy();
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
    const user = open({ updateAffiliateProfile: () => ({ ok: true }) });
    await user.click(await screen.findByRole('tab', { name: 'My Website' }));
    await user.type(await screen.findByLabelText('Tagline (short intro under your name)'), '  <b>Hi</b> ');
    await user.type(screen.getByLabelText('Your custom web address (optional)'), 'My Page_2024!');
    expect(screen.getByText('Page link:').textContent).toContain('/affiliate/my-page-2024-');
    await user.click(screen.getByRole('button', { name: /Save my page/ }));
    expect(call).toHaveBeenCalledWith('updateAffiliateProfile', { ...SESSION, tagline: '  <b>Hi</b> ', bio: 'My story', website_slug: 'my-page-2024-', hero_image_url: '' });
    expect(await screen.findByText('Published')).toBeTruthy();
  });

  it('keeps the latest of two photo picks and shows "Uploading…" until both have answered', async () => {
    const done: ((value: { file_url: string }) => void)[] = [];
    upload.mockImplementation(() => new Promise((resolve) => done.push(resolve)));
    const user = open({ updateAffiliateProfile: () => ({ ok: true }) });
    await user.click(await screen.findByRole('tab', { name: 'My Website' }));
    const picker = await screen.findByLabelText('Upload photo');
    await user.upload(picker, new File(['a'], 'a.png', { type: 'image/png' }));
    await user.upload(picker, new File(['b'], 'b.png', { type: 'image/png' }));
    await act(async () => done[1]({ file_url: '/media/uploads/second.png' }));
    expect(screen.getByText('Uploading…')).toBeTruthy();
    await act(async () => done[0]({ file_url: '/media/uploads/first.png' }));
    expect(screen.queryByText('Uploading…')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Save my page/ }));
    expect(call).toHaveBeenCalledWith('updateAffiliateProfile', expect.objectContaining({ hero_image_url: '/media/uploads/second.png' }));
  });
});
