import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal with the operator's error shape: a non-2xx status and {"errors": [...]}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errors: string[],
  ) {
    super(errors[0] ?? 'Error');
  }
}

export function sendErrors(reply: FastifyReply, status: number, errors: string[]): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ errors });
}

function bodyMap(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A body field as text; numbers are accepted since JSON callers may send them unquoted. */
export function textField(request: FastifyRequest, key: string): string | null {
  const value = bodyMap(request)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An optional field: absent, empty or the text "null" (what the app sends for none) give null. */
export function optionalText(request: FastifyRequest, key: string): string | null {
  const value = textField(request, key)?.trim();
  return value && value !== 'null' ? value : null;
}

/** A body key as the error texts name it: "appointment_datetime" → "appointment datetime". */
export function fieldName(key: string): string {
  return key.replace(/_/g, ' ');
}

export function requiredText(request: FastifyRequest, key: string): string {
  const value = optionalText(request, key);
  if (value === null) throw new ApiError(422, [`The ${fieldName(key)} field is required.`]);
  return value;
}

export function queryText(request: FastifyRequest, key: string): string | null {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  return typeof value === 'string' ? value : null;
}

/** The path under the server's root without the query, e.g. "api/customer/getInfo". */
export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0].replace(/^\/+/, '');
}

/** Where the app reached this server, so image addresses work from any host name. */
export function originOf(request: FastifyRequest, publicOrigin: string | undefined): string {
  return (publicOrigin ?? `${request.protocol}://${request.host}`).replace(/\/+$/, '');
}
