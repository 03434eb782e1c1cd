/*
 * Exercises the gateway script loader and the card tokeniser without loading a real script. The
 * tests play the browser's part: they put a fake window.Accept in place and then dispatch the load
 * or error event on the script element found in the head. That order matters, as the loader's load
 * handler rejects when Accept is still absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';

/**
 * Only a type, erased at run time, so the module is first evaluated in beforeEach.
 */
type Gateway = typeof import('./acceptGateway');

let gateway: Gateway;

beforeEach(async () => {
  // The loader remembers its running load and its loaded environment in module variables. Without
  // the reset, the import would return the same instance and a test would start from the state the
  // last one left.
  vi.resetModules();
  gateway = await import('./acceptGateway');
});

afterEach(() => {
  // A fresh module accepts an Accept it did not load itself, so one left behind would make the
  // next test's load return at once without adding a script.
  delete window.Accept;
  document.head.querySelectorAll('script').forEach((s) => s.remove());
});

const scripts = () => Array.from(document.head.querySelectorAll('script'));
const keys = { apiLoginId: 'login', clientKey: 'public-key', isSandbox: true };
/**
 * The request expected further down has the spaces removed and the year as 2099. The far year
 * matters because the tests pass no date, so expiry is judged by the real clock.
 */
const card = { cardNumber: '4111 1111 1111 1111', expiry: '12/99', cvv: '123' };

function installAccept(response: unknown) {
  // The handler runs from a timer, so the response arrives after dispatchData has returned, not
  // inside the call.
  const dispatchData = vi.fn((_data: unknown, handler: (r: unknown) => void) => setTimeout(() => handler(response), 0));
  window.Accept = { dispatchData };
  return dispatchData;
}

describe('loadGatewayScript', () => {
  it('adds one script while absent, shared by overlapping calls, and none once Accept exists', async () => {
    const first = gateway.loadGatewayScript(true);
    const second = gateway.loadGatewayScript(true);
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script.getAttribute('src')).toBe(settings.GATEWAY_SANDBOX_SCRIPT_URL);
    expect([script.charset, script.async]).toEqual(['utf-8', true]);
    installAccept({});
    script.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await gateway.loadGatewayScript(true);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    { first: true, then: false, url: () => settings.GATEWAY_SCRIPT_URL },
    { first: false, then: true, url: () => settings.GATEWAY_SANDBOX_SCRIPT_URL },
  ])('replaces a loaded script when a payment in the other environment follows (sandbox $first, then $then)', async ({ first, then, url }) => {
    const loaded = gateway.loadGatewayScript(first);
    // Kept so that the end of the test can tell by identity which object the page holds.
    const stale = installAccept({});
    scripts()[0].dispatchEvent(new Event('load'));
    await loaded;

    const next = gateway.loadGatewayScript(then);
    // The old object is deleted within the call, before the new script has loaded.
    expect(window.Accept).toBeUndefined();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([url()]);
    const fresh = installAccept({});
    scripts()[0].dispatchEvent(new Event('load'));
    await next;
    expect(window.Accept?.dispatchData).toBe(fresh);
    expect(window.Accept?.dispatchData).not.toBe(stale);
  });

  it('loads the other environment after an overlapping load of the first has finished', async () => {
    const sandbox = gateway.loadGatewayScript(true);
    // A call for the other environment does not cancel the running load but queues behind it, so
    // the head still holds one script.
    const production = gateway.loadGatewayScript(false);
    expect(scripts()).toHaveLength(1);
    installAccept({});
    scripts()[0].dispatchEvent(new Event('load'));
    await sandbox;
    // The queued call passes through a catch and a then before it loads again, and the await above
    // resumes ahead of that second step. These turns let it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([settings.GATEWAY_SCRIPT_URL]);
    installAccept({});
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(production).resolves.toBeUndefined();
  });

  it('fails with its message and tries again on the next call', async () => {
    const first = gateway.loadGatewayScript(false);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(gateway.LOAD_FAILED);
    expect(scripts()).toHaveLength(0);
    // No event follows for this script, so the promise stays pending and is not awaited.
    void gateway.loadGatewayScript(false);
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual([settings.GATEWAY_SCRIPT_URL]);
  });
});

describe('tokenizeCard', () => {
  it.each([
    {
      name: 'the opaque data of an accepted card',
      response: { messages: { resultCode: 'Ok' }, opaqueData: { dataDescriptor: 'D', dataValue: 'V' } },
      outcome: { resolves: { dataDescriptor: 'D', dataValue: 'V' } },
    },
    {
      name: "the gateway's first message",
      response: { messages: { resultCode: 'Error', message: [{ text: 'Card refused here.' }, { text: 'Other' }] } },
      outcome: { rejects: 'Card refused here.' },
    },
    { name: 'a fixed text without a message', response: { messages: { resultCode: 'Error', message: [] } }, outcome: { rejects: 'Card validation failed' } },
  ])('answers $name', async ({ response, outcome }) => {
    const dispatch = installAccept(response);
    const result = gateway.tokenizeCard(card, keys);
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toThrow(outcome.rejects);
    expect(dispatch.mock.calls[0][0]).toEqual({
      authData: { clientKey: 'public-key', apiLoginID: 'login' },
      cardData: { cardNumber: '4111111111111111', month: '12', year: '2099', cardCode: '123' },
    });
  });

  it('stops at a failed field check without calling the gateway', async () => {
    const dispatch = installAccept({});
    // The fields are checked after the script is ready, so Accept has to be installed here;
    // without it the call would wait for a load event and never reach the check.
    await expect(gateway.tokenizeCard({ ...card, cvv: '1' }, keys)).rejects.toThrow('Enter a valid CVV.');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('waits for a script that is still loading', async () => {
    // The call runs synchronously up to its first await, so the script is already in the head on
    // the next line.
    const pending = gateway.tokenizeCard(card, keys);
    expect(scripts()).toHaveLength(1);
    installAccept({ messages: { resultCode: 'Ok' }, opaqueData: { dataDescriptor: 'D', dataValue: 'V' } });
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(pending).resolves.toEqual({ dataDescriptor: 'D', dataValue: 'V' });
  });
});
