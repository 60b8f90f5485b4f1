import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendErrors } from './http';
import { pageHeaders } from './pageHeaders';

const SERVER_PATHS = /^\/(api|__control|facebook|images)(\/|$)/;
const FILE_PATH = /\/[^/]*\.[^/]*$/;

/**
 * Serves the app's exported web build at "/", every file with the page's security
 * headers. Unknown GET paths outside the server's own areas get index.html, so deep
 * links open the app; a missing file stays a 404.
 */
export async function registerWebBuild(
  app: FastifyInstance,
  distDir: string | undefined,
  imageOrigin?: string,
): Promise<void> {
  if (distDir !== undefined) {
    const root = path.resolve(distDir);
    const index = path.join(root, 'index.html');
    if (!existsSync(index)) {
      throw new Error(`No index.html in the web build folder ${root}`);
    }
    const headers = Object.entries(pageHeaders(readFileSync(index, 'utf8'), imageOrigin));
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      setHeaders: (response) => headers.forEach(([name, value]) => response.setHeader(name, value)),
    });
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
