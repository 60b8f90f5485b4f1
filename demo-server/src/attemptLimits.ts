import type { FastifyRequest } from 'fastify';

import { ApiError } from './http';
import type { World } from './world';

// Guessing a password is slowed to a few tries in a while, at sign-in (per client) and
// at a password change (per account) alike.
export const PASSWORD_TRIES = { max: 10, windowMs: 10 * 60 * 1000 };

type AttemptLimit = {
  /** Names the count, so that limits of different routes never share one. */
  name: string;
  max: number;
  windowMs: number;
  /** Whose attempts are counted; the client's address unless told otherwise. */
  keyOf?: (request: FastifyRequest) => string;
  /** The refusal's first sentence; the wait is added after it. */
  refusal: string;
};

/**
 * A route's `config.rateLimit`: at most `max` attempts per key in the window, then 429
 * with the usual "errors" list. A reset of the world starts every count afresh.
 */
export function attemptLimit(world: World, limit: AttemptLimit) {
  const keyOf = limit.keyOf ?? ((request: FastifyRequest) => request.ip);
  return {
    max: limit.max,
    timeWindow: limit.windowMs,
    keyGenerator: (request: FastifyRequest) =>
      `${world.generation}:${limit.name}:${keyOf(request)}`,
    errorResponseBuilder: (_request: FastifyRequest, context: { after: string }) =>
      new ApiError(429, [`${limit.refusal} Please try again in ${context.after}.`]),
  };
}
