/*
 * Serves a small Facebook login and profile lookup from the demo server itself. The dialog route
 * checks the request and draws a form, whose hidden fields carry the redirect address and state on
 * to the decide route. That route checks the address again and redirects to it with either a fresh
 * token or an error in the fragment. The profile handler later resolves the token through
 * `ctx.world`, the state both steps share, and answers for the single demo account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { observeRequests } from './control/observe';
import { originOf, queryText } from './http';
import { imagePaths } from './serializers';
import { FACEBOOK_TOKEN_LIFETIME_S } from './world';

/** The one account the stand-in Facebook dialog signs in. */
export const FACEBOOK_DEMO_USER = {
  id: '1029384756',
  name: 'Demo Facebook User',
  email: 'demo.facebook.user@example.com',
} as const;

/**
 * Both the whitelist and the order of the profile answer: a requested field not listed here is
 * silently left out. Each entry needs a matching key in `profile` below.
 */
const GRAPH_FIELDS = ['id', 'name', 'email', 'picture'];

/**
 * Replaces each special character with its numeric reference, so `"` becomes `&#34;`. One pass
 * over the text keeps the `&` of a new reference from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The dialog hands its token only to the app, which is served from this server's origin. */
function isAppAddress(uri: string, appOrigin: string | null): boolean {
  try {
    // With no app origin known, every address is refused. Comparing whole origins means scheme,
    // host and port must all match, while path and query are free.
    return appOrigin !== null && new URL(uri).origin === appOrigin;
  } catch {
    // `new URL` throws on text that is not an absolute address, so a relative redirect counts as
    // foreign.
    return false;
  }
}

/**
 * Any fragment already on the address is replaced and null values are left out: an address ending
 * in `#old`, given an error and a null state, ends in `#error=access_denied`. Browsers don't send
 * the fragment to the server, so only the page's own script reads the token.
 */
function withFragment(uri: string, params: Record<string, string | null>): string {
  const fragment = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== null) fragment.set(key, value);
  return `${uri.split('#')[0]}#${fragment.toString()}`;
}

/**
 * `body` goes into the markup as it is, so callers must escape any text taken from a request.
 */
function page(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>Log in with Facebook</title><style>' +
        'body{font-family:sans-serif;background:#f0f2f5;margin:0;padding:40px 16px;text-align:center}' +
        'main{background:#fff;max-width:360px;margin:auto;padding:24px;border-radius:8px}' +
        'button{display:block;width:100%;padding:12px;margin-top:12px;font-size:16px;border:0;border-radius:6px;cursor:pointer}' +
        '.ok{background:#1877f2;color:#fff}.cancel{background:#e4e6eb}' +
        `</style></head><body><main>${body}</main></body></html>`,
    );
}

function graphError(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: { message, type: 'OAuthException', code: 190 } });
}

export function registerFacebookRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/facebook/dialog/oauth', async (request, reply) => {
    const clientId = queryText(request, 'client_id');
    const redirectUri = queryText(request, 'redirect_uri');
    const state = queryText(request, 'state') ?? '';
    // A bad redirect address is answered with a page, not a redirect, since there is no accepted
    // address to send the error to.
    if (!clientId || !redirectUri || !isAppAddress(redirectUri, ctx.appOrigin())) {
      return page(
        reply,
        400,
        '<h1>Invalid request</h1><p>client_id and a valid redirect_uri are required.</p>',
      );
    }
    if (queryText(request, 'response_type') !== 'token') {
      return page(
        reply,
        400,
        '<h1>Invalid request</h1><p>Only response_type=token is supported.</p>',
      );
    }
    // Only the value is escaped; `name` must stay a literal from this code.
    const hidden = (name: string, value: string) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    return page(
      reply,
      200,
      '<h1>Log in with Facebook</h1>' +
        `<p>${escapeHtml(FACEBOOK_DEMO_USER.name)} &lt;${escapeHtml(FACEBOOK_DEMO_USER.email)}&gt;</p>` +
        '<form method="get" action="/facebook/dialog/oauth/decide">' +
        hidden('redirect_uri', redirectUri) +
        hidden('state', state) +
        '<button class="ok" name="decision" value="allow">Continue as Demo Facebook User</button>' +
        '<button class="cancel" name="decision" value="cancel">Cancel</button>' +
        '</form>',
    );
  });

  app.get('/facebook/dialog/oauth/decide', async (request, reply) => {
    const redirectUri = queryText(request, 'redirect_uri');
    // The form sends an empty `state` when the dialog got none; `||` turns that into null so the
    // fragment omits it.
    const state = queryText(request, 'state') || null;
    if (!redirectUri || !isAppAddress(redirectUri, ctx.appOrigin())) {
      return page(reply, 400, '<h1>Invalid request</h1><p>A valid redirect_uri is required.</p>');
    }
    // A token is issued only for the exact text "allow"; any other decision, or none, counts as a
    // cancel.
    const target =
      queryText(request, 'decision') === 'allow'
        ? withFragment(redirectUri, {
            access_token: ctx.world.issueFacebookToken(FACEBOOK_DEMO_USER.id),
            token_type: 'bearer',
            expires_in: String(FACEBOOK_TOKEN_LIFETIME_S),
            state,
          })
        : withFragment(redirectUri, { error: 'access_denied', state });
    return reply.redirect(target, 302);
  });

  // The app asks "<graph host>/v2.12/me"; the version is accepted whatever it is.
  const observe = observeRequests(ctx, '');
  const me = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = queryText(request, 'access_token');
    const facebookId = token ? ctx.world.facebookUserOf(token) : undefined;
    // A missing or empty token leaves `facebookId` undefined, so it gets the same refusal as one
    // that resolves to no user.
    if (facebookId !== FACEBOOK_DEMO_USER.id) {
      return graphError(reply, 'Invalid OAuth access token.');
    }
    const wanted = (queryText(request, 'fields') ?? 'id,name').split(',').map((f) => f.trim());
    const profile: Record<string, unknown> = {
      id: FACEBOOK_DEMO_USER.id,
      name: FACEBOOK_DEMO_USER.name,
      email: FACEBOOK_DEMO_USER.email,
      picture: {
        data: {
          height: 50,
          width: 50,
          is_silhouette: false,
          url: originOf(request, ctx.publicOrigin) + imagePaths.facebookUser(FACEBOOK_DEMO_USER.id),
        },
      },
    };
    // `id` is returned whether asked for or not: `fields=email` gives `id` and `email`.
    return Object.fromEntries(
      GRAPH_FIELDS.filter((f) => f === 'id' || wanted.includes(f)).map((f) => [f, profile[f]]),
    );
  };
  app.get('/facebook/graph/me', { preHandler: observe }, me);
  app.get('/facebook/graph/:version/me', { preHandler: observe }, me);
}
