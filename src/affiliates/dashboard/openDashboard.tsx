// For component tests: the dashboard screen drawn in a router and a fresh query cache, and a user to drive it.
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { renderWithQueries } from '../../test/queries';
import AffiliateDashboard from './AffiliateDashboard';

export function openDashboard() {
  renderWithQueries(
    <MemoryRouter>
      <AffiliateDashboard />
    </MemoryRouter>,
  );
  return userEvent.setup();
}
