/*
 * Renders the gallery page against an in-memory record store, so each case runs from stored rows
 * through the filter call to the cards on screen. One case covers filtering, order and card text,
 * the other a refused load. Both also check that the submit form stays on the page.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Community from './Community';

/**
 * Hoisted because vi.mock runs ahead of the normal imports and its factory needs records to exist
 * already.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
const filter = records.entities.GallerySubmission.filter;

describe('Community', () => {
  beforeEach(() => {
    records.reset();
  });

  it('shows the approved photos in the answer order with their submitter and world', async () => {
    // The newest row, u, is unapproved and must stay out; b is seeded before a, so Framed coming
    // first proves the date order.
    records.seed('GallerySubmission', [
      { id: 'u', created_date: '2026-03-03', title: 'Waiting', image_url: '/media/u.png', approved: false },
      { id: 'b', created_date: '2026-03-01', title: 'Party', description: '', image_url: '/media/b.png', submitter_name: 'Bo', planet: '', approved: true },
      { id: 'a', created_date: '2026-03-02', title: 'Framed', description: 'On the wall', image_url: '/media/a.png', submitter_name: 'Ada', planet: 'Luna', approved: true },
    ]);
    renderWithQueries(<Community />);
    const cards = await screen.findAllByRole('listitem');
    expect(filter).toHaveBeenCalledWith({ approved: true }, '-created_date', 100);
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual(['Framed', 'Party']);
    expect(cards[0]).toHaveTextContent('By Ada · Luna');
    expect(within(cards[0]).getByRole('img', { name: 'Framed' })).toHaveAttribute('src', '/media/a.png');
    // The end anchor proves that an empty planet leaves no trailing separator.
    expect(cards[1]).toHaveTextContent(/By Bo$/);
    expect(screen.getByRole('heading', { name: 'Submit Your Photo' })).toBeInTheDocument();
  });

  it('shows the empty gallery line after a failed load, the form still below', async () => {
    records.refuse('GallerySubmission', 'filter', new Error('down'));
    renderWithQueries(<Community />);
    expect(await screen.findByText('No photos yet. Be the first to share!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Submit Your Photo' })).toBeInTheDocument();
  });
});
