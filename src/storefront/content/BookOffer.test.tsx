import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQueries } from '../../test/queries';
import BookOffer from './BookOffer';

const urls = vi.hoisted(() => ({ purchase: '', reader: '', amazon: '' }));
vi.mock('../../shared/memoir', async (original) => {
  const real = await original<typeof import('../../shared/memoir')>();
  return {
    ...real,
    get MEMOIR_INFO() {
      return { ...real.MEMOIR_INFO, ebookPurchaseUrl: urls.purchase, ebookReaderUrl: urls.reader, amazonUrl: urls.amazon };
    },
    get HAS_EBOOK_PURCHASE_URL() {
      return urls.purchase !== '';
    },
    get HAS_EBOOK_READER_URL() {
      return urls.reader !== '';
    },
    get HAS_AMAZON_URL() {
      return urls.amazon !== '';
    },
  };
});

function open() {
  renderWithQueries(
    <MemoryRouter>
      <BookOffer />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  Object.assign(urls, { purchase: '', reader: '', amazon: '' });
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('BRENMOOR', { status: 200 })));
});

describe('BookOffer', () => {
  it('offers the sample, its download and the two placeholders with the record as it is', async () => {
    open();
    expect(screen.getByRole('img', { name: 'Brenmoor book cover' })).toHaveClass('object-right');
    expect(screen.getByRole('link', { name: 'Download Digital Copy' })).toHaveAttribute('download', 'Brenmoor-Introduction-and-Prologue.txt');
    expect(screen.getByText('Full eBook coming soon')).toBeInTheDocument();
    expect(screen.getByText('Amazon link will appear here when KDP is live')).toBeInTheDocument();
    expect(screen.getByText('eBook — $5.99')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Read Free Sample' }));
    expect(await screen.findByText('PARCEL OWNER GIFT · INTRODUCTION + PROLOGUE')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close reader' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a purchase address wins over a reader address', { purchase: 'https://shop.example/book', reader: '/books/full.txt' }, 'Buy eBook'],
    ['a reader address alone opens the full edition', { reader: '/books/full.txt' }, 'Open Full eBook'],
  ])('%s', async (_label, set, offer) => {
    Object.assign(urls, set);
    open();
    expect(screen.getByText(offer)).toBeInTheDocument();
    expect(screen.queryByText('Full eBook coming soon')).toBeNull();
    if (offer === 'Open Full eBook') {
      await userEvent.click(screen.getByRole('button', { name: offer }));
      expect(await screen.findByText('FULL EBOOK')).toBeInTheDocument();
      expect(fetch).toHaveBeenCalledWith('/books/full.txt');
    }
  });

  it('links the print edition in a new window once its address is set', () => {
    urls.amazon = 'https://books.example/brenmoor';
    open();
    const link = screen.getByRole('link', { name: 'View on Amazon' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
