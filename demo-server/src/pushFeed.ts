import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';

/** The web build's push feed (server-sent events), in the demo and in test mode alike. */
export function registerPushFeed(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/push/stream', (_request, reply) => {
    reply.hijack();
    ctx.push.attach(reply.raw);
  });
}
