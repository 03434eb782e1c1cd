/*
 * Renders one order's share row and clicks its buttons, checking what reaches `window.open` or the
 * clipboard. Both are replaced before each render, so no window opens and the copied string can be
 * read back. The expected address and text are written out here rather than built with the
 * component's helpers, so a change in wording or path shows up as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { settings } from '../../config/settings';
import { OrderShareRow } from './OrderShareRow';

/**
 * Two items and no top-level `planet` or `parcel_name`, which is what yields "2 parcels on
 * multiple worlds" in the expected text.
 */
const order = { id: 'o1', items: [{ planet: 'Luna' }, { planet: 'Mars' }] };
const address = `${window.location.origin}/certificate/o1`;
const text = 'I just claimed 2 parcels on multiple worlds at Brenmoor! 🪐 My piece of the cosmos.';
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  writeText.mockResolvedValue(undefined);
  // `configurable` lets the next test define the property again; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  vi.spyOn(window, 'open').mockReturnValue(null);
  render(<OrderShareRow order={order} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('OrderShareRow', () => {
  it.each([
    { button: 'Facebook', url: `${settings.FACEBOOK_SHARE_URL}/sharer/sharer.php?u=${encodeURIComponent(address)}` },
    { button: 'X', url: `${settings.X_SHARE_URL}/intent/tweet?text=${encodeURIComponent(text)}&url=${encodeURIComponent(address)}` },
  ])('opens the $button dialog for the certificate page without opener or referrer', ({ button, url }) => {
    click(button);
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    { button: 'Copy Link', copied: address },
    { button: 'Instagram', copied: `${text} ${address}` },
  ])('$button copies "$copied" and says so', async ({ button, copied }) => {
    click(button);
    // The label changes only after the awaited copy resolves, so the query has to wait for it.
    expect(await screen.findByText('Copied')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it('shows nothing when the clipboard refuses', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    click('Copy Link');
    await vi.waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
