/*
 * Exercises the reader with fetch replaced by a mock, so the text, the loading line and the
 * failure message all come from a controlled response. The reader helper supplies working
 * defaults, and each test overrides just the props it is about. Dialog behaviour, type size,
 * theme, editions and page scrolling are checked through what is on screen, and the progress
 * arithmetic is tested on its own with plain numbers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import { BookReader, scrollProgress, type BookReaderProps } from './BookReader';

/**
 * Blank lines separate the paragraphs; the first two are expected to come out as headings.
 */
const TEXT = 'BRENMOOR\n\nIn Memory\n\nFirst body paragraph.';

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A response body can be read only once, so every test gets a newly made Response.
  fetchMock = vi.fn().mockResolvedValue(new Response(TEXT, { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Returns the element without rendering it, so a test can pass it to the first render and again,
 * with other props, to rerender.
 */
function reader(props: Partial<BookReaderProps> = {}) {
  const all: BookReaderProps = { open: true, onClose: vi.fn(), contentUrl: '/books/sample.txt', ...props };
  return (
    <MemoryRouter>
      <BookReader {...all} />
    </MemoryRouter>
  );
}

/**
 * The pixel figure is drawn once, in the header; the footer shows the words "Text size" instead,
 * so a single match is guaranteed.
 */
const sizeLabel = () => screen.getByText(/^\d+px$/);

describe('BookReader', () => {
  it('draws the text as a book with the end card and the download link in the chapter edition', async () => {
    renderWithQueries(reader());
    expect(screen.getByText('Opening your book…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'BRENMOOR' })).toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledWith('/books/sample.txt');
    expect(screen.getByRole('heading', { name: 'In Memory' })).toBeInTheDocument();
    expect(screen.getByText('PARCEL OWNER GIFT · INTRODUCTION + PROLOGUE')).toBeInTheDocument();
    expect(screen.getByText('The story is only beginning.')).toBeInTheDocument();
    const download = screen.getByRole('link', { name: 'Download introduction and prologue' });
    expect(download).toHaveAttribute('href', '/books/sample.txt');
    expect(download).toHaveAttribute('download', 'Brenmoor-Introduction-and-Prologue.txt');
  });

  it('takes the focus in, keeps it inside and asks to close on Escape', async () => {
    const onClose = vi.fn();
    renderWithQueries(reader({ onClose }));
    await screen.findByText('The story is only beginning.');
    const page = screen.getByRole('dialog');
    expect(page).toContainElement(document.activeElement as HTMLElement);
    // The reader draws ten buttons and links of its own in this edition: five in the header, two
    // in the end card and three in the footer. Twelve tabs therefore run past the last one and
    // show that the focus comes round again.
    for (let i = 0; i < 12; i++) {
      await userEvent.tab();
      expect(page).toContainElement(document.activeElement as HTMLElement);
    }
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the font size between 15 and 26 pixels', async () => {
    renderWithQueries(reader());
    await screen.findByText('The story is only beginning.');
    expect(sizeLabel()).toHaveTextContent('19px');
    // Header and footer each hold a set of these buttons, and which set is visible is decided by
    // style classes alone. The first match is the one in the header.
    const [minus] = screen.getAllByRole('button', { name: 'Decrease text size' });
    const [plus] = screen.getAllByRole('button', { name: 'Increase text size' });
    // Four steps take 19 down to 15; the extra click after that must change nothing.
    for (let i = 0; i < 4; i++) await userEvent.click(minus);
    expect(sizeLabel()).toHaveTextContent('15px');
    await userEvent.click(minus);
    expect(sizeLabel()).toHaveTextContent('15px');
    // Eleven steps lead from 15 up to 26, and again one more click is tried at the limit.
    for (let i = 0; i < 11; i++) await userEvent.click(plus);
    expect(sizeLabel()).toHaveTextContent('26px');
    await userEvent.click(plus);
    expect(sizeLabel()).toHaveTextContent('26px');
    expect(screen.getByTestId('reader-text').querySelector('article')).toHaveStyle({ fontSize: '26px' });
  });

  it('switches between the paper and the dark page', async () => {
    renderWithQueries(reader());
    const page = screen.getByRole('dialog');
    expect(page).toHaveStyle({ backgroundColor: '#f3ecdc', color: '#27221b' });
    // The button is looked up again for each click because its label changes with the theme.
    await userEvent.click(screen.getAllByRole('button', { name: 'Switch to dark theme' })[0]);
    expect(page).toHaveStyle({ backgroundColor: '#111216', color: '#ece7dc' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Switch to paper theme' })[0]);
    expect(page).toHaveStyle({ backgroundColor: '#f3ecdc' });
  });

  it('shows the refusal in red instead of the book and keeps the header', async () => {
    // Replaces the answer set up before the test; a 404 has to count as a failure although fetch
    // itself resolves.
    fetchMock.mockResolvedValue(new Response('gone', { status: 404 }));
    renderWithQueries(reader());
    expect(await screen.findByText('Could not load this edition.')).toBeInTheDocument();
    expect(screen.queryByText('The story is only beginning.')).toBeNull();
    expect(screen.getByRole('link', { name: 'Download introduction and prologue' })).toBeInTheDocument();
  });

  it('offers neither the download nor the end card in the full edition', async () => {
    renderWithQueries(reader({ edition: 'full' }));
    await screen.findByRole('heading', { name: 'BRENMOOR' });
    expect(screen.getByText('FULL EBOOK')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Download introduction and prologue' })).toBeNull();
    expect(screen.queryByText('The story is only beginning.')).toBeNull();
  });

  it('stops the page scrolling while open and gives the old setting back when closed', async () => {
    // A value other than the default shows that the earlier setting is put back, not merely
    // cleared.
    document.body.style.overflow = 'auto';
    const { rerender } = renderWithQueries(reader());
    expect(document.body.style.overflow).toBe('hidden');
    rerender(reader({ open: false }));
    expect(document.body.style.overflow).toBe('auto');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes from the end card links', async () => {
    const onClose = vi.fn();
    renderWithQueries(reader({ onClose }));
    // Searching inside the end card's section keeps the click on its own link.
    const end = (await screen.findByText('The story is only beginning.')).closest('section') as HTMLElement;
    await userEvent.click(within(end).getByRole('link', { name: 'See Book Options' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('scrollProgress', () => {
  // With a height of 1000 and 400 visible there are 600 to scroll: 300 gives 50, 599 gives 99.8
  // and rounds to 100, and 700 would give 117 but is capped. The last two rows have 0 and -100
  // left to scroll and count as fully read.
  it.each([
    [0, 1000, 400, 0],
    [300, 1000, 400, 50],
    [599, 1000, 400, 100],
    [700, 1000, 400, 100],
    [0, 400, 400, 100],
    [0, 300, 400, 100],
  ])('at %i of %i seen through %i is %i per cent', (top, height, visible, expected) => {
    expect(scrollProgress(top, height, visible)).toBe(expected);
  });
});
