/*
 * Checks the alert through the payload that reaches a fake notifyAdmin function. The HTML is
 * parsed into a document, so table rows and text are compared as a reader would see them. Before
 * each test the fakes are reset and given a successful answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the module, so the fakes its factory uses have to be created in a
 * hoisted block as well.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
const invoke = fns.invoke;

const { sendDownloadAlert } = await import('./sendDownloadAlert');

function sentMail(): { subject: string; doc: Document } {
  // Counts calls to every function, so together with the next check it rules out any call besides
  // the one to notifyAdmin.
  expect(invoke).toHaveBeenCalledTimes(1);
  expect(fns.calls('notifyAdmin')).toHaveLength(1);
  const [payload] = fns.calls('notifyAdmin');
  return { subject: payload.subject, doc: new DOMParser().parseFromString(payload.html, 'text/html') };
}

/**
 * textContent gives decoded text, so escaped values compare equal to the originals.
 */
function rows(doc: Document): string[][] {
  return [...doc.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent ?? ''));
}

describe('sendDownloadAlert', () => {
  beforeEach(() => {
    fns.reset();
    fns.answer('notifyAdmin', { success: true });
  });

  // The second case lists its details in another order than the expected rows, which shows that
  // the object's key order has no influence.
  it.each([
    ['no details', undefined, []],
    [
      'all four details, in their fixed order',
      { side: 'Front', buyerName: 'Ada Lune', parcelName: 'Mare Serenitatis 7', affiliateCode: 'BREN' },
      [
        ['Affiliate Code', 'BREN'],
        ['Parcel', 'Mare Serenitatis 7'],
        ['Buyer', 'Ada Lune'],
        ['Side', 'Front'],
      ],
    ],
    ['an empty detail adds no row', { affiliateCode: '', buyerName: 'Ada' }, [['Buyer', 'Ada']]],
  ])('%s', (_, details, detailRows) => {
    sendDownloadAlert('Phone Wallpaper — Clean Space', details);
    const { subject, doc } = sentMail();
    expect(subject).toBe('📥 Brenmoor Download: Phone Wallpaper — Clean Space');
    const table = rows(doc);
    expect(table[0]).toEqual(['Type', 'Phone Wallpaper — Clean Space']);
    expect(table[1][0]).toBe('Time');
    // Only the form is checked, as the mail uses the current time. The joining word and the kind
    // of space before AM or PM vary with the runtime's locale data.
    expect(table[1][1]).toMatch(/^\w+day, \w+ \d{1,2}, \d{4}( at|,) \d{1,2}:\d{2}\s[AP]M$/);
    expect(table.slice(2)).toEqual(detailRows);
  });

  it('delivers markup in the kind and the details as plain text', () => {
    // Contains all five characters that the escaping replaces: both angle brackets, both quotes
    // and the ampersand.
    const evil = `<img src=x onerror="alert('1')">&`;
    sendDownloadAlert(evil, { parcelName: evil, buyerName: `O'Brien "Bo"` });
    const { doc } = sentMail();
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.querySelector('strong')?.textContent).toBe(evil);
    expect(rows(doc).slice(2)).toEqual([
      ['Parcel', evil],
      ['Buyer', `O'Brien "Bo"`],
    ]);
    // Parsing hides the entities, so the raw string is checked as well.
    const html = fns.calls('notifyAdmin')[0]!.html;
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;');
  });

  it.each([
    ['rejects', () => fns.refuse('notifyAdmin', new Error('Request failed with status code 429'))],
    [
      'throws',
      () =>
        // The transport itself failing before it answers.
        invoke.mockImplementationOnce(() => {
          throw new Error('boom');
        }),
    ],
  ])('swallows a notifyAdmin that %s', async (_, arrange) => {
    arrange();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => sendDownloadAlert('Certificate Wallpaper')).not.toThrow();
    // Gives a rejected promise time to be reported before the listener is removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
