// "Continue with Google" lands here: this server has no Google sign-in, and nothing pretends otherwise.
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import { allowedReturnUrl } from '../http/origins';
import { escapeHtml } from '../../src/shared/htmlEscape';

/**
 * Registers a plain page that tells the visitor sign-in is unavailable and links back to where
 * they came from. No session or redirect is involved.
 */
export function registerGoogleStandIn(app: FastifyInstance, core: Core): void {
  app.get<{ Querystring: { from_url?: unknown } }>('/api/apps/auth/google', async (request, reply) => {
    // A null or undefined result from allowedReturnUrl falls back to the site root, so the link
    // has a target even when from_url is absent.
    const back = allowedReturnUrl(request.query.from_url, request, core.config) ?? '/';
    // The address is written into a quoted href, so it passes through escapeHtml; a double quote
    // in it would otherwise end the attribute.
    return reply
      .type('text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .send(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Google sign-in</title>
<style>body{margin:0;min-height:100vh;display:grid;place-items:center;background:#0a0a0f;color:#e8e5d9;font-family:system-ui,sans-serif}
main{max-width:28rem;padding:2rem;text-align:center}a{color:#d4af37}</style></head>
<body><main><h1>Google sign-in</h1><p>Google sign-in is not configured on this server.</p>
<p><a href="${escapeHtml(back)}">Go back</a></p></main></body>
</html>`);
  });
}
