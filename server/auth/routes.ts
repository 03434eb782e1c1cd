// Site-user sign-in under the app base: register with an e-mailed code, password sign-in, reset, me, revoke.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { passwordProblem } from '../../src/shared/accountPassword';
import { refuse, TOO_MANY, TOO_MANY_REFUSAL } from '../http/errors';
import { countFailure, declaredRoute, type RouteBody, type RouteLimit } from '../http/routeLimits';
import { hashPassword, verifyAgainstNothing, verifyPassword } from './passwords';
import { GateBusy } from '../workGate';
import { cookieValue, NO_PASSWORD_YET, PENDING_COOKIE, PendingRegistrations } from './pendingRegistrations';
import { bearerToken } from './bearer';
import { publicUser, type UserRow } from './users';

/** Attempts per e-mail address (sign-in: failures per address and client) per minute. */
export const PER_EMAIL_MAX = 10;
/** Attempts per client address per minute and route, whatever the e-mail. */
export const PER_CLIENT_MAX = 30;
const MINUTE = 60_000;
/**
 * New accounts per client address an hour: each keeps an account row, a waiting password and a mailed
 * code, so a client may not make them all day at the per-minute rate.
 */
export const REGISTRATIONS_PER_HOUR = 60;

const email = z.string().transform(normalizeEmail);
const emailOnly = z.object({ email });
const credentials = z.object({ email, password: z.string() });
const otpBody = z.object({ email, otp_code: z.union([z.string(), z.number()]) });
const resetBody = z.object({ reset_token: z.string(), new_password: z.string() });
/** A new account's address must look like one and its password must fit, before anything is counted. */
const registration = credentials.superRefine((body, check) => {
  const problem = !EMAIL_PATTERN.test(body.email) ? 'Please enter a valid email address' : passwordProblem(body.password);
  if (problem) check.addIssue({ code: 'custom', message: problem });
});

function declaredBody<B>(schema: z.ZodType<B>): RouteBody<B> {
  return {
    schema,
    invalid: (issue) => (issue.code === 'custom' ? issue.message : `Missing or invalid field "${String(issue.path[0] ?? '')}"`),
  };
}

/** Hits on one route per client address, whatever the e-mail. */
function perClient(route: string): RouteLimit {
  return { max: PER_CLIENT_MAX, windowMs: MINUTE, refusal: TOO_MANY_REFUSAL, key: (request) => `auth:${route}:ip:${request.ip}` };
}

/** Hits on one route per e-mail address, from any client. */
function perEmail(route: string): RouteLimit<{ email: string }> {
  return { max: PER_EMAIL_MAX, windowMs: MINUTE, refusal: TOO_MANY_REFUSAL, key: (_request, body) => `auth:${route}:${body.email}` };
}

/**
 * Wrong passwords per e-mail and client address, so a stranger's wrong guesses never lock the owner out
 * elsewhere: refused while full, counted by the handler on a failure.
 */
const loginFailures: RouteLimit<{ email: string }> = {
  max: PER_EMAIL_MAX,
  windowMs: MINUTE,
  refusal: TOO_MANY_REFUSAL,
  key: (request, body) => `auth:login-failed:${body.email}:${request.ip}`,
};

/** New accounts per client address an hour. */
const registrationsPerHour: RouteLimit = {
  max: REGISTRATIONS_PER_HOUR,
  windowMs: 60 * MINUTE,
  refusal: TOO_MANY_REFUSAL,
  key: (request) => `auth:register-hour:ip:${request.ip}`,
};

export function registerAuthRoutes(app: FastifyInstance, core: Core): void {
  const { users, mail, config } = core;
  const pending = new PendingRegistrations(core.db);
  const cookiePath = `/api/apps/${config.appId}/auth`;
  const secure = config.siteOrigin.startsWith('https:') ? '; Secure' : '';

  /** A password hash, or null (and a 429 sent) while the server already hashes as many as it will. */
  async function hashed<T>(reply: FastifyReply, work: () => Promise<T>): Promise<T | null> {
    try {
      return await work();
    } catch (err) {
      if (!(err instanceof GateBusy)) throw err;
      void refuse(reply, 429, TOO_MANY);
      return null;
    }
  }

  function setPendingCookie(reply: FastifyReply, token: string | null): void {
    const value = token ? `${token}; Max-Age=86400` : '; Max-Age=0';
    reply.header('Set-Cookie', `${PENDING_COOKIE}=${value}; Path=${cookiePath}; HttpOnly; SameSite=Strict${secure}`);
  }

  function mailCode(user: UserRow, code: string): void {
    mail.send({
      to: user.email,
      subject: 'Your Brenmoor verification code',
      text: `Your verification code is ${code}. It expires in 15 minutes.\n\nIf you did not create an account, ignore this message.`,
      logLine: `Verification code for ${user.email}: ${code}`,
    });
  }

  function mailAccountExists(user: UserRow): void {
    mail.send({
      to: user.email,
      subject: 'Your Brenmoor account',
      text:
        'Someone tried to create a Brenmoor account with this address, which already has one.\n\n' +
        `To sign in, go to ${config.siteOrigin}/login. Forgot your password? Choose "Forgot password?" there.\n\n` +
        'If this was not you, ignore this message. Your account has not changed.',
    });
  }

  function signedIn(user: UserRow) {
    return { access_token: users.startSession(user.id), user: publicUser(user) };
  }

  const register = declaredRoute({
    body: declaredBody(registration),
    rateLimit: [perClient('register'), perEmail('register'), registrationsPerHour],
  });
  app.post<{ Body: z.infer<typeof credentials> }>('/auth/register', register, async (request, reply) => {
    const body = request.body;
    const email = body.email;
    // Hashed even for a taken address, so neither the answer nor its timing tells whether one exists.
    const passwordHash = await hashed(reply, () => hashPassword(body.password));
    if (passwordHash === null) return reply;
    // The password waits beside this browser's registration; the account holds none until verified.
    // A taken address waits for a code like a new one (so the code screen answers alike), but its code
    // is never mailed and a verified account is never finished by one.
    const outcome = core.db.transaction(() => {
      const existing = users.byEmail(email);
      const user = existing ?? users.create({ email, passwordHash: NO_PASSWORD_YET });
      return { user, taken: Boolean(existing?.verified), token: pending.add(user.id, passwordHash), code: users.issueOtp(user.id) };
    })();
    setPendingCookie(reply, outcome.token);
    if (outcome.taken) mailAccountExists(outcome.user);
    else mailCode(outcome.user, outcome.code);
    return { ok: true };
  });

  const verifyRoute = declaredRoute({ body: declaredBody(otpBody), rateLimit: [perClient('verify'), perEmail('verify')] });
  app.post<{ Body: z.infer<typeof otpBody> }>('/auth/verify-otp', verifyRoute, async (request, reply) => {
    const body = request.body;
    const email = body.email;
    const user = users.byEmail(email);
    const chosen = user ? pending.passwordFor(user.id, cookieValue(request.headers.cookie, PENDING_COOKIE)) : undefined;
    if (user && !chosen && (!user.verified || pending.waiting(user.id))) {
      return refuse(reply, 400, 'Please enter the code in the browser where you signed up.');
    }
    const code = typeof body.otp_code === 'number' ? String(body.otp_code).padStart(6, '0') : body.otp_code.trim();
    const check = user ? users.checkOtp(user.id, code) : 'invalid';
    if (check === 'locked') return refuse(reply, 429, 'Too many attempts. Please request a new code.');
    if (check === 'invalid' || !user || !chosen || user.verified) return refuse(reply, 400, 'Invalid or expired code');
    core.db.transaction(() => {
      users.setPassword(user.id, chosen);
      users.markVerified(user.id);
      pending.clear(user.id);
    })();
    setPendingCookie(reply, null);
    return signedIn({ ...user, password_hash: chosen, verified: 1 });
  });

  const resendRoute = declaredRoute({ body: declaredBody(emailOnly), rateLimit: [perClient('resend'), perEmail('resend')] });
  app.post<{ Body: z.infer<typeof emailOnly> }>('/auth/resend-otp', resendRoute, async (request) => {
    const body = request.body;
    const email = body.email;
    const user = users.byEmail(email);
    if (user && !user.verified) mailCode(user, users.issueOtp(user.id));
    // A taken address someone is registering gets a fresh unmailed code, as a new one gets a mailed one.
    else if (user && pending.waiting(user.id)) users.issueOtp(user.id);
    return { ok: true };
  });

  const resetRequestRoute = declaredRoute({ body: declaredBody(emailOnly), rateLimit: [perClient('reset-request'), perEmail('reset-request')] });
  app.post<{ Body: z.infer<typeof emailOnly> }>('/auth/reset-password-request', resetRequestRoute, async (request) => {
    const body = request.body;
    const email = body.email;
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

  const resetRoute = declaredRoute({ body: declaredBody(resetBody), rateLimit: [perClient('reset')] });
  app.post<{ Body: z.infer<typeof resetBody> }>('/auth/reset-password', resetRoute, async (request, reply) => {
    const body = request.body;
    const problem = passwordProblem(body.new_password);
    if (problem) return refuse(reply, 400, problem);
    const passwordHash = await hashed(reply, () => hashPassword(body.new_password));
    if (passwordHash === null) return reply;
    const done = core.db.transaction(() => {
      const userId = users.consumeResetToken(body.reset_token);
      if (!userId) return false;
      users.setPassword(userId, passwordHash);
      // The link proves the address; sessions opened with the old password end.
      users.markVerified(userId);
      pending.clear(userId);
      users.endAllSessions(userId);
      return true;
    })();
    if (!done) return refuse(reply, 400, 'This reset link is invalid or has expired');
    return { ok: true };
  });

  const loginRoute = declaredRoute({ body: declaredBody(credentials), rateLimit: [perClient('login')], failures: [loginFailures] });
  app.post<{ Body: z.infer<typeof credentials> }>('/auth/login', loginRoute, async (request, reply) => {
    const body = request.body;
    const user = users.byEmail(body.email);
    const valid = await hashed(reply, () =>
      user ? verifyPassword(body.password, user.password_hash) : verifyAgainstNothing(body.password),
    );
    if (valid === null) return reply;
    if (!user || !valid || !user.verified) {
      countFailure(request);
      return refuse(reply, 401, 'Invalid email or password');
    }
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
