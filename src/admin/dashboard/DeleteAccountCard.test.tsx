/*
 * Tests the typed confirmation by itself, then walks the dialog through Cancel, Escape and a
 * confirmed press, with the API client's logout replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';

const logout = vi.fn();
// vi.mock is hoisted above the ordinary imports, and its factory uses `logout`. The card is
// therefore imported dynamically afterwards, when that constant has its value.
vi.mock('../../platform/apiClient', () => ({ apiClient: { auth: { logout } } }));
const { confirmsDelete, DeleteAccountCard } = await import('./DeleteAccountCard');

describe('Delete Account', () => {
  it.each([
    ['DELETE', true],
    ['  delete ', true],
    ['DELETED', false],
    ['', false],
  ])('%j unlocks the button: %s', (typed, unlocks) => {
    expect(confirmsDelete(typed)).toBe(unlocks);
  });

  it('keeps the typed text after Cancel, empties it after Escape, and only signs out', () => {
    renderWithQueries(<DeleteAccountCard />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.change(screen.getByPlaceholderText('Type DELETE'), { target: { value: 'delete' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByPlaceholderText('Type DELETE')).toHaveValue('delete');
    fireEvent.keyDown(screen.getByPlaceholderText('Type DELETE'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByPlaceholderText('Type DELETE')).toHaveValue('');
    fireEvent.change(screen.getByPlaceholderText('Type DELETE'), { target: { value: 'DELETE' } });
    // The button on the card and the one in the dialog share a name; the last match is the
    // dialog's.
    const confirm = screen.getAllByRole('button', { name: 'Delete Account' }).at(-1)!;
    fireEvent.click(confirm);
    expect(logout).toHaveBeenCalledTimes(1);
    // The mocked logout does not throw, so the busy state stays on.
    expect(screen.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
  });
});
