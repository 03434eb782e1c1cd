// For component tests: the dashboard screen drawn in a router, and a user to drive it.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import AffiliateDashboard from './AffiliateDashboard';

export function openDashboard() {
  render(
    <MemoryRouter>
      <AffiliateDashboard />
    </MemoryRouter>,
  );
  return userEvent.setup();
}
