import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import type { ServerContext } from './context';
import { observeApiRequests } from './control/observe';
import { ApiError, queryText, sendErrors } from './http';
import type { Customer } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    customer: Customer | null;
  }
}

/** The log-in token may come as the bearer header or, on a GET, as the `api_key` query. */
function tokensOf(request: FastifyRequest): string[] {
  const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
  const apiKey = request.method === 'GET' ? queryText(request, 'api_key') : null;
  return [bearer, apiKey].filter((token): token is string => Boolean(token));
}

export type Session = { token: string; customer: Customer };

/** The live token the request carries, with its customer. */
export function sessionOf(request: FastifyRequest, ctx: ServerContext): Session | undefined {
  for (const token of tokensOf(request)) {
    const customer = ctx.world.customerForToken(token);
    if (customer) return { token, customer };
  }
  return undefined;
}

export function customerOf(request: FastifyRequest, ctx: ServerContext): Customer | undefined {
  return sessionOf(request, ctx)?.customer;
}

const UNAUTHENTICATED = { status: 401, errors: ['Unauthenticated.'] };

/**
 * An `onRequest` hook: a request without a live token is refused before its body is
 * read, so a stranger's upload is never buffered. The refused request is still logged
 * (without a body) and meets its planned failures, as any other.
 */
export function requireCustomer(
  ctx: ServerContext,
  refusal: { status: number; errors: string[] } = UNAUTHENTICATED,
): onRequestAsyncHookHandler {
  const observe = observeApiRequests(ctx);
  return async function checkToken(request: FastifyRequest, reply: FastifyReply) {
    const customer = customerOf(request, ctx);
    if (customer) {
      request.customer = customer;
      return undefined;
    }
    return (await observe(request, reply)) ?? sendErrors(reply, refusal.status, refusal.errors);
  };
}

/** The customer that `requireCustomer` let through. */
export function signedIn(request: FastifyRequest): Customer {
  if (!request.customer) throw new ApiError(401, ['Unauthenticated.']);
  return request.customer;
}
