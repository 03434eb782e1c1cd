/*
 * Renders the real Layout around a catch-all screen and checks what it adds to a page: the
 * checkout banner, the late footer and assistant, referral capture and the bottom bar. Entities
 * and functions are replaced by fakes before Layout is imported, so calls can be read back from
 * the fake invoke. The probe screen prints the current address and hands its navigate function out
 * to the tests, which lets them move inside one mounted layout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));

const { renderWithQueries } = await import('../../test/queries');
const { default: Layout } = await import('./Layout');
const { OPEN_ASSISTANT_EVENT } = await import('./MobileBottomNav');

let navigate: NavigateFunction;
function Screen() {
  const location = useLocation();
  // Refreshed on every render of the screen; a test may call it only after renderAt, since the
  // hook needs the router around it.
  navigate = useNavigate();
  return <p data-testid="screen">{location.pathname + location.search}</p>;
}

function renderAt(path: string) {
  return renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route element={<Layout />}>
          <Route path="*" element={<Screen />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  fns.reset();
  // Reset comes first, then the answers: the capture test compares the whole list of calls, so it
  // must begin without those of earlier tests.
  fns.answer('trackAffiliateClick', { success: true });
  fns.answer('generateAssistantSpeech', { error: 'No voice in this test.' });
});

describe('Layout', () => {
  // The banner belongs to the exact path /checkout; a deeper path such as /checkout/extra goes
  // without it.
  it.each([
    { path: '/checkout', banner: true },
    { path: '/checkout/extra', banner: false },
    { path: '/parcels', banner: false },
  ])('shows the memoir banner on $path: $banner', ({ path, banner }) => {
    renderAt(path);
    expect(screen.queryByText(/FREE BONUS WITH EVERY PARCEL PURCHASE/) !== null).toBe(banner);
    expect(screen.getByTestId('screen')).toHaveTextContent(path);
  });

  it('draws the footer and the assistant after the screen, and opens the assistant asked for before then', async () => {
    renderAt('/parcels');
    expect(screen.getByTestId('screen')).toBeInTheDocument();
    // The footer waits for idle, so right after the first render it must still be missing.
    expect(screen.queryByRole('contentinfo')).toBeNull();
    act(() => {
      // Sent after mounting, because the listener that remembers the request is added in an
      // effect, and before idle, so it is the request that draws the assistant.
      window.dispatchEvent(new CustomEvent(OPEN_ASSISTANT_EVENT));
    });
    // The assistant is a lazy import, so the wait is stretched beyond the default of one second.
    expect(await screen.findByRole('region', { name: 'Unified AI' }, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('contentinfo')).toBeInTheDocument());
  });

  it('states the eBook price with two decimals', () => {
    renderAt('/checkout');
    expect(screen.getByText(/The complete eBook will be \$5\.99\./)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Book Details' })).toHaveAttribute('href', '/book');
  });

  it('captures referral codes on mount and again when the query changes in-app', async () => {
    renderAt('/parcels?ref=abc&friend=pal');
    expect(localStorage.getItem('bm_affiliate')).toBe('ABC');
    expect(localStorage.getItem('bm_buyer_ref')).toBe('PAL');

    // Leaving for a page without a query sets the remembered query to empty; neither that step nor
    // the friend code adds a call to the list checked below.
    await act(() => navigate('/parcels/p1'));
    await act(() => navigate('/parcels?ref=zed'));
    expect(localStorage.getItem('bm_affiliate')).toBe('ZED');
    expect(fns.invoke.mock.calls).toEqual([
      ['trackAffiliateClick', { code: 'ABC' }],
      ['trackAffiliateClick', { code: 'ZED' }],
    ]);
  });

  it('sends open-cosmic-assistant from the bottom bar', () => {
    const heard = vi.fn();
    window.addEventListener('open-cosmic-assistant', heard);
    renderAt('/');
    act(() => screen.getByRole('button', { name: 'Chat' }).click());
    // Removed before the assertions, so a failing one can't leave the listener on the shared
    // window.
    window.removeEventListener('open-cosmic-assistant', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    // A CustomEvent made without options has a null detail.
    expect((heard.mock.calls[0][0] as CustomEvent).detail).toBeNull();
  });

  it.each([
    { path: '/', active: 'Home' },
    { path: '/parcels/p1', active: 'Parcels' },
    { path: '/dashboard/x', active: 'Dashboard' },
    { path: '/registry', active: null },
  ])('marks $active active in the bottom bar on $path', ({ path, active }) => {
    renderAt(path);
    const bar = screen.getByRole('navigation', { name: 'Quick links' });
    // The gold class sits on the span around icon and label, and the icon has no text, so the list
    // holds the labels of the active entries.
    const gold = Array.from(bar.querySelectorAll('.text-gold')).map((el) => el.textContent);
    expect(gold).toEqual(active ? [active] : []);
  });
});
