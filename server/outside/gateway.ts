// Payment gateway stand-in: the card-tokenising script at both of the client's default script
// addresses, and the token endpoint it posts cards to. Card numbers and security codes are checked
// and dropped here: never logged, never stored, never answered.
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Database } from 'better-sqlite3';
import { z } from 'zod';
import type { ServerConfig } from '../config';
import { declaredRoute, type RouteRefusal } from '../http/routeLimits';
import { createGatewayTokens, outcomeFor, passesLuhn } from './gatewayTokens';

export const GATEWAY_SCRIPT_PATHS = ['/outside/gateway/accept.js', '/outside/gateway/sandbox/accept.js'] as const;
export const GATEWAY_TOKEN_PATH = '/outside/gateway/tokens';

const TOKEN_REQUESTS_PER_MINUTE = 20;
/**
 * The last time zone to leave a month is twelve hours behind UTC.
 */
const EARLIEST_TIME_ZONE_MS = 12 * 3_600_000;

/**
 * Only shapes and lengths are limited here. The handler checks the digits, so it can answer with a
 * code for the field that is wrong.
 */
const tokenRequest = z.object({
  authData: z.object({ clientKey: z.string().max(200), apiLoginID: z.string().max(200) }),
  cardData: z.object({
    cardNumber: z.string().max(40),
    month: z.string().max(2),
    year: z.string().max(4),
    cardCode: z.string().max(4),
  }),
});

const errorBody = (code: string, text: string) => ({ messages: { resultCode: 'Error', message: [{ code, text }] } });

/**
 * Sets no status, so these errors go out as 200 and the caller has to read `resultCode`. Refusals
 * by the route's schema or rate limit carry a real 400 or 429.
 */
function answerError(reply: FastifyReply, code: string, text: string) {
  return reply.send(errorBody(code, text));
}

const gatewayError = (status: number, code: string, text: string): RouteRefusal => ({ status, body: errorBody(code, text) });

type TokenRequest = z.infer<typeof tokenRequest>;

const tokenRoute = {
  // Set before the body is read, so refusals carry the header too. `void` matters: a Fastify reply
  // is thenable, and returning it from an async hook would wait for a response not yet sent.
  onRequest: async (_request: FastifyRequest, reply: FastifyReply) => void reply.header('Cache-Control', 'no-store'),
  ...declaredRoute<TokenRequest>({
    body: { schema: tokenRequest, invalid: () => gatewayError(400, 'E_WC_14', 'Card encryption failed.') },
    rateLimit: [
      {
        max: TOKEN_REQUESTS_PER_MINUTE,
        windowMs: 60_000,
        refusal: gatewayError(429, 'E_WC_19', 'Too many attempts. Please wait a minute and try again.'),
        key: (request) => `gateway:tokens:${request.ip}`,
      },
    ],
  }),
};

/** Whether a card of this month and four-digit year still counts anywhere on Earth at `now`. */
export function expiryCurrent(month: number, year: number, now: number): boolean {
  // At 06:00 UTC on 1 February this gives 18:00 on 31 January, so a January card still passes;
  // from 12:00 UTC it no longer does.
  const earliest = new Date(now - EARLIEST_TIME_ZONE_MS);
  // Both sides count months as year times 12 plus a month from 1 to 12; `getUTCMonth` starts at 0,
  // hence the 1 added.
  return year * 12 + month >= earliest.getUTCFullYear() * 12 + earliest.getUTCMonth() + 1;
}

export interface GatewayDeps {
  db: Database;
  config: ServerConfig;
  now?: () => number;
}

export function registerGatewayStandIn(app: FastifyInstance, deps: GatewayDeps): void {
  // One clock serves both the issued tokens and the expiry check, so a replaced clock moves them
  // together.
  const now = deps.now ?? Date.now;
  const tokens = createGatewayTokens(deps.db, now);
  // Read once at registration, so a missing script stops the start rather than a later request.
  // Only the first placeholder is replaced.
  const script = readFileSync(new URL('./gatewayScript.js', import.meta.url), 'utf8').replace(
    '__TOKEN_PATH__',
    GATEWAY_TOKEN_PATH,
  );

  for (const path of GATEWAY_SCRIPT_PATHS) {
    app.get(path, (_request, reply) =>
      reply
        .header('Content-Type', 'text/javascript; charset=utf-8')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(script),
    );
  }

  // The checks run in a fixed order and the first failure answers: keys, card number, expiry,
  // security code. A token is issued only after all of them pass.
  app.post<{ Body: TokenRequest }>(GATEWAY_TOKEN_PATH, tokenRoute, (request, reply) => {
    const { authData, cardData } = request.body;
    const { apiLoginId, publicClientKey } = deps.config.gateway;
    if (authData.apiLoginID !== apiLoginId || authData.clientKey !== publicClientKey) {
      return answerError(reply, 'E_WC_21', 'User authentication failed due to invalid authentication values.');
    }
    // Drops spaces and dashes, so "4111 1111 1111 1111" is checked as 16 digits.
    const cardNumber = cardData.cardNumber.replace(/\D/g, '');
    if (cardNumber.length < 13 || cardNumber.length > 16 || !passesLuhn(cardNumber)) {
      return answerError(reply, 'E_WC_05', 'Please provide valid credit card number.');
    }
    const month = Number(cardData.month);
    const year = Number(cardData.year);
    // The patterns hold the form `Number` would let through: "4" is refused where "04" passes, and
    // the year needs four digits for the month count below.
    if (!/^\d{2}$/.test(cardData.month) || month < 1 || month > 12 || !/^\d{4}$/.test(cardData.year)) {
      return answerError(reply, 'E_WC_06', 'Please provide valid expiration month.');
    }
    if (!expiryCurrent(month, year, now())) {
      return answerError(reply, 'E_WC_08', 'Expiration date must be in the future.');
    }
    if (!/^\d{3,4}$/.test(cardData.cardCode)) {
      return answerError(reply, 'E_WC_15', 'Please provide valid CVV.');
    }
    // Only the last four digits, the expiry and an outcome worked out from the number are handed
    // on. The outcome must be found here, as the full number goes no further.
    const opaqueData = tokens.issueCardToken({
      last4: cardNumber.slice(-4),
      expMonth: cardData.month,
      expYear: cardData.year,
      outcome: outcomeFor(cardNumber),
    });
    return reply.send({ messages: { resultCode: 'Ok', message: [{ code: 'I_WC_01', text: 'Successful.' }] }, opaqueData });
  });
}
