// Card tokens from the gateway stand-in, asked for the way the card form asks.
import type { FastifyInstance } from 'fastify';

export const GOOD_CARD = '4111111111111111';
export const DECLINED_CARD = '4000000000000002';

export interface CardTokenAnswer {
  messages: { resultCode: string; message: { text: string }[] };
  opaqueData?: { dataDescriptor: string; dataValue: string };
}

/** Card fields a test may change from a valid card's: another public key, expiry or security code. */
export type CardOverrides = Partial<Record<'clientKey' | 'month' | 'year' | 'cardCode', string>>;

export async function tokenizeCard(
  app: FastifyInstance,
  remoteAddress: string,
  cardNumber = GOOD_CARD,
  overrides: CardOverrides = {},
): Promise<CardTokenAnswer> {
  const { apiLoginId, publicClientKey } = app.core.config.gateway;
  const res = await app.inject({
    method: 'POST',
    url: '/outside/gateway/tokens',
    remoteAddress,
    payload: {
      authData: { clientKey: overrides.clientKey ?? publicClientKey, apiLoginID: apiLoginId },
      cardData: { cardNumber, month: overrides.month ?? '12', year: overrides.year ?? '2099', cardCode: overrides.cardCode ?? '123' },
    },
  });
  return res.json() as CardTokenAnswer;
}
