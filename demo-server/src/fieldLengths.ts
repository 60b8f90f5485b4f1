import type { FastifyRequest } from 'fastify';

import { ApiError, fieldName, optionalText } from './http';

// The longest text each free-text field takes, as a real server's columns would; each
// lies well above what people type (254 is the longest e-mail address mail can carry).
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  password: 128,
  refCode: 32,
  address: 255,
  subject: 150,
  message: 5000,
  notes: 1000,
  reason: 1000,
  review: 2000,
} as const;

/** The refusal of a text longer than its field takes, for routes that gather every fault. */
export function lengthFault(key: string, value: string, max: number): string | null {
  return value.length > max
    ? `The ${fieldName(key)} may not be greater than ${max} characters.`
    : null;
}

/** The text itself, or a 422 when it is longer than its field takes. */
export function withinLength(key: string, value: string, max: number): string {
  const fault = lengthFault(key, value, max);
  if (fault !== null) throw new ApiError(422, [fault]);
  return value;
}

/** An optional field (absent, empty or "null" give null) within its length. */
export function optionalWithin(request: FastifyRequest, key: string, max: number): string | null {
  const value = optionalText(request, key);
  return value === null ? null : withinLength(key, value, max);
}
