import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendErrors } from './http';

const SERVER_PATHS = /^\/(api|__control|facebook|images)(\/|$)/;
const FILE_PATH = /\/[^/]*\.[^/]*$/;

/**
 * Serves the app's exported web build at "/". Unknown GET paths outside the server's
 * own areas get index.html, so deep links open the app; a missing file stays a 404.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  distDir: string | undefined,
): Promise<void> {
  if (distDir !== undefined) {
    const root = path.resolve(distDir);
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No index.html in the web build folder ${root}`);
    }
    await app.register(fastifyStatic, { root, wildcard: true });
  }
  app.setNotFoundHandler((request, reply) => {
    const pathOnly = request.url.split('?')[0];
    if (
      distDir !== undefined &&
      request.method === 'GET' &&
      !SERVER_PATHS.test(pathOnly) &&
      !FILE_PATH.test(pathOnly)
    ) {
      return reply.sendFile('index.html');
    }
    return sendErrors(reply, 404, ['Not found.']);
  });
}
