/*
 * Gathers the REST route groups in one Fastify plugin scope, so the request observer and the JSON
 * 404 answer set inside it apply to paths under /api and not to the rest of the server. The groups
 * share state through the one context object passed to each.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { observeApiRequests } from './control/observe';
import { sendErrors } from './http';
import { registerAccountRoutes } from './routes/account';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerCustomerOrderRoutes } from './routes/customerOrders';
import { registerFinderRoutes } from './routes/finder';
import { registerExploreRoutes } from './routes/explore';
import { registerOrderRoutes } from './routes/orders';
import { registerProfileRoutes } from './routes/profile';
import { registerPushRoutes } from './routes/push';

/** The operator's REST API, as far as the app uses it, under /api. */
export async function registerApi(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(
    async (api) => {
      const observe = observeApiRequests(ctx);
      // At preHandler the body is already parsed, so the log entry can include it. A planned
      // failure that replies here ends the request before its route handler runs.
      api.addHook('preHandler', observe);
      registerAuthRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
      registerCatalogueRoutes(api, ctx);
      registerFinderRoutes(api, ctx);
      registerExploreRoutes(api, ctx);
      registerOrderRoutes(api, ctx);
      registerCustomerOrderRoutes(api, ctx);
      registerProfileRoutes(api, ctx);
      registerPushRoutes(api, ctx);
      api.setNotFoundHandler({ preHandler: observe }, (_request, reply) =>
        sendErrors(reply, 404, ['Not found.']),
      );
    },
    { prefix: '/api' },
  );
}
