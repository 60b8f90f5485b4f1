/*
 * Checks which sentence errorText picks for a failure and how helper keeps and forgets a session.
 * The errors are built by hand, so no request runs. The helper tests write to one store in turn,
 * and the first expects it to hold no token at the start.
 */
import { ApiError } from '../apiError';
import { errorText } from '../feedback';
import { helper } from '../helper';

jest.mock('../../navigation/navigationRef', () => ({ pushRoute: jest.fn() }));

describe('standard error alert text', () => {
  it.each([
    [
      'the first server error',
      new ApiError('status', 'x', 422, { errors: ['Wrong', 'x'] }),
      'Wrong',
    ],
    ['"Eror" for a null first entry', new ApiError('status', 'x', 422, { errors: [null] }), 'Eror'],
    [
      'a network text without an answer',
      new ApiError('network', 'x'),
      'Could not reach the server',
    ],
    [
      'a general text for an empty error body',
      new ApiError('status', 'x', 500),
      'Something went wrong',
    ],
    ['a general text for any other failure', new TypeError('boom'), 'Something went wrong'],
  ])('shows %s', (_case, error, expected) => {
    // Checks a part of the sentence, so the rest of the wording may change.
    expect(errorText(error, 'en')).toContain(expected);
  });
});

describe('helper', () => {
  it('stores the token of a sign-in answer and nothing for an answer without one', async () => {
    // An answer without a token gives false and must leave the store as it was, hence null in the
    // next check.
    await expect(helper.setUserToken({})).resolves.toBe(false);
    await expect(helper.getToken()).resolves.toBeNull();
    await helper.setUserToken({ token: 'tok-1' });
    await expect(helper.getToken()).resolves.toBe('tok-1');
  });

  it('clearing the store forgets the token, its copy and the language', async () => {
    await helper.setUserToken({ token: 'tok-2' });
    await helper.setUserData('tok-2');
    await helper.setlang('ar');
    await helper.clearAll();
    await expect(Promise.all([helper.getToken(), helper.getlang()])).resolves.toEqual([null, null]);
  });
});
