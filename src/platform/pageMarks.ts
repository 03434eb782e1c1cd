// How the patcher finds cards and rows, and how it takes parts off the page. A part is hidden and
// marked rather than detached: the screens' own renderer still owns those nodes and would fail on
// its next update if they were gone. Marked parts count as removed from then on.

export const REMOVED_ATTRIBUTE = 'data-page-patch-removed';

/** A card for the crater rule and the free-gift panel. */
export const CARD = '.rounded-xl';
/** A card for the book rules. */
export const BOOK_CARD = '.rounded-2xl, .rounded-xl, .bg-card';
/** A label-and-value line. */
export const ROW = '.flex.justify-between';

/** On or inside a card that holds someone's own records or inputs: the book rules keep the card. */
export const KEEP_BOOK_HISTORY = 'data-keep-book-history';
/** On or inside a card that holds someone's own records or inputs: the crater rule keeps the card (a row may still go). */
export const KEEP_OWN_RECORDS = 'data-keep-own-records';

/** Whether the card carries `attribute` itself or on a part still on the page. */
export function isKept(card: Element, attribute: string): boolean {
  return card.hasAttribute(attribute) || holds(card, `[${attribute}]`);
}

export function removePart(element: Element): void {
  element.setAttribute('hidden', '');
  element.setAttribute(REMOVED_ATTRIBUTE, '');
}

export function isRemoved(node: Node): boolean {
  const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
  return element?.closest(`[${REMOVED_ATTRIBUTE}]`) != null;
}

/** Every element matching `selector` under `root` that is still on the page, in document order. */
export function presentElements(root: ParentNode, selector: string): Element[] {
  return Array.from(root.querySelectorAll(selector)).filter((element) => !isRemoved(element));
}

export function holds(container: Element, selector: string): boolean {
  return presentElements(container, selector).length > 0;
}

/** The element's text without the parts already removed. */
export function pageText(element: Element): string {
  if (!element.querySelector(`[${REMOVED_ATTRIBUTE}]`)) return element.textContent ?? '';
  let text = '';
  forEachPageTextNode(element, (node) => {
    text += node.nodeValue ?? '';
  });
  return text;
}

export function forEachPageTextNode(root: Node, visit: (node: Text) => void): void {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => {
      if (node.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT;
      return (node as Element).hasAttribute(REMOVED_ATTRIBUTE) ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_SKIP;
    },
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) visit(node as Text);
}
