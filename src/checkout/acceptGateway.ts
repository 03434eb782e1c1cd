// The payment gateway's card-tokenising script in the page, and the one call the card form makes
// through it. Card numbers go only to that script, never to our backend.
import { settings } from '../config/settings';
import { checkCardFields, type CardFieldTexts } from './cardFields';

/** The gateway's one-time card token, sent to the charging server function as it is. */
export interface OpaqueData {
  dataDescriptor: string;
  dataValue: string;
}

interface GatewayResponse {
  messages?: { resultCode?: string; message?: { code?: string; text?: string }[] };
  opaqueData?: OpaqueData;
}

interface SecureData {
  authData: { clientKey: string; apiLoginID: string };
  cardData: { cardNumber: string; month: string; year: string; cardCode: string };
}

declare global {
  interface Window {
    Accept?: { dispatchData(secureData: SecureData, handler: (response: GatewayResponse) => void): void };
  }
}

export const LOAD_FAILED = 'Failed to load payment processor. Please check your connection and try again.';

let loading: { sandbox: boolean; done: Promise<void> } | null = null;
/** The environment of the script this module put in the page. */
let loadedSandbox: boolean | null = null;

/**
 * Succeeds once `window.Accept` is there for the asked environment. A script of the other
 * environment (sandbox or production) is replaced, as its keys would not be valid for this
 * payment; a load that failed is tried again on the next call.
 */
export function loadGatewayScript(sandbox: boolean): Promise<void> {
  if (window.Accept && (loadedSandbox === null || loadedSandbox === sandbox)) return Promise.resolve();
  if (loading) {
    if (loading.sandbox === sandbox) return loading.done;
    return loading.done.catch(() => undefined).then(() => loadGatewayScript(sandbox));
  }
  if (window.Accept) {
    delete window.Accept;
    document.head.querySelectorAll('script[data-payment-gateway]').forEach((old) => old.remove());
    loadedSandbox = null;
  }
  const done = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = sandbox ? settings.GATEWAY_SANDBOX_SCRIPT_URL : settings.GATEWAY_SCRIPT_URL;
    script.charset = 'utf-8';
    script.async = true;
    script.dataset.paymentGateway = sandbox ? 'sandbox' : 'production';
    const fail = () => {
      script.remove();
      loading = null;
      reject(new Error(LOAD_FAILED));
    };
    script.onload = () => {
      if (!window.Accept) return fail();
      loading = null;
      loadedSandbox = sandbox;
      resolve();
    };
    script.onerror = fail;
    document.head.appendChild(script);
  });
  loading = { sandbox, done };
  return done;
}

export interface GatewayKeys {
  apiLoginId: string;
  clientKey: string;
  isSandbox: boolean;
}

/** Checks the card fields and has the gateway's script turn them into opaque data. */
export async function tokenizeCard(texts: CardFieldTexts, keys: GatewayKeys, now: Date = new Date()): Promise<OpaqueData> {
  await loadGatewayScript(keys.isSandbox);
  const card = checkCardFields(texts, now);
  if ('error' in card) throw new Error(card.error);
  const accept = window.Accept;
  if (!accept) throw new Error(LOAD_FAILED);
  const response = await new Promise<GatewayResponse>((resolve) =>
    accept.dispatchData({ authData: { clientKey: keys.clientKey, apiLoginID: keys.apiLoginId }, cardData: card }, resolve),
  );
  if (response.messages?.resultCode !== 'Ok' || !response.opaqueData) {
    throw new Error(response.messages?.message?.[0]?.text || 'Card validation failed');
  }
  return response.opaqueData;
}
