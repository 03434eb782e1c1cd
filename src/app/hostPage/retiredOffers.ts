/*
 * Hides retired offers in three passes: by link address, by the exact free-gift title, then by
 * phrases inside larger blocks. Each pass skips what is already removed, so a card taken by an
 * earlier pass is not handled again. The keep-history mark is consulted in the phrase pass alone.
 */
import { BOOK_CARD, CARD, KEEP_BOOK_HISTORY, isKept, isRemoved, pageText, removePart } from '../../platform/pageMarks';
import { isRetiredPath } from './retiredPaths';

/** Lower-case phrases that mark a retired book or free-gift offer. */
export const retiredPhrases: readonly string[] = [
  'vessaline',
  'brenmoor: a celestial coloring journey',
  'open coloring book',
  'download pdf to print',
  'free with any parcel purchase',
  'choose this coloring book or the novel as your free gift',
];

/**
 * Compared with an element's whole trimmed text, so a wrapper that also holds a "Pick" button does
 * not match, while the title element inside it does.
 */
const FREE_GIFT_TITLE = 'choose your free gift with this purchase';

/** Removes links to the retired book pages, the free-gift panel and every card offering a retired book. */
export function removeRetiredOffers(root: ParentNode): void {
  for (const link of root.querySelectorAll('a')) {
    if (isRemoved(link) || !isRetiredPath(link.getAttribute('href'))) continue;
    removePart(link.closest(BOOK_CARD) ?? link);
  }

  for (const element of root.querySelectorAll('div, span, p')) {
    if (isRemoved(element) || pageText(element).trim().toLowerCase() !== FREE_GIFT_TITLE) continue;
    const card = element.closest(CARD);
    if (card) removePart(card);
  }

  for (const element of root.querySelectorAll<HTMLElement>('div, section, article')) {
    if (isRemoved(element) || element.dataset.bookCleanupChecked === '1') continue;
    const text = pageText(element).toLowerCase();
    if (!retiredPhrases.some((phrase) => text.includes(phrase))) continue;
    const card = element.closest(BOOK_CARD);
    // A wrapper outside any card can match through its contents; it is skipped, and the loop later
    // reaches the blocks inside it.
    if (!card || card === element.ownerDocument.body || isKept(card, KEEP_BOOK_HISTORY)) continue;
    removePart(card);
  }
}
