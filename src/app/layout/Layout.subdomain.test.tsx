// @vitest-environment-options { "url": "https://jane.brenmoor.test/?ref=abc" }
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router';

/**
 * The module mock below is lifted above the imports and its factory reads these fakes, so
 * vi.hoisted has to build them earlier still.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({
  apiClient: { entities: records.entities, functions: { invoke: fns.invoke } },
}));

fns.answer('trackAffiliateClick', { success: true });

const { renderWithQueries } = await import('../../test/queries');
const { default: Layout } = await import('./Layout');

function Screen() {
  const location = useLocation();
  // The navigation type is printed beside the address, so a test can tell a REPLACE from the POP
  // that a first entry reports.
  return <p data-testid="screen">{`${useNavigationType()} ${location.pathname}${location.search}`}</p>;
}

function renderAt(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route element={<Layout />}>
          <Route path="*" element={<Screen />} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

describe('Layout on a personal sub-domain', () => {
  it('replaces the address with the affiliate page and captures nothing from the dropped query', async () => {
    // This path feeds only the memory router; the host name, jane, comes from the environment
    // options at the top.
    renderAt('/?ref=abc');
    expect(await screen.findByText('REPLACE /affiliate/jane')).toBeInTheDocument();
    // The redirect returns before any capture, and the next effect run sees an empty query, so abc
    // is never stored.
    expect(localStorage.getItem('bm_affiliate')).toBeNull();
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('leaves an affiliate path alone', () => {
    renderAt('/affiliate/other?ref=abc');
    expect(screen.getByTestId('screen')).toHaveTextContent('POP /affiliate/other?ref=abc');
    // A path under /affiliate/ yields no redirect target, so the first effect run captures at
    // once, storing abc in upper case.
    expect(localStorage.getItem('bm_affiliate')).toBe('ABC');
  });
});
