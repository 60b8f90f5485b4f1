import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { pathOf, sendErrors } from '../http';
import { FaultModes, type Fault } from './faults';
import type { HoldOutcome } from './holds';

/** Usable as any request hook; a hook that meets a request before its body has none to log. */
export type ObserveHook = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<FastifyReply | undefined>;

const MALFORMED_JSON = '{"errors": ["unterminated';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A hold or a delay keeps any mode waiting: "slow" then answers normally, the others
// then fail. A held request that a reset drops is not served.
async function applyFault(
  fault: Fault,
  reply: FastifyReply,
  held: () => Promise<HoldOutcome>,
): Promise<FastifyReply | undefined> {
  if (fault.hold && (await held()) === 'dropped') {
    return sendErrors(reply, 503, ['Dropped by a reset of the stand-in.']);
  }
  if (fault.delayMs > 0) await wait(fault.delayMs);
  switch (fault.mode) {
    case FaultModes.error:
      return sendErrors(reply, fault.status, fault.errors);
    case FaultModes.empty:
      return reply.code(fault.status).send();
    case FaultModes.malformed:
      return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_JSON);
    case FaultModes.slow:
      return undefined;
    case FaultModes.answer:
      return reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body));
  }
}

/**
 * In test mode: records the request, then plays the next planned failure of its
 * endpoint. `prefix` is stripped from the path to give the endpoint name.
 */
export function observeRequests(ctx: ServerContext, prefix: string): ObserveHook {
  return async function observe(request: FastifyRequest, reply: FastifyReply) {
    if (!ctx.testMode) return undefined;
    const path = pathOf(request);
    const endpoint = path.startsWith(prefix) ? path.slice(prefix.length) : path;
    ctx.requests.record({
      method: request.method,
      path: `/${path}`,
      endpoint,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body === undefined ? null : structuredClone(request.body),
    });
    const fault = ctx.faults.take(endpoint);
    return fault ? applyFault(fault, reply, () => ctx.holds.hold(endpoint)) : undefined;
  };
}

/** The REST API's endpoints are named without their "api/" prefix. */
export function observeApiRequests(ctx: ServerContext): ObserveHook {
  return observeRequests(ctx, 'api/');
}
