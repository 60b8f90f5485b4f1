/*
 * Adds one route that trades a signed-in session for a ticket: the session's token goes to
 * ctx.push, and the client gets back only the ticket.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer, sessionOf } from '../auth';
import type { ServerContext } from '../context';
import { ApiError } from '../http';

export function registerPushRoutes(api: FastifyInstance, ctx: ServerContext): void {
  // The ticket that opens this session's push feed once (see pushFeed.ts).
  api.post('/push/ticket', { onRequest: requireCustomer(ctx) }, async (request) => {
    const session = sessionOf(request, ctx);
    if (!session) throw new ApiError(401, ['Unauthenticated.']);
    return { ticket: ctx.push.issueTicket(session.token) };
  });
}
