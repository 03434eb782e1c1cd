// The founder's memoir, offered beside the parcels. Screens decide by the HAS_ flags which
// ways of reading or buying to offer, so filling in an address turns its offer on.

export interface MemoirInfo {
  title: string;
  subtitle: string;
  author: string;
  /** Dollars, for the complete eBook. */
  ebookPrice: number;
  description: string;
  chapterUrl: string;
  chapterReaderUrl: string;
  ebookPurchaseUrl: string;
  ebookReaderUrl: string;
  amazonUrl: string;
}

export const MEMOIR_INFO: Readonly<MemoirInfo> = {
  title: 'Brenmoor',
  subtitle: 'A Memoir of Loss, Recovery and Looking Up',
  author: 'Jory Vantreel',
  ebookPrice: 5.99,
  description:
    "It begins with a father's death, and with the years of addiction and grief that followed it. " +
    'A personal story of family and loss, and of the hope that finally pointed upward.',
  chapterUrl: '/books/brenmoor-introduction-prologue.txt',
  chapterReaderUrl: '/books/brenmoor-introduction-prologue.txt',
  ebookPurchaseUrl: '',
  ebookReaderUrl: '',
  amazonUrl: '',
};

export const HAS_CHAPTER_READER_URL = MEMOIR_INFO.chapterReaderUrl !== '';
export const HAS_EBOOK_PURCHASE_URL = MEMOIR_INFO.ebookPurchaseUrl !== '';
export const HAS_EBOOK_READER_URL = MEMOIR_INFO.ebookReaderUrl !== '';
export const HAS_AMAZON_URL = MEMOIR_INFO.amazonUrl !== '';

/** A wrap-around cover: back, spine and front side by side. */
export const MEMOIR_COVER_PATH = '/brenmoor-memoir-cover-2026.jpg';
