import type { FastifyRequest } from 'fastify';

import { ApiError } from '../http';
import { isLoopback } from './loopback';

const READS = new Set(['GET', 'HEAD']);

function mediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Why a control request is refused, or null. It must come from this machine, from no
 * page but the app's own, and, unless it only reads, as JSON: a page elsewhere can send
 * text or a form across origins unasked, but not JSON.
 */
export function controlRefusal(request: FastifyRequest, appOrigin: string | null): ApiError | null {
  if (!isLoopback(request.socket.remoteAddress)) return new ApiError(404, ['Not found.']);
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== appOrigin) {
    return new ApiError(403, ['The control interface takes no requests from other sites.']);
  }
  if (!READS.has(request.method) && mediaType(request) !== 'application/json') {
    return new ApiError(415, ['Control requests are sent as JSON.']);
  }
  return null;
}
