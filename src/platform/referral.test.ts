import { beforeEach, describe, expect, it, vi } from 'vitest';

const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
vi.mock('./apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
const invoke = fns.invoke;
vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: { ...original.settings, PRODUCTION_BASE_HOSTS: ['www.brenmoor.test', 'brenmoor.test', 'brenmoor.app'] },
  };
});

const { captureAffiliateRef, captureBuyerRef, getAffiliateCode, getBuyerRef, subdomainAffiliateCode } = await import(
  './referral'
);

beforeEach(() => {
  fns.reset();
  fns.answer('trackAffiliateClick', { success: true });
});

function capture(search: string) {
  captureAffiliateRef(search);
  captureBuyerRef(search);
}

describe('referral capture', () => {
  it.each([
    { search: '?ref=abc', affiliate: 'ABC', buyer: '' },
    { search: '?ref=&aff=xy', affiliate: 'XY', buyer: '' },
    { search: '?ref=a&aff=b', affiliate: 'A', buyer: '' },
    { search: '?ref=%20sp%20', affiliate: ' SP ', buyer: '' },
    { search: '?friend=pal', affiliate: '', buyer: 'PAL' },
    { search: '?ref=jo&friend=pal', affiliate: 'JO', buyer: 'PAL' },
    { search: '?aff=&friend=', affiliate: '', buyer: '' },
  ])('$search stores affiliate "$affiliate" and friend "$buyer"', ({ search, affiliate, buyer }) => {
    capture(search);
    expect(getAffiliateCode()).toBe(affiliate);
    expect(getBuyerRef()).toBe(buyer);
    expect(invoke.mock.calls).toEqual(affiliate ? [['trackAffiliateClick', { code: affiliate }]] : []);
  });

  it('reports each code once per tab session, the latest code winning', () => {
    capture('?ref=abc');
    capture('?ref=ABC');
    expect(sessionStorage.getItem('bm_aff_clicked_ABC')).toBe('1');
    capture('?aff=other');
    expect(getAffiliateCode()).toBe('OTHER');
    capture('?ref=abc');
    expect(getAffiliateCode()).toBe('ABC');
    expect(fns.calls('trackAffiliateClick').map((c) => c.code)).toEqual(['ABC', 'OTHER']);
  });

  it('sets the flag before reporting, so a failed report is not retried', async () => {
    fns.answer('trackAffiliateClick', () => {
      expect(sessionStorage.getItem('bm_aff_clicked_FAIL')).toBe('1');
      return Promise.reject(new Error('offline'));
    });
    capture('?ref=fail');
    capture('?ref=fail');
    await Promise.resolve();
    expect(invoke).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the flag cannot be stored', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key) {
      if (key.startsWith('bm_aff_clicked_')) throw new Error('refused');
    });
    expect(() => capture('?ref=abc')).not.toThrow();
    setItem.mockRestore();
    expect(invoke).not.toHaveBeenCalled();
  });
});

describe('subdomainAffiliateCode', () => {
  it.each([
    ['jane.brenmoor.test', 'jane'],
    ['JANE.Brenmoor.App', 'jane'],
    ['jane.www.brenmoor.test', 'jane'],
    ['a.b.brenmoor.app', 'a.b'],
    ['www.brenmoor.test', null],
    ['brenmoor.test', null],
    ['brenmoor.app', null],
    ['jane.example.com', null],
    ['jane.notbrenmoor.test', null],
    ['localhost', null],
  ])('%s gives %s', (host, code) => {
    expect(subdomainAffiliateCode(host)).toBe(code);
  });
});
