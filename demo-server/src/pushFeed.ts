import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { queryText, sendErrors } from './http';

/**
 * The web build's push feed (server-sent events), in the demo and in test mode alike.
 * It answers only with a live ticket, which the app asks for with its token
 * ("push/ticket"), and it sends no cross-origin header: no other site reads it.
 */
export function registerPushFeed(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/push/stream', (request, reply) => {
    const ticket = queryText(request, 'ticket');
    const token = ticket === null ? undefined : ctx.push.redeem(ticket);
    if (!token) return sendErrors(reply, 401, ['The push feed ticket is not valid.']);
    reply.hijack();
    ctx.push.attach(reply.raw, token);
  });
}
