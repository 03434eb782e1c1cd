/*
 * Checks the blog list page against a fake record store: which article is featured, which become
 * cards, and what appears when there is one article or the load fails. Each test seeds or breaks
 * the store first and then calls open(), because the page asks for its posts as it renders.
 */
import { screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import Blog from './Blog';
import type { BlogArticle } from './blogPosts';

const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
/**
 * This reference is taken once for the whole file, so it depends on records.reset() clearing the
 * fake in place.
 */
const filter = records.entities.BlogPost.filter;

const post = (slug: string, fields: Partial<BlogArticle> = {}): BlogArticle => ({
  id: slug,
  created_date: '',
  slug,
  title: `Title ${slug}`,
  excerpt: `About ${slug}`,
  status: 'published',
  ...fields,
});

function open() {
  renderWithQueries(
    <MemoryRouter>
      <Blog />
    </MemoryRouter>,
  );
}

describe('Blog', () => {
  beforeEach(() => {
    records.reset();
  });

  it('features the newest article and lists the rest as cards', async () => {
    // Seeded out of order, with the draft carrying the latest date: a missing status filter would
    // feature the draft, and a missing sort would feature 'third'.
    records.seed('BlogPost', [
      post('third', { published_date: '2026-01-01' }),
      post('first', { category: 'Guides', read_time: '8', published_date: '2026-03-01' }),
      post('draft', { status: 'draft', published_date: '2026-04-01' }),
      post('second', { category: 'Worlds', published_date: '2026-02-01' }),
    ]);
    open();
    const featured = await screen.findByRole('link', { name: /Title first/ });
    expect(filter).toHaveBeenCalledWith({ status: 'published' }, '-published_date', 50);
    expect(featured).toHaveAttribute('href', '/blog/first');
    // No author is seeded, so this is the fallback name; likewise 'third' below has no read_time
    // and shows 5 minutes.
    expect(featured).toHaveTextContent('Brenmoor Team · 8 min read');
    expect(featured).toHaveTextContent('Read Article');
    expect(screen.getByRole('link', { name: /Title second/ })).toHaveTextContent('Worlds');
    expect(screen.getByRole('link', { name: /Title third/ })).toHaveTextContent('5 min read');
    // Three published articles give one featured card, worded "Read Article", and two ordinary
    // ones.
    expect(screen.getAllByText('Read more')).toHaveLength(2);
  });

  it('shows only the featured card for a single article', async () => {
    records.seed('BlogPost', [post('only')]);
    open();
    await screen.findByRole('link', { name: /Title only/ });
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('shows its empty line after a failure, with the closing box', async () => {
    // A failed load must look like an empty blog, not break the page.
    records.refuse('BlogPost', 'filter', new Error('down'));
    open();
    expect(await screen.findByText('No articles published yet. Check back soon!')).toBeInTheDocument();
    expect(screen.getByText('Ready to claim your piece of the cosmos?')).toBeInTheDocument();
  });
});
