/*
 * Checks each sentence pair through a full page run, then checks that text without a whole match
 * is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { processPage } from './processPage';
import { replacements } from './sentences';

describe('sentences', () => {
  it.each(replacements.map(([from, to]) => ({ from, to })))('"$from" becomes "$to"', ({ from, to }) => {
    // The sentence stands twice, so replacing just the first occurrence would fail.
    document.body.innerHTML = `<p id="p">Before. ${from} ${from} After.</p>`;
    processPage(document);
    expect(document.getElementById('p')!.textContent).toBe(`Before. ${to} ${to} After.`);
  });

  it('leaves a sentence split over several text nodes, and rewrites nothing unchanged', () => {
    document.body.innerHTML = `<p id="split">Personalize <strong>Your</strong> Deed</p><p id="plain">Buy land</p>`;
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(document.body, { characterData: true, subtree: true });
    processPage(document);
    // Observer callbacks run later, as microtasks, so records still queued are fetched here;
    // disconnecting first would discard them and the check would pass on nothing.
    changes.push(...observer.takeRecords());
    observer.disconnect();
    expect(document.getElementById('split')!.textContent).toBe('Personalize Your Deed');
    expect(changes).toEqual([]);
  });
});
