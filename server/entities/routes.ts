// The records API: list, filter, get, create, update, delete with the client permission rules.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Core } from '../core';
import type { SessionUser } from '../auth/sessionUser';
import { chosenEncoding, COMPRESS_THRESHOLD } from '../http/compression';
import { refuse, TOO_MANY_REFUSAL } from '../http/errors';
import { chargeDeclared, declaredRoute, type RouteLimit } from '../http/routeLimits';
import { AnswerCache, type Answer } from './answerCache';
import { ENTITIES, isEntityName, type EntityDef } from '../../src/shared/entityDefinitions';
import { audience, clientView, isAdmin, queryableField, refusal, visibleTo, type Operation } from './permissions';
import { checkLimit, parseSort, RecordQueryError, toRecord } from './sqliteStore';
import { ViewCache } from './viewCache';
import { listQuery, type ListQuery } from './listQuery';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';
import { parseClientWrite, WriteRefused } from './validation';
import { recordWriteProblem } from './writeRules';

type EntityParams = { entity: string };
type RecordParams = { entity: string; id: string };

/** A client create the store is about to keep: of which entity, and whether an admin makes it. */
interface Creator {
  entity: string;
  admin: boolean;
}

/** Creates per client address for the entities that declare a limit; admins are not held. Charged once a create is valid. */
const CREATE_LIMITS: readonly RouteLimit<Creator>[] = Object.entries(ENTITIES as Record<string, EntityDef>).flatMap(([name, def]) =>
  def.createLimit
    ? [{ ...def.createLimit, refusal: TOO_MANY_REFUSAL, key: (request: FastifyRequest) => `create:${name}:${request.ip}`, appliesTo: (_request: FastifyRequest, creator: Creator) => creator.entity === name && !creator.admin }]
    : [],
);

/**
 * Keyed by the two statuses `refusal` can return, so `admit` can look the text up by status.
 */
const REFUSAL_TEXT = { 401: 'Sign in to do this', 403: 'You are not allowed to do this' } as const;

/**
 * The visibility rule joined with the caller's filter; null when they contradict (nothing can match).
 */
function visibleFilter(def: EntityDef, filter: Record<string, unknown>, user: SessionUser | null) {
  // Admins and entities without a visibility rule keep the caller's filter untouched.
  if (isAdmin(user) || !def.visibleWhere) return filter;
  for (const [field, value] of Object.entries(def.visibleWhere)) {
    // A rule of `{ planet: 'Mars' }` with a filter of `{ planet: 'Luna' }` ends here with null.
    // Without this test the spread below would replace 'Luna' by 'Mars' and answer with records
    // the caller did not ask for.
    if (Object.hasOwn(filter, field) && filter[field] !== value) return null;
  }
  // The rule is spread last, so its values stand whatever the filter held.
  return { ...filter, ...def.visibleWhere };
}

/** One text per distinct list query: fields in name order, sort keys and limit as the store reads them. */
function listKey(filter: Record<string, unknown>, sort: ReturnType<typeof parseSort>, limit: number | undefined): string {
  // Sorting the names gives `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` the same key. JSON keeps the
  // value's type, so 5 and "5" stay apart, as they do in the store's type test.
  const fields = Object.keys(filter)
    .sort()
    .map((field) => [field, filter[field]]);
  // A filter of planet 'Mars' sorted by `-price` with limit 20 gives
  // `[[["planet","Mars"]],[["price",true]],20]`. `checkLimit` throws on a limit such as 0 before
  // the cache is asked, and brings larger limits down to the cap, so 6000 and 5000 share a key.
  return JSON.stringify([fields, sort.map(({ field, descending }) => [field, descending]), checkLimit(limit) ?? null]);
}

/**
 * Each handler begins with `admit` and, on null, returns the reply itself, because the refusal has
 * already been sent. Only after that does it touch the store, so a caller without the right learns
 * nothing about the records.
 */
export function registerRecordRoutes(app: FastifyInstance, core: Core): void {
  const { records } = core;
  // Both caches live as long as the registered routes and serve all callers. Whatever a text
  // depends on, such as the audience or the query, must therefore be part of its key, or one
  // caller could be handed another's view.
  const listViews = new ViewCache();
  const answers = new AnswerCache();

  /** A kept answer, compressed as the caller accepts once it is long enough to be worth it. */
  function sendAnswer(request: FastifyRequest, reply: FastifyReply, key: string, answer: Answer) {
    // Set by hand because the body is already JSON text, which Fastify would otherwise send as
    // plain text.
    reply.type('application/json; charset=utf-8');
    if (answer.body.length < COMPRESS_THRESHOLD) return reply.send(answer.body);
    // Set before the encoding is chosen, so a long answer sent uncompressed also tells caches in
    // between that it depends on the request's header.
    reply.header('vary', 'accept-encoding');
    const encoding = chosenEncoding(request);
    if (!encoding) return reply.send(answer.body);
    return reply.header('content-encoding', encoding).send(answers.encode(key, answer, encoding));
  }

  /** The entity and its definition once the caller may perform `operation`; otherwise the refusal is sent. */
  function admit(request: FastifyRequest, reply: FastifyReply, name: string, operation: Operation) {
    // The name comes from the URL, so it is checked before it indexes `ENTITIES`; the refusal
    // echoes at most 64 characters of it.
    if (!isEntityName(name)) {
      void refuse(reply, 404, `Unknown entity "${name.slice(0, 64)}"`);
      return null;
    }
    const def: EntityDef = ENTITIES[name];
    const user = core.auth.userFor(request);
    const status = refusal(def, operation, user);
    if (status) {
      void refuse(reply, status, REFUSAL_TEXT[status]);
      return null;
    }
    return { entity: name, def, user };
  }

  const listRoute = declaredRoute({ query: { schema: listQuery, invalid: (issue) => issue.message } });
  app.get<{ Params: EntityParams; Querystring: ListQuery }>('/entities/:entity', listRoute, async (request, reply) => {
    const admitted = admit(request, reply, request.params.entity, 'read');
    if (!admitted) return reply;
    const { entity, def, user } = admitted;
    try {
      const { q: filter, sort, limit } = request.query;
      // Checks the caller's own filter, before the visibility rule is joined in, so a rule may use
      // a field the caller may not name. Filtering by an admin-only field would otherwise reveal
      // its value through which records match.
      for (const field of Object.keys(filter)) {
        if (!queryableField(def, field, user)) throw new RecordQueryError(`Unknown filter field "${field.slice(0, 64)}"`);
      }
      // Parsed here for the field check and the cache key; the store parses the raw `sort` again
      // when it builds the SQL.
      const sortKeys = parseSort(sort);
      for (const { field } of sortKeys) {
        if (!queryableField(def, field, user)) throw new RecordQueryError(`Unknown sort field "${field}"`);
      }
      const effective = visibleFilter(def, filter, user);
      // A filter that contradicts the rule is an ordinary empty list, not an error.
      if (!effective) return [];
      const key = `${entity}\n${audience(user)}\nlist\n${listKey(effective, sortKeys, limit)}`;
      // The entity's write count goes in beside the key, tying an answer to the state of the
      // records it was built from. It also counts writes made by other SQL on this connection.
      const answer = answers.answer(key, records.writeCount(entity), () => {
        // A list view differs only between admins and everyone else.
        const kind = `${entity}:${isAdmin(user) ? 'admin' : 'other'}:`;
        // Rows arrive with `data` still as text; parsing and trimming to the caller's fields
        // happen inside the callback.
        const texts = records
          .listRows(entity, { filter: effective, sort, limit })
          .map((row) =>
            listViews.text(kind + row.id, row.data, () => JSON.stringify(clientView(def, toRecord(row), user, 'list'))),
          );
        // The parts are JSON already, so joining them avoids serializing again; no rows gives
        // `[]`.
        return `[${texts.join(',')}]`;
      });
      return sendAnswer(request, reply, key, answer);
    } catch (err) {
      // Bad fields, sort keys, filter values and limits all arrive as this error, from the checks
      // above or from the store.
      if (err instanceof RecordQueryError) return refuse(reply, 400, err.message);
      throw err;
    }
  });

  app.get<{ Params: RecordParams }>('/entities/:entity/:id', async (request, reply) => {
    const admitted = admit(request, reply, request.params.entity, 'read');
    if (!admitted) return reply;
    const { entity, def, user } = admitted;
    const { id } = request.params;
    // The id is caller text and stands last, so a newline in it cannot make the key look like one
    // for another entity or audience.
    const key = `${entity}\n${audience(user)}\nget\n${id}`;
    const answer = answers.answer(key, records.writeCount(entity), () => {
      const record = records.get(entity, id);
      // A record the caller may not see yields null just like a missing one, so the 404 does not
      // tell whether it exists.
      return record && visibleTo(def, record, user) ? JSON.stringify(clientView(def, record, user, 'get')) : null;
    });
    if (!answer) return refuse(reply, 404, 'Record not found');
    return sendAnswer(request, reply, key, answer);
  });

  app.post<{ Params: EntityParams }>('/entities/:entity', declaredRoute<unknown, Creator>({ charged: CREATE_LIMITS }), async (request, reply) => {
    const admitted = admit(request, reply, request.params.entity, 'create');
    if (!admitted) return reply;
    const { entity, def, user } = admitted;
    // Admins may still create these records when space is low.
    if (def.optionalCreate && !isAdmin(user) && core.freeSpace.low) return refuse(reply, LOW_DISK_STATUS, LOW_DISK_MESSAGE);
    try {
      const fields = parseClientWrite(entity, def, request.body, 'create');
      const problem = recordWriteProblem(entity, fields, core.config.siteOrigin);
      if (problem) return refuse(reply, 400, problem);
      // Comes after both validity checks and right before the create, so a body refused with 400
      // does not use up the address's allowance.
      if (!chargeDeclared(request, reply, { entity, admin: isAdmin(user) })) return reply;
      const record = records.create(entity, fields);
      // The 'get' view keeps the id even where lists hide it, so the creator learns the new
      // record's id.
      return reply.code(201).send(clientView(def, record, user, 'get'));
    } catch (err) {
      if (err instanceof WriteRefused) return refuse(reply, err.status, err.message);
      throw err;
    }
  });

  app.put<{ Params: RecordParams }>('/entities/:entity/:id', async (request, reply) => {
    const admitted = admit(request, reply, request.params.entity, 'update');
    if (!admitted) return reply;
    const { entity, def, user } = admitted;
    try {
      const changes = parseClientWrite(entity, def, request.body, 'update');
      const before = records.get(entity, request.params.id);
      // The rules judge the record as it would be stored, old fields overlaid with the changes,
      // since a partial update alone may lack fields they compare. For an unknown id `before` is
      // null, the check is skipped and the update below answers 404.
      const problem = before && recordWriteProblem(entity, { ...before, ...changes }, core.config.siteOrigin);
      if (problem) return refuse(reply, 400, problem);
      const record = records.update(entity, request.params.id, changes);
      if (!record) return refuse(reply, 404, 'Record not found');
      return clientView(def, record, user, 'get');
    } catch (err) {
      if (err instanceof WriteRefused) return refuse(reply, err.status, err.message);
      throw err;
    }
  });

  app.delete<{ Params: RecordParams }>('/entities/:entity/:id', async (request, reply) => {
    const admitted = admit(request, reply, request.params.entity, 'delete');
    if (!admitted) return reply;
    // The store returns false when there was no such record, so deleting the same id twice gives
    // 204, then 404.
    if (!records.delete(admitted.entity, request.params.id)) return refuse(reply, 404, 'Record not found');
    return reply.code(204).send();
  });
}
