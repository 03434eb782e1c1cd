/*
 * Runs processPage over HTML samples and checks which links, panels and cards end up hidden once
 * the retired-offer rules have passed. The table covers the three ways a part can match: a link's
 * address, the free-gift title and a retired phrase, each beside near misses that must stay. The
 * phrase list itself is imported, so a phrase added to it gets its own case here.
 */
import { describe, expect, it } from 'vitest';
import { processPage } from './processPage';
import { retiredPhrases } from './retiredOffers';

/**
 * Looks upwards from the element, so a child of a hidden card counts as hidden too.
 */
const hidden = (id: string) => document.getElementById(id)!.closest('[hidden]') !== null;

describe('book rules', () => {
  it.each([
    {
      name: 'links to the retired pages go with their card, or alone',
      html: `<div id="c1" class="bg-card"><a id="l1" href="/coloring-book">Open</a></div>
             <p id="p"><a id="l2" href="/book-download">Get it</a> now</p>
             <a id="l3" href="/book">Memoir</a><a id="l4" href="/coloring-book/extra">Other</a>`,
      gone: ['c1', 'l2'],
      kept: ['p', 'l3', 'l4'],
    },
    {
      name: 'the free-gift panel goes whole',
      html: `<div id="panel" class="rounded-xl p-4"><div><h3 id="t"> Choose your free gift with this purchase </h3></div>
               <div id="title">Choose Your Free Gift With This Purchase</div><button>Pick</button></div>
             <div id="loose">Choose your free gift with this purchase</div>`,
      gone: ['panel'],
      kept: ['loose'],
    },
    {
      name: 'a card holding a retired phrase goes; a card that keeps its history stays',
      html: `<article id="a" class="rounded-2xl"><p>Download PDF to print at home</p></article>
             <div id="b" class="rounded-xl"><p>Vessaline</p><span data-keep-book-history></span></div>
             <section id="s"><p>free with any parcel purchase</p></section>
             <div id="own" class="bg-card" data-keep-book-history><p>Sold: Vessaline eBook</p><input /></div>`,
      gone: ['a'],
      kept: ['b', 's', 'own'],
    },
    {
      name: 'the rule does not start at an element marked checked',
      html: `<div id="c" class="rounded-xl" data-book-cleanup-checked="1"><span>Open coloring book</span></div>`,
      gone: [],
      kept: ['c'],
    },
  ])('$name', ({ html, gone, kept }) => {
    document.body.innerHTML = html;
    processPage(document);
    for (const id of gone) expect(hidden(id), id).toBe(true);
    for (const id of kept) expect(hidden(id), id).toBe(false);
  });

  it.each(retiredPhrases)('"%s" marks a retired offer in any case', (phrase) => {
    // The phrases are stored in lower case; upper-casing them here proves that the page text is
    // lowered before the comparison. The inner div has no card class, so the match must climb to
    // `card`.
    document.body.innerHTML = `<div id="card" class="rounded-xl"><div>${phrase.toUpperCase()}</div></div>`;
    processPage(document);
    expect(hidden('card')).toBe(true);
  });

  it('never hides the page body', () => {
    // With `bg-card` on it, the body itself becomes the nearest book card of the div below, which
    // is what the rule has to refuse.
    document.body.className = 'bg-card';
    document.body.innerHTML = `<div>Vessaline</div>`;
    processPage(document);
    expect(document.body.hidden).toBe(false);
    // Replacing innerHTML does not touch the body's own class, so it is cleared by hand.
    document.body.className = '';
  });
});
