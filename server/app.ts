// Builds the local backend (no listening), so tests can drive it with inject.
import fs from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import type { ServerConfig } from './config';
import type { Core } from './core';
import { openDatabase } from './db/database';
import { seedIfEmpty } from './db/seed';
import { SEED_STEPS } from './db/seeds';
import type { SeedStep } from './db/seed/seedStep';
import { EventBus } from './realtime/bus';
import { registerRealtime } from './realtime/routes';
import { registerAgentRoutes } from './agents/routes';
import { registerApprovalPage, registerDeviceDecision } from './admin/approvalPage';
import { createRecordStore } from './entities/sqliteStore';
import { registerRecordRoutes } from './entities/routes';
import { UserStore } from './auth/users';
import { createAuthenticator } from './auth/bearer';
import { registerAuthRoutes } from './auth/routes';
import { registerPublicSettings } from './auth/publicSettings';
import { createMailer } from './mail/outbox';
import { SlidingWindowLimiter } from './rateLimiter';
import { registerRouteLimits } from './http/routeLimits';
import { AffiliateSessions } from './affiliates/sessions';
import { scheduleWeeklyAwards } from './affiliates/weeklyAwards';
import { registerFunctionRoutes } from './functions/routes';
import { registerUpload, uploadsDir, MAX_UPLOAD_BYTES } from './integrations/upload';
import { registerAnalytics } from './integrations/analytics';
import { registerMedia } from './outside/media';
import { registerLogout } from './outside/logout';
import { registerGoogleStandIn } from './outside/google';
import { STAND_INS } from './outside/registry';
import { registerSpa } from './spa';
import { registerCompression } from './http/compression';
import { QuietRequestLog } from './http/requestLog';
import { createAutomation } from './admin/automation/automation';
import { startSchedule } from './admin/automation/schedule';
import { gatewayScriptProbe } from './admin/gatewayProbe';
import { registerReportRoutes } from './admin/affiliateReport';
import { ledgerFigures } from './admin/commission';
import { startOrderExpiry } from './checkout/orderExpiry';
import { syncOwnerPromoCode } from './checkout/ownerPromoCode';
import { startFollowUps } from './deeds/followUp';
import { FreeSpace, type FreeBytesReader } from './db/freeSpace';

/**
 * The type promises `core` on the instance from the start, but the value is there only once
 * `buildApp` has reached `decorate`; code that runs earlier and reads `app.core` gets undefined.
 */
declare module 'fastify' {
  interface FastifyInstance {
    core: Core;
  }
}

export interface BuildOptions {
  /** Where the server log goes (standard output by default). */
  logStream?: Writable;
  /** Where the one-time admin password is printed (standard output by default). */
  print?: (text: string) => void;
  /** The feature seed steps run after the base seed on first start (all of them by default). */
  seedSteps?: readonly SeedStep[];
  /** Reads the data folder's free bytes (statfs by default). */
  freeBytes?: FreeBytesReader;
}

/** Request log lines carry the path only: query strings may hold tokens (`access_token`, reset links). */
function requestSummary(request: FastifyRequest) {
  // `/reset?token=abc` is logged as `/reset`, and a URL without a question mark stays whole.
  return { method: request.method, url: request.url.split('?')[0], remoteAddress: request.ip };
}

/**
 * The order matters: database first, then the shared `core`, then parsers, error handler and
 * routes, which all receive that same object, and last the seed and the timed jobs. Nothing
 * listens here, but some jobs are already started when the promise resolves, so a caller has to
 * close the app to stop them and release the database.
 */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    trustProxy: config.trustProxy,
    logger: {
      level: config.logLevel,
      ...(options.logStream ? { stream: options.logStream } : {}),
      serializers: { req: requestSummary },
    },
    logController: new QuietRequestLog(),
  });

  const db = openDatabase(config.dataDir);
  const stopOrderExpiry = startOrderExpiry(db);
  // Fastify runs onClose hooks last registered first. This hook is added before those of the
  // follow-ups, the schedule and the weekly awards, so the database closes after they have been
  // stopped. Moving it down would let a job meet a closed database.
  app.addHook('onClose', async () => {
    stopOrderExpiry();
    db.close();
  });
  const mediaDir = path.join(config.dataDir, 'media');
  // `recursive` creates missing parent folders and makes a later start over the same data folder
  // pass without an error.
  fs.mkdirSync(uploadsDir(mediaDir), { recursive: true });
  const bus = new EventBus();
  const users = new UserStore(db);
  const records = createRecordStore(db, bus);
  const mail = createMailer(db, app.log, config.mailFrom, config.ownerEmail);
  const freeSpace = new FreeSpace(config.dataDir, options.freeBytes);
  // Automation gets the same `records`, `mail` and `freeSpace` objects that the routes use, not
  // copies of its own, so both sides work on one state.
  const core: Core = {
    config,
    db,
    records,
    affiliateSessions: new AffiliateSessions(db, records),
    bus,
    users,
    auth: createAuthenticator(users),
    mail,
    limiter: new SlidingWindowLimiter(Date.now, config.rateLimitFactor),
    automation: createAutomation({
      db,
      records,
      mail,
      config,
      freeSpace,
      probeGatewayScript: gatewayScriptProbe(app, config),
      // Passed as a function so the figures are worked out from the store when they are asked for,
      // not once at startup.
      ledger: (affiliate) => ledgerFigures({ db, records }, affiliate),
    }),
    mediaDir,
    freeSpace,
  };
  app.decorate('core', core);
  // A failed follow-up is reported through this callback to the server log, since no request is
  // waiting for an answer.
  const stopFollowUps = startFollowUps(core, (err) => app.log.error({ err }, 'post-purchase follow-up failed'));
  app.addHook('onClose', async () => stopFollowUps());

  // An empty JSON body counts as no body (functions invoked without arguments).
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  // The standard parser was fetched with 'error' for both settings, so a body with a `__proto__`
  // key or a `constructor.prototype` is refused instead of parsed. It still does the parsing
  // below; only the empty case is handled apart.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Handlers then see an undefined `request.body`. Without this line the standard parser would
    // answer an empty body with a 400. A body of spaces is not empty here and still fails as
    // invalid JSON.
    if (text === '') return done(null, undefined);
    defaultJson(request, text, done);
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    // Only a 4xx or 5xx code is kept: 404 stays 404, while a missing code, 302 or 700 becomes 500.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      // Server faults are logged in full, but the client gets a fixed text, so internal messages
      // stay out of the answer.
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send({ message: 'Internal server error' });
    }
    // Parser messages can quote the body (passwords, tokens), so they are neither echoed nor logged.
    const bodyProblem = error instanceof SyntaxError || error.code?.startsWith('FST_ERR_CTP');
    // The status survives even when the text is replaced: an oversized body is still a 413, but
    // reads "Invalid request body". Other 4xx errors send their own message, so whoever throws one
    // has to word it for the client.
    return reply.code(status).send({ message: bodyProblem ? 'Invalid request body' : error.message });
  });

  registerRouteLimits(app, core.limiter);
  await registerCompression(app);
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  registerPublicSettings(app, core);
  registerLogout(app, core);
  registerGoogleStandIn(app, core);
  registerMedia(app, core);
  registerApprovalPage(app, core);
  registerReportRoutes(app, core);
  if (config.outsideStandIns) {
    for (const standIn of STAND_INS) await standIn(app, core);
  }

  await app.register(
    async (scoped) => {
      // Fastify keeps this hook inside the prefixed scope, so routes registered on `app` itself
      // don't pass through it. It runs before the body is parsed, and returning the reply ends the
      // request there.
      scoped.addHook('onRequest', async (request, reply) => {
        if ((request.params as { appId?: string }).appId !== config.appId) {
          return reply.code(404).send({ message: 'App not found' });
        }
      });
      registerAuthRoutes(scoped, core);
      registerRecordRoutes(scoped, core);
      registerFunctionRoutes(scoped, core);
      registerUpload(scoped, core);
      registerAnalytics(scoped, core);
      registerRealtime(scoped, core);
      registerAgentRoutes(scoped, core);
      registerDeviceDecision(scoped, core);
    },
    { prefix: '/api/apps/:appId' },
  );

  await registerSpa(app, config, core.records);
  // `??` falls back only when no list is given, so an empty `seedSteps` array runs no feature
  // steps. The seed is awaited, which means the promo code sync below works on a filled store.
  await seedIfEmpty(core, options.seedSteps ?? SEED_STEPS, options.print);
  syncOwnerPromoCode(records, config.ownerQaPromoCode);
  if (config.automation.enabled) {
    // Starts as a function that does nothing, so closing an app that never became ready has
    // something to call.
    let stopSchedule = () => {};
    // Waits for ready, which both `listen` and `inject` bring about; an app that is merely built
    // runs no automation.
    app.addHook('onReady', async () => {
      stopSchedule = startSchedule(core.automation, config.automation, (err) => app.log.error({ err }, 'automation run failed'));
    });
    app.addHook('onClose', async () => stopSchedule());
  }
  const stopWeeklyAwards = scheduleWeeklyAwards(core);
  app.addHook('onClose', async () => stopWeeklyAwards());
  return app;
}
