import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { generatedPlace } from '../explore/places';
import { ApiError, queryText, sendErrors } from '../http';
import { SEEDED_CUSTOMER } from '../seed';
import { nextId } from '../world';
import { FaultModes, type Fault } from './faults';
import { maskRequest } from './mask';
import { registerOrderControl } from './orderControl';
import { controlRefusal } from './requestGuard';
import { PushEvents } from './pushHub';

const DEFAULT_ERRORS = ['Server Error'];
const DEFAULT_SLOW_MS = 3000;
// A planned answer may be far larger than anything a customer sends (a token of a
// megabyte, say), so its route takes more than the server's own body limit.
const FAULT_BODY_LIMIT = 4 * 1024 * 1024;

function controlBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, ['The body must be a JSON object.']);
  }
  return body as Record<string, unknown>;
}

function oneOf<T extends string>(value: unknown, allowed: Record<string, T>, name: string): T {
  const found = Object.values(allowed).find((v) => v === value);
  if (!found)
    throw new ApiError(400, [`"${name}" must be one of ${Object.values(allowed).join(', ')}.`]);
  return found;
}

function integer(value: unknown, fallback: number, min: number, max: number, name: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, [`"${name}" must be an integer from ${min} to ${max}.`]);
  }
  return value;
}

/** "customer/createOrder", "/customer/createOrder" and "/api/customer/createOrder" name the same endpoint. */
function endpointName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, ['"endpoint" is required.']);
  }
  return value
    .trim()
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//, '');
}

function flag(value: unknown, name: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new ApiError(400, [`"${name}" must be true or false.`]);
  return value;
}

function parseFault(body: Record<string, unknown>): Fault {
  const mode = oneOf(body.mode, FaultModes, 'mode');
  const hold = flag(body.hold, 'hold');
  const errors = body.errors ?? DEFAULT_ERRORS;
  if (!Array.isArray(errors) || !errors.every((e) => typeof e === 'string')) {
    throw new ApiError(400, ['"errors" must be a list of texts.']);
  }
  if (mode === FaultModes.answer && body.body === undefined) {
    throw new ApiError(400, ['"body" is required.']);
  }
  return {
    mode,
    status: integer(body.status, mode === FaultModes.answer ? 200 : 500, 100, 599, 'status'),
    errors,
    // A held "slow" waits for its release alone.
    delayMs: integer(
      body.delayMs,
      mode === FaultModes.slow && !hold ? DEFAULT_SLOW_MS : 0,
      0,
      600_000,
      'delayMs',
    ),
    hold,
    body: body.body,
  };
}

/** The tests' handle on the stand-in; registered only in test mode, open only to this machine. */
export function registerControlRoutes(server: FastifyInstance, ctx: ServerContext): void {
  void server.register(async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      const refusal = controlRefusal(request, ctx.appOrigin());
      return refusal ? sendErrors(reply, refusal.status, refusal.errors) : undefined;
    });
    registerRoutes(app, ctx);
    registerOrderControl(app, ctx);
  });
}

function registerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    ctx.holds.dropAll();
    ctx.world.reset();
    ctx.faults.clear();
    ctx.requests.clear();
    return { ok: true };
  });

  // How many requests to an endpoint a planned `hold` keeps waiting now.
  app.get('/__control/held', async (request) => ({
    held: ctx.holds.count(endpointName(queryText(request, 'endpoint'))),
  }));

  // Lets the endpoint's held requests go on; answers how many there were.
  app.post('/__control/release', async (request) => ({
    ok: true,
    released: ctx.holds.release(endpointName(controlBody(request).endpoint)),
  }));

  app.post('/__control/fail', { bodyLimit: FAULT_BODY_LIMIT }, async (request) => {
    const body = controlBody(request);
    const endpoint = endpointName(body.endpoint);
    const times = integer(body.times, 1, 1, 10_000, 'times');
    ctx.faults.add(endpoint, parseFault(body), times);
    return { ok: true };
  });

  app.post('/__control/push', async (request) => {
    const body = controlBody(request);
    const message = body.message;
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      throw new ApiError(400, ['"message" must be an object.']);
    }
    const event =
      body.event === undefined ? PushEvents.foreground : oneOf(body.event, PushEvents, 'event');
    // To one customer's feeds: the sample customer's unless the test names another.
    const customerId = integer(body.customerId, SEEDED_CUSTOMER.id, 1, 1_000_000, 'customerId');
    const delivered = ctx.push.deliver(customerId, event, message as Record<string, unknown>);
    return { ok: true, delivered };
  });

  // Gives one place a long menu (for load and benchmark runs): `count` options drawn
  // in turn from the catalogue.
  app.post('/__control/place-options', async (request) => {
    const body = controlBody(request);
    const placeId = integer(body.placeId, 0, 1, 1_000_000, 'placeId');
    const count = integer(body.count, 0, 0, 5000, 'count');
    const place = ctx.world.data.places.find((p) => p.id === placeId);
    if (!place) throw new ApiError(404, ['No such place.']);
    const catalogue = ctx.world.data.options;
    place.options = Array.from({ length: count }, (_, i) => ({
      providerOptionId: placeId * 100_000 + i + 1,
      optionId: catalogue[i % catalogue.length].id,
      price: (50 + (i % 40) * 5).toFixed(2),
    }));
    return { ok: true, count };
  });

  // Adds `count` plain places (for load and benchmark runs of the place lists).
  app.post('/__control/places', async (request) => {
    const count = integer(controlBody(request).count, 0, 0, 10_000, 'count');
    const places = ctx.world.data.places;
    const first = nextId(places);
    for (let n = 0; n < count; n += 1) places.push(generatedPlace(first + n, n));
    return { ok: true, count: places.length };
  });

  // Passwords and tokens come masked unless a test asks for the request as it came.
  app.get('/__control/requests', async (request) => {
    const endpoint = queryText(request, 'endpoint');
    const entries = ctx.requests.list(endpoint === null ? null : endpointName(endpoint));
    return queryText(request, 'raw') === '1' ? entries : entries.map(maskRequest);
  });
}
