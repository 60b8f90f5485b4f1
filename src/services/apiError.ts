// The one error type of requests: a status outside 2xx (with the decoded body),
// no answer at all, an answer that is not the JSON it claims to be, or a server
// address that may not carry the token.
export const ApiErrorKinds = {
  status: 'status',
  network: 'network',
  format: 'format',
  config: 'config',
} as const;
export type ApiErrorKind = (typeof ApiErrorKinds)[keyof typeof ApiErrorKinds];

export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly endpoint: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(status === undefined ? `${kind} error on ${endpoint}` : `${endpoint} answered ${status}`);
    this.name = 'ApiError';
  }
}

/** The "errors" list of a failed answer; undefined when the failure carries none. */
export function serverErrors(error: unknown): unknown[] | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const body = error.body;
  if (body === null || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  return Array.isArray(errors) ? errors : undefined;
}

// The first entry of the "errors" list of a failed answer, as the server's
// message to show; undefined when the failure carries no such list.
export function firstServerError(error: unknown): unknown {
  return serverErrors(error)?.[0];
}

export function hasServerErrors(error: unknown): boolean {
  return serverErrors(error) !== undefined;
}
