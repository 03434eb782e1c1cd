import type { FastifyReply } from 'fastify';

/** The records/auth/upload error body: `{ message, ...extra }`. */
export function refuse(reply: FastifyReply, status: number, message: string, extra: Record<string, unknown> = {}) {
  return reply.code(status).send({ message, ...extra });
}

export const TOO_MANY = 'Too many requests. Please wait a minute and try again.';
/** The answer to a caller over a declared route limit. */
export const TOO_MANY_REFUSAL = { status: 429, body: { message: TOO_MANY } };
