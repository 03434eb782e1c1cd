// Site-user sign-in under the app base: register with an e-mailed code, password sign-in, reset, me, revoke.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { refuse, TOO_MANY } from '../http/errors';
import { hashPassword, verifyAgainstNothing, verifyPassword } from './passwords';
import { bearerToken } from './bearer';
import { publicUser, type UserRow } from './users';

const PER_ADDRESS_MAX = 10;
const MINUTE = 60_000;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 1024;

const emailOnly = z.object({ email: z.string() });
const credentials = z.object({ email: z.string(), password: z.string() });
const otpBody = z.object({ email: z.string(), otp_code: z.union([z.string(), z.number()]) });
const resetBody = z.object({ reset_token: z.string(), new_password: z.string() });

function parse<T>(schema: z.ZodType<T>, request: FastifyRequest, reply: FastifyReply): T | null {
  const result = schema.safeParse(request.body ?? {});
  if (result.success) return result.data;
  void refuse(reply, 400, `Missing or invalid field "${String(result.error.issues[0]?.path[0] ?? '')}"`);
  return null;
}

function passwordProblem(password: string): string | null {
  if (password.length < MIN_PASSWORD) return `Password must be at least ${MIN_PASSWORD} characters`;
  if (password.length > MAX_PASSWORD) return 'Password is too long';
  return null;
}

export function registerAuthRoutes(app: FastifyInstance, core: Core): void {
  const { users, mail, limiter, config } = core;

  /** Counts a hit for this route and address; false (and a 429 sent) when over the limit. */
  function withinLimit(route: string, key: string, reply: FastifyReply): boolean {
    if (limiter.allow(`auth:${route}:${key}`, PER_ADDRESS_MAX, MINUTE)) return true;
    void refuse(reply, 429, TOO_MANY);
    return false;
  }

  function mailCode(user: UserRow, code: string): void {
    mail.send({
      to: user.email,
      subject: 'Your Brenmoor verification code',
      text: `Your verification code is ${code}. It expires in 15 minutes.\n\nIf you did not create an account, ignore this message.`,
      logLine: `Verification code for ${user.email}: ${code}`,
    });
  }

  function signedIn(user: UserRow) {
    return { access_token: users.startSession(user.id), user: publicUser(user) };
  }

  app.post('/auth/register', async (request, reply) => {
    const body = parse(credentials, request, reply);
    if (!body) return reply;
    const email = normalizeEmail(body.email);
    if (!EMAIL_PATTERN.test(email)) return refuse(reply, 400, 'Please enter a valid email address');
    const problem = passwordProblem(body.password);
    if (problem) return refuse(reply, 400, problem);
    if (!withinLimit('register', email, reply)) return reply;
    if (users.byEmail(email)?.verified) return refuse(reply, 409, 'An account with this email already exists');
    const passwordHash = await hashPassword(body.password);
    const outcome = core.db.transaction(() => {
      const existing = users.byEmail(email);
      if (existing?.verified) return null;
      const user = existing ?? users.create({ email, passwordHash });
      if (existing) users.setPassword(existing.id, passwordHash);
      return { user, code: users.issueOtp(user.id) };
    })();
    if (!outcome) return refuse(reply, 409, 'An account with this email already exists');
    mailCode(outcome.user, outcome.code);
    return { ok: true };
  });

  app.post('/auth/verify-otp', async (request, reply) => {
    const body = parse(otpBody, request, reply);
    if (!body) return reply;
    const email = normalizeEmail(body.email);
    if (!withinLimit('verify', email, reply)) return reply;
    const user = users.byEmail(email);
    const code = typeof body.otp_code === 'number' ? String(body.otp_code).padStart(6, '0') : body.otp_code.trim();
    const check = user ? users.checkOtp(user.id, code) : 'invalid';
    if (check === 'locked') return refuse(reply, 429, 'Too many attempts. Please request a new code.');
    if (check === 'invalid' || !user) return refuse(reply, 400, 'Invalid or expired code');
    users.markVerified(user.id);
    return signedIn({ ...user, verified: 1 });
  });

  app.post('/auth/resend-otp', async (request, reply) => {
    const body = parse(emailOnly, request, reply);
    if (!body) return reply;
    const email = normalizeEmail(body.email);
    if (!withinLimit('resend', email, reply)) return reply;
    const user = users.byEmail(email);
    if (user && !user.verified) mailCode(user, users.issueOtp(user.id));
    return { ok: true };
  });

  app.post('/auth/reset-password-request', async (request, reply) => {
    const body = parse(emailOnly, request, reply);
    if (!body) return reply;
    const email = normalizeEmail(body.email);
    if (!withinLimit('reset-request', email, reply)) return reply;
    const user = users.byEmail(email);
    if (user) {
      const link = `${config.siteOrigin}/reset-password?token=${encodeURIComponent(users.issueResetToken(user.id))}`;
      mail.send({
        to: user.email,
        subject: 'Reset your Brenmoor password',
        text: `Open this link to choose a new password (valid for one hour, once):\n${link}\n\nIf you did not ask for this, ignore this message.`,
        logLine: `Password reset link for ${user.email}: ${link}`,
      });
    }
    return { ok: true };
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const body = parse(resetBody, request, reply);
    if (!body) return reply;
    if (!withinLimit('reset', request.ip, reply)) return reply;
    const problem = passwordProblem(body.new_password);
    if (problem) return refuse(reply, 400, problem);
    const passwordHash = await hashPassword(body.new_password);
    const done = core.db.transaction(() => {
      const userId = users.consumeResetToken(body.reset_token);
      if (!userId) return false;
      users.setPassword(userId, passwordHash);
      // The link proves the address; sessions opened with the old password end.
      users.markVerified(userId);
      users.endAllSessions(userId);
      return true;
    })();
    if (!done) return refuse(reply, 400, 'This reset link is invalid or has expired');
    return { ok: true };
  });

  app.post('/auth/login', async (request, reply) => {
    const body = parse(credentials, request, reply);
    if (!body) return reply;
    const email = normalizeEmail(body.email);
    if (!withinLimit('login', email, reply)) return reply;
    const user = users.byEmail(email);
    const valid = user ? await verifyPassword(body.password, user.password_hash) : await verifyAgainstNothing(body.password);
    if (!user || !valid || !user.verified) return refuse(reply, 401, 'Invalid email or password');
    return signedIn(user);
  });

  app.get('/auth/me', async (request, reply) => {
    const user = core.auth.accountFor(request);
    if (!user) return refuse(reply, 401, 'Authentication required');
    return publicUser(user);
  });

  app.post('/auth/revoke', async (request, reply) => {
    const token = bearerToken(request);
    if (token) users.endSession(token);
    return reply.code(204).send();
  });
}
