import { isMap } from '../models/json';
import { ApiError } from './apiError';
import { helper, isUsableToken } from './helper';

// Keeps the token of a sign-up answer under "token"; an answer that is not a map,
// a token the app cannot use, or a store that fails, is a failed sign-up.
export async function storeSignUp(answer: unknown): Promise<string> {
  if (!isMap(answer)) throw new Error('sign-in answer is not a map');
  const { token } = answer;
  if (!isUsableToken(token)) throw new Error('sign-in token not usable');
  if (!(await helper.setUserToken({ token }))) throw new Error('sign-in token not stored');
  return token;
}

// A sign-in keeps the token under "token" and again under "user".
export async function storeSignIn(answer: unknown): Promise<void> {
  const token = await storeSignUp(answer);
  if (!(await helper.setUserData(token))) throw new Error('sign-in data not stored');
}

// A failure with no answer at all, as opposed to a refusal.
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'network';
}

// What the debug log may say about a failure: never the answer or the request.
export function failureNote(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
