import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerApi } from './api';
import { registerBodyParsers } from './bodyParsers';
import type { ServerContext } from './context';
import { FaultPlan } from './control/faults';
import { HeldRequests } from './control/holds';
import { PushHub } from './control/pushHub';
import { RequestLog } from './control/requestLog';
import { registerControlRoutes } from './control/routes';
import { registerFacebookRoutes } from './facebook';
import { ApiError, sendErrors } from './http';
import { registerImageRoutes } from './images';
import { listenOrigin } from './origins';
import { DemoProgress, type ProgressDelays } from './orders/demoProgress';
import { registerPushFeed } from './pushFeed';
import { describeFilePart } from './uploads';
import { registerWebBuild } from './web';
import { World } from './world';

export type ServerOptions = {
  /** Enables the /__control interface: reset, planned failures, push, request log. */
  testMode: boolean;
  /** A folder with the app's exported web build, served at "/" (the app calls its own origin). */
  distDir?: string;
  /**
   * The origin the app is served from (PUBLIC_ORIGIN). The Facebook dialog hands its
   * tokens only to addresses there and the control interface takes requests only from
   * there; by default that is the address the server listens on, never a request's Host.
   * Image addresses use it too; without it they follow the host each request came to.
   */
  publicOrigin?: string;
  /** How long a log-in token stays valid; 30 days by default. */
  tokenLifetimeMs?: number;
  /** The server's clock, milliseconds since the epoch; tests pass their own. */
  now?: () => number;
  /** How long the demo takes to approve and then complete a new order. */
  demoProgressDelays?: ProgressDelays;
};

const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// Far above the longest fields together, so a body past it is refused before it is read;
// a form field past it is cut there and then refused for its length.
const MAX_BODY_BYTES = 64 * 1024;
const MAX_FORM_FIELDS = 20;

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: MAX_BODY_BYTES });
  const world = new World({
    withSeededToken: opts.testMode,
    tokenLifetimeMs: opts.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    now: opts.now ?? Date.now,
  });
  const push = new PushHub(world);
  const ctx: ServerContext = {
    world,
    testMode: opts.testMode,
    publicOrigin: opts.publicOrigin,
    appOrigin: () => opts.publicOrigin ?? listenOrigin(app.server),
    faults: new FaultPlan(),
    holds: new HeldRequests(),
    requests: new RequestLog(),
    push,
    // Tests move orders through the control interface instead.
    demoProgress: opts.testMode ? null : new DemoProgress(world, push, opts.demoProgressDelays),
  };

  app.decorateRequest('customer', null);
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return sendErrors(reply, error.status, error.errors);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendErrors(reply, status, [status === 500 ? 'Server Error' : error.message]);
  });
  registerBodyParsers(app);
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    onFile: describeFilePart,
    limits: {
      fileSize: MAX_UPLOAD_BYTES,
      files: 1,
      fieldSize: MAX_BODY_BYTES,
      fields: MAX_FORM_FIELDS,
    },
  });

  // Limits are set per route, where a route needs one.
  await app.register(fastifyRateLimit, { global: false });
  await registerApi(app, ctx);
  registerFacebookRoutes(app, ctx);
  registerImageRoutes(app);
  registerPushFeed(app, ctx);
  app.addHook('preClose', async () => {
    ctx.demoProgress?.stop();
    ctx.push.closeAll();
    // Held requests would keep the server from closing.
    ctx.holds.dropAll();
  });
  if (opts.testMode) registerControlRoutes(app, ctx);
  await registerWebBuild(app, opts.distDir, opts.publicOrigin);
  return app;
}
