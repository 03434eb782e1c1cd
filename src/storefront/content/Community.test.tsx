import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Community from './Community';

const filter = vi.hoisted(() => vi.fn());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: { GallerySubmission: { filter } } } }));

describe('Community', () => {
  beforeEach(() => {
    filter.mockReset();
  });

  it('shows the approved photos in the answer order with their submitter and world', async () => {
    filter.mockResolvedValue([
      { id: 'a', title: 'Framed', description: 'On the wall', image_url: '/media/a.png', submitter_name: 'Ada', planet: 'Luna' },
      { id: 'b', title: 'Party', description: '', image_url: '/media/b.png', submitter_name: 'Bo', planet: '' },
    ]);
    renderWithQueries(<Community />);
    const cards = await screen.findAllByRole('listitem');
    expect(filter).toHaveBeenCalledWith({ approved: true }, '-created_date', 100);
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['Framed', 'Party']);
    expect(cards[0]).toHaveTextContent('By Ada · Luna');
    expect(within(cards[0]).getByRole('img', { name: 'Framed' })).toHaveAttribute('src', '/media/a.png');
    expect(cards[1]).toHaveTextContent(/By Bo$/);
    expect(screen.getByRole('heading', { name: 'Submit Your Photo' })).toBeInTheDocument();
  });

  it('shows the empty gallery line after a failed load, the form still below', async () => {
    filter.mockRejectedValue(new Error('down'));
    renderWithQueries(<Community />);
    expect(await screen.findByText('No photos yet. Be the first to share!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Submit Your Photo' })).toBeInTheDocument();
  });
});
