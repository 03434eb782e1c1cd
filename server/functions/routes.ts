// POST functions/:name: looks the function up by exact name, parses its payload, runs it.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { serverFunctions } from './registry';
import { HttpError, type FunctionContext, type ServerFunction } from './types';

/** Room for payloads that carry a file as base64. */
const FUNCTION_BODY_LIMIT = 12 * 1024 * 1024;

export function registerFunctionRoutes(
  app: FastifyInstance,
  core: Core,
  registry: ReadonlyMap<string, ServerFunction> = serverFunctions,
): void {
  app.post<{ Params: { name: string } }>(
    '/functions/:name',
    { bodyLimit: FUNCTION_BODY_LIMIT },
    async (request, reply) => {
      const fn = registry.get(request.params.name);
      if (!fn) return reply.code(404).send({ error: `Unknown function "${request.params.name.slice(0, 64)}"` });
      const parsed = fn.input.safeParse(request.body ?? {});
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
        return reply.code(400).send({ error: `Invalid input: ${where}${issue?.message ?? 'bad payload'}` });
      }
      const ctx: FunctionContext = {
        user: core.auth.userFor(request),
        records: core.records,
        db: core.db,
        mail: core.mail,
        config: core.config,
        ip: request.ip,
        // Keys are shared by all functions (one budget may span several), apart from the sign-in limits.
        allow: (key, max, windowMs) => core.limiter.allow(`fn:${key}`, max, windowMs),
        log: request.log,
      };
      try {
        const answer = await fn.handler(parsed.data, ctx);
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer === undefined ? {} : answer));
      } catch (err) {
        if (err instanceof HttpError) return reply.code(err.status).send(err.data);
        request.log.error({ err, fn: fn.name }, 'server function failed');
        return reply.code(500).send({ error: 'Internal server error' });
      }
    },
  );
}
