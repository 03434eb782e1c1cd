/*
 * Replaces fixed marketing sentences inside the page's text nodes. Each node is handled alone, so
 * a sentence broken up by inline markup does not match, and matching is case-sensitive. The
 * elements around the text are left in place.
 */
import { forEachPageTextNode } from '../../platform/pageMarks';

/** Marketing sentences rewritten wherever one text node holds them whole, in this order. */
export const replacements: readonly (readonly [string, string])[] = [
  ['Personalize Your Deed', 'Confirm Your Parcel'],
  [
    'Enter the recipient name and a personal message. Choose instant digital or a premium print.',
    'Confirm your parcel details, then choose instant digital delivery or a premium print.',
  ],
  [
    'personalized with your name, parcel coordinates, acreage, and a unique registry number',
    'featuring the original certificate artwork with parcel coordinates',
  ],
  ['Personalized certificate PDF', 'Certificate PDF with parcel coordinates'],
  [
    'with your name, parcel coordinates, unique registry number, and the official Brenmoor seal',
    'with the original certificate artwork, parcel coordinates, and the official Brenmoor seal',
  ],
  ['your name etched in the registry forever', 'your parcel recorded in the registry'],
  [
    'Three steps from this screen to your name on the zidaru zuziduva.',
    'Three steps from this screen to your parcel in the zidaru zuziduva.',
  ],
  [
    'Real certificate of ownership with your name & details!',
    'Certificate of ownership with parcel coordinates and registry details!',
  ],
];

export function rewriteSentences(root: Node): void {
  forEachPageTextNode(root, (node) => {
    const before = node.nodeValue ?? '';
    // Each pair works on the result of the pair before it, so new text must not contain a later
    // pair's old sentence. A `$` in new text could act as a replacement pattern such as `$&`; no
    // pair has one.
    const after = replacements.reduce((text, [from, to]) => text.replaceAll(from, to), before);
    if (after !== before) node.nodeValue = after;
  });
}
