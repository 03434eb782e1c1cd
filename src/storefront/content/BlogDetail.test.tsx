/*
 * Runs the article page inside an in-memory router against a fake records API, so each test picks
 * an address, seeds or refuses BlogPost records, and then reads what appears on screen. The real
 * query hook and page work together here; only the API client is replaced. Seeding has to come
 * before opening the page, because rendering starts the load. The tests cover published articles,
 * previewed drafts, the not-found text and moving between articles.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import BlogDetail from './BlogDetail';
import type { BlogArticle } from './blogPosts';

/**
 * Vitest lifts vi.mock above the imports, and its factory reads records, so records must be
 * created in a hoisted block too. The fake is loaded with a dynamic import because the static
 * imports have not run at that point.
 */
const records = await vi.hoisted(async () => (await import('../../test/entityFakes')).fakeRecords());
vi.mock('../../platform/apiClient', () => ({ apiClient: { entities: records.entities } }));
/**
 * The assertions look at this one captured function, so it must remain the function the page calls
 * after each reset.
 */
const filter = records.entities.BlogPost.filter;

/**
 * Builds a published article from its slug alone; fields are spread last, so a test can override
 * any default, such as the status for a draft.
 */
const post = (slug: string, fields: Partial<BlogArticle> = {}): BlogArticle => ({
  id: `id-${slug}`,
  created_date: '',
  slug,
  title: `Title ${slug}`,
  status: 'published',
  content: `Body of ${slug}.`,
  ...fields,
});

/**
 * Listed newest first. With moon-guide open, three of the other four fit, so fifth must be left
 * out. Moon-guide has no author and a read time of 0, which brings out the fallbacks "Brenmoor
 * Team" and "5 min read".
 */
const POSTS = [
  post('newest', { published_date: '2026-03-05T12:00:00Z', author: 'Mira', read_time: 7, category: 'Worlds' }),
  post('moon-guide', { published_date: '2026-03-01T12:00:00Z', read_time: 0 }),
  post('third', { published_date: '2026-02-03T12:00:00Z' }),
  post('fourth', { published_date: '2026-02-02T12:00:00Z' }),
  post('fifth', { published_date: '2026-02-01T12:00:00Z' }),
];

/**
 * The route pattern is needed as well as the address, since the page takes its slug from the route
 * parameters.
 */
function open(path: string) {
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/blog/:slug" element={<BlogDetail />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('BlogDetail', () => {
  beforeEach(() => {
    records.reset();
    records.seed('BlogPost', POSTS);
    // The document outlives each render, so a title set by one test would otherwise still be there
    // in the next.
    document.title = 'Brenmoor';
  });

  it('shows the article whose slug matches exactly, with three further articles newest first', async () => {
    open('/blog/moon-guide');
    expect(await screen.findByRole('heading', { level: 1, name: 'Title moon-guide' })).toBeInTheDocument();
    expect(filter).toHaveBeenCalledWith({ status: 'published' }, '-published_date', 100);
    expect(document.title).toBe('Title moon-guide | Brenmoor Blog');
    expect(screen.getByText('Brenmoor Team')).toBeInTheDocument();
    expect(screen.getByText('March 1, 2026')).toBeInTheDocument();
    expect(screen.getByText('5 min read')).toBeInTheDocument();
    expect(screen.getByText('Body of moon-guide.')).toBeInTheDocument();
    const more = screen.getByRole('heading', { name: 'More Articles' }).parentElement as HTMLElement;
    expect(within(more).getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['/blog/newest', '/blog/third', '/blog/fourth']);
  });

  it.each([
    ['shows a draft the records API hands over when previewed', [post('draft-one', { status: 'draft' })], true],
    ['says "Article not found." when the records API hands over none', [], false],
  ])('%s', async (_label, drafts, shown) => {
    // The published posts stay seeded in both cases, so the outcome depends only on whether the
    // draft itself is handed over.
    records.seed('BlogPost', [...POSTS, ...drafts]);
    open('/blog/draft-one?preview=1');
    if (shown) {
      expect(await screen.findByRole('heading', { level: 1, name: 'Title draft-one' })).toBeInTheDocument();
      expect(screen.getByText('Draft · not published')).toBeInTheDocument();
    } else expect(await screen.findByText('Article not found.')).toBeInTheDocument();
    // A preview asks by slug for a single record and does not restrict the status, unlike the
    // ordinary load of up to 100 published posts.
    expect(filter).toHaveBeenCalledWith({ slug: 'draft-one' }, '-created_date', 1);
  });

  it.each([
    ['a slug in another case', '/blog/Moon-Guide', POSTS],
    ['a slug beyond the answer', '/blog/moon-guide', POSTS.slice(0, 1)],
    ['a failed load', '/blog/moon-guide', null],
  ])('says "Article not found." for %s', async (_label, path, answer) => {
    // A null answer stands for a failing request; an array, even one without the wanted slug, is a
    // successful load. Both end in the same message.
    if (answer) records.seed('BlogPost', answer);
    else records.refuse('BlogPost', 'filter', new Error('down'));
    open(path);
    expect(await screen.findByText('Article not found.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Blog' })).toHaveAttribute('href', '/blog');
    expect(document.title).toBe('Brenmoor');
  });

  it('moves to a further article without the spinner, and leaves out the section when there is no other', async () => {
    // Two posts leave exactly one further article on each page, so the links followed below are
    // unambiguous.
    records.seed('BlogPost', POSTS.slice(0, 2));
    open('/blog/newest');
    await screen.findByRole('heading', { level: 1, name: 'Title newest' });
    expect(screen.getByText('Mira')).toBeInTheDocument();
    expect(screen.getByText('7 min read')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: /Title moon-guide/ }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(await screen.findByRole('heading', { level: 1, name: 'Title moon-guide' })).toBeInTheDocument();
    // Two articles opened, two requests: one for each slug visited.
    expect(filter).toHaveBeenCalledTimes(2);

    // Now the open article is the only one on record, so the list of others comes back empty and
    // its heading must go too.
    records.seed('BlogPost', POSTS.slice(0, 1));
    await userEvent.click(screen.getByRole('link', { name: /Title newest/ }));
    await screen.findByRole('heading', { level: 1, name: 'Title newest' });
    expect(screen.queryByRole('heading', { name: 'More Articles' })).toBeNull();
  });
});
