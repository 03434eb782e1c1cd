// This server's device-approval page: a signed-in admin sees the user code and approves or denies it.
// The page reads the admin's session token from this origin's storage and sends the decision with it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Core } from '../core';
import { refuse, TOO_MANY_REFUSAL } from '../http/errors';
import { declaredRoute } from '../http/routeLimits';
import { escapeHtml } from '../../src/shared/htmlEscape';
import { TOKEN_STORAGE_KEYS } from '../../src/platform/backend-client/tokenStorageKeys';
import { DeviceGrants, USER_CODE_LENGTH } from './deviceGrants';
import { CODE_EDITOR_APPROVAL_PATH } from '../../src/shared/contracts/assistants';

/**
 * Only the type and a length bound are checked here; whether the code belongs to a pending grant
 * is left to `DeviceGrants.decide`.
 */
const decisionBody = z.object({ user_code: z.string().max(32), approve: z.boolean() });

/**
 * Builds the whole page as one string. Each inserted value is encoded for the place it lands in:
 * `encodeURIComponent` for the path segment, `escapeHtml` for the input's attribute,
 * `JSON.stringify` for literals inside the script. A new value needs the encoding of its own spot.
 */
function page(appId: string, userCode: string): string {
  // The tail must stay equal to the path posted to in `registerDeviceDecision`; if they drift
  // apart, both buttons stop working.
  const api = `/api/apps/${encodeURIComponent(appId)}/code-editor/device/decision`;
  // The inline script takes the first non-empty token among the storage keys, in their order, and
  // skips a key whose read throws. Both buttons call `decide`, which trims and upper-cases the
  // code itself, because the `text-transform` style changes only what is displayed. A successful
  // answer disables both buttons; a refusal or a network failure shows a message and leaves them
  // usable for another try.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Approve code editor</title>
<style>body{margin:0;min-height:100vh;display:grid;place-items:center;background:#0a0a0f;color:#e8e5d9;font-family:system-ui,sans-serif}
main{max-width:30rem;padding:2rem;text-align:center}a{color:#d4af37}
input{font:600 1.6rem ui-monospace,monospace;letter-spacing:.3em;text-align:center;width:100%;padding:.6rem;border-radius:.6rem;border:1px solid #d4af3766;background:#15151d;color:#d4af37;text-transform:uppercase}
button{margin:.4rem;padding:.7rem 1.4rem;border-radius:.6rem;border:0;font-weight:700;cursor:pointer}
#approve{background:#d4af37;color:#111}#deny{background:#2a2a33;color:#e8e5d9}#result{min-height:1.5rem}</style></head>
<body><main>
<h1>Connect a code editor</h1>
<p>Check that this code matches the one shown on the Code Editor Connection screen.</p>
<label for="code">User code</label>
<input id="code" maxlength="${USER_CODE_LENGTH}" autocomplete="off" value="${escapeHtml(userCode)}">
<p><button id="approve" type="button">Approve</button><button id="deny" type="button">Deny</button></p>
<p id="result" role="status"></p>
<p><a href="/code-editor-connect">Back to the connection screen</a></p>
</main>
<script>
(function () {
  var keys = ${JSON.stringify(TOKEN_STORAGE_KEYS)};
  var token = null;
  for (var i = 0; i < keys.length && !token; i++) { try { token = localStorage.getItem(keys[i]); } catch (e) {} }
  var result = document.getElementById('result');
  function show(text) { result.textContent = text; }
  if (!token) show('Sign in as an administrator on this site first, then open this page again.');
  function decide(approve) {
    if (!token) return show('Sign in as an administrator on this site first, then open this page again.');
    var code = document.getElementById('code').value.trim().toUpperCase();
    fetch(${JSON.stringify(api)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify({ user_code: code, approve: approve })
    }).then(function (res) { return res.json().then(function (body) { return { ok: res.ok, body: body }; }); })
      .then(function (answer) {
        if (!answer.ok) return show(answer.body && answer.body.message ? answer.body.message : 'The decision was refused.');
        show(approve ? 'Approved. The connection screen completes by itself; you can close this tab.' : 'Denied. The code editor was not connected.');
        document.getElementById('approve').disabled = true;
        document.getElementById('deny').disabled = true;
      })
      .catch(function () { show('Could not reach the server. Please try again.'); });
  }
  document.getElementById('approve').addEventListener('click', function () { decide(true); });
  document.getElementById('deny').addEventListener('click', function () { decide(false); });
})();
</script>
</body>
</html>`;
}

export function registerApprovalPage(app: FastifyInstance, core: Core): void {
  // The page is served without a sign-in check, since a plain navigation carries no bearer token.
  // Opening it changes nothing; the admin check sits on the POST that the buttons send.
  app.get<{ Querystring: { user_code?: unknown } }>(CODE_EDITOR_APPROVAL_PATH, async (request, reply) => {
    // A repeated parameter such as `?user_code=A&user_code=B` arrives as an array, hence the type
    // test; it gives an empty field instead of an error. The cut keeps the prefilled value within
    // the input's `maxlength`, which browsers apply to typing but not to a preset value.
    const code = typeof request.query.user_code === 'string' ? request.query.user_code.slice(0, USER_CODE_LENGTH) : '';
    // `DENY` keeps other sites from showing the Approve button inside a frame, and `no-store`
    // keeps a page holding a user code out of caches.
    return reply
      .type('text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-store')
      .header('x-frame-options', 'DENY')
      .send(page(core.config.appId, code));
  });
}

/** POST code-editor/device/decision: the admin who started a grant approves or denies it. */
export function registerDeviceDecision(app: FastifyInstance, core: Core): void {
  // Checked before the body and the limit, so only an admin's decisions are read and counted.
  const adminOnly = async (request: FastifyRequest, reply: FastifyReply) => {
    // Nobody signed in gives 401, a signed-in user with another role 403. An admin falls through
    // with nothing returned, and the request moves on to validation.
    const user = core.auth.userFor(request);
    if (!user) return refuse(reply, 401, 'Please sign in.');
    if (user.role !== 'admin') return refuse(reply, 403, 'Admin access required');
  };
  // The `!` holds only because `adminOnly` has already refused requests without a user. Use this
  // helper solely in steps that run after that hook.
  const admin = (request: FastifyRequest) => core.auth.userFor(request)!;
  // The limit's key contains the admin's id, so one admin using up the ten decisions does not
  // block another.
  const decision = declaredRoute<z.infer<typeof decisionBody>>({
    body: { schema: decisionBody, invalid: () => 'user_code and approve are required' },
    // Decisions a minute per admin.
    rateLimit: [{ max: 10, windowMs: 60_000, refusal: TOO_MANY_REFUSAL, key: (request) => `device-decision:${admin(request).id}` }],
  });
  app.post<{ Body: z.infer<typeof decisionBody> }>('/code-editor/device/decision', { preValidation: adminOnly, ...decision }, async (request, reply) => {
    const { user_code, approve } = request.body;
    // The admin's id goes along with the code, so the grant logic can tie the decision to a
    // person. A denial that goes through is a success as well: it answers `{ approved: false }`,
    // while refusals carry their own status and error.
    const decided = new DeviceGrants(core.db).decide(admin(request).id, user_code, approve);
    return decided.ok ? { approved: decided.approved } : refuse(reply, decided.status, decided.error);
  });
}
