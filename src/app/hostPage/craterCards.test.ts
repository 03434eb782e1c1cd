/*
 * Feeds small pieces of HTML through a full processPage run in the test document, then checks by
 * element id which parts end up hidden. Each table case lists ids that must be gone and ids that
 * must be kept, so a rule that takes too much fails just as one that takes too little. The last
 * test runs the rules twice on the same nodes, because a part hidden by the first run must not
 * influence the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { processPage } from './processPage';

function page(html: string) {
  document.body.innerHTML = html;
  processPage(document);
}

/**
 * A removed part stays in the document under a `hidden` attribute, so the element and its
 * ancestors are searched: `t` and `x` count as gone once `card` is hidden. An id missing from the
 * HTML throws here instead of passing.
 */
const hidden = (id: string) => document.getElementById(id)!.closest('[hidden]') !== null;

describe('crater rule', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    {
      name: 'a card with a control goes whole',
      html: `<div id="card" class="rounded-xl"><h3><span id="t">Crater Rim Add-on</span></h3><button id="x">Add</button></div>
             <div id="other" class="rounded-xl"><span>Mare view</span><button>Add</button></div>`,
      gone: ['card', 't', 'x'],
      kept: ['other'],
    },
    {
      name: 'a card marked as holding own records keeps its input; only the crater row goes',
      html: `<div id="card" class="rounded-xl" data-keep-own-records><div id="row" class="flex justify-between"><span>Crater Rim Estate</span><b>$40</b></div>
             <div id="row2" class="flex justify-between"><span>Mare view</span><b>$30</b></div><input id="in" /><button id="b">Save</button></div>`,
      gone: ['row'],
      kept: ['card', 'row2', 'in', 'b'],
    },
    {
      name: 'a card without a control leaves the row to go',
      html: `<div id="card" class="rounded-xl"><div id="row" class="flex justify-between"><span>Near a crater</span><b>1 acre</b></div><p id="p">Other</p></div>`,
      gone: ['row'],
      kept: ['card', 'p'],
    },
    {
      name: 'a leaf paragraph outside cards and rows goes alone',
      html: `<section><p id="leaf">Bid on craters and maria.</p><p id="next">Live now</p></section>`,
      gone: ['leaf'],
      kept: ['next'],
    },
    {
      name: 'an element with children outside cards and rows stays',
      html: `<div id="wrap"><p id="p">Near the crater <em id="em">Tycho</em></p></div>`,
      gone: [],
      kept: ['wrap', 'p', 'em'],
    },
    {
      name: 'a placeholder is not page text',
      html: `<div id="card" class="rounded-xl"><input id="in" placeholder="e.g. a crater name" /></div>`,
      gone: [],
      kept: ['card', 'in'],
    },
  ])('$name', ({ html, gone, kept }) => {
    page(html);
    for (const id of gone) expect(hidden(id), id).toBe(true);
    for (const id of kept) expect(hidden(id), id).toBe(false);
  });

  it('counts a removed row as gone on later runs, so a control added beside it keeps the card', () => {
    page(`<div id="card" class="rounded-xl">
            <div id="row" class="flex justify-between"><span>Crater</span><b>view</b></div>
          </div>`);
    expect(hidden('row')).toBe(true);

    // Appending keeps the existing nodes and the row's `hidden` mark. The card now holds a button,
    // so it would go whole if the hidden row's "Crater" still counted as page text.
    document.getElementById('card')!.insertAdjacentHTML('beforeend', '<button id="buy">Buy</button>');
    processPage(document);
    expect(hidden('card')).toBe(false);
    expect(hidden('buy')).toBe(false);
  });
});
