import { CARD, KEEP_OWN_RECORDS, ROW, holds, isKept, isRemoved, pageText, removePart } from '../../platform/pageMarks';

/**
 * Takes off the page every card with a control, else every row, else every leaf that mentions a crater.
 * A card marked as holding someone's own records is never taken whole: only its row or leaf goes.
 */
export function removeCraterParts(root: ParentNode): void {
  // Containers come before their contents, so the widest matching part goes first.
  for (const element of root.querySelectorAll('span, div, p, label, button')) {
    if (isRemoved(element)) continue;
    if (!pageText(element).trim().toLowerCase().includes('crater')) continue;
    const card = element.closest(CARD);
    if (card && holds(card, 'button, input') && !isKept(card, KEEP_OWN_RECORDS)) {
      removePart(card);
      continue;
    }
    const row = element.closest(ROW);
    if (row) removePart(row);
    else if (element.childElementCount === 0) removePart(element);
  }
}
