import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { ServerContext } from './context';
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

export function requireCustomer(ctx: ServerContext): preHandlerAsyncHookHandler {
  return async function checkToken(request: FastifyRequest, reply: FastifyReply) {
    const customer = customerOf(request, ctx);
    if (!customer) return sendErrors(reply, 401, ['Unauthenticated.']);
    request.customer = customer;
    return undefined;
  };
}

/** The customer that `requireCustomer` let through. */
export function signedIn(request: FastifyRequest): Customer {
  if (!request.customer) throw new ApiError(401, ['Unauthenticated.']);
  return request.customer;
}
