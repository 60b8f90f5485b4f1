/*
 * Checks the once-only request for first-visit points against the AsyncStorage flag, and the two
 * small decisions that send a customer away from home. Only api.post1 is replaced; the flag goes
 * through the real preference code, which keeps it as the text "true" or "false".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../../../services/api';
import { ApiError } from '../../../services/apiError';
import { isServerFailure, lacksMobile, rewardFirstVisit } from '../homeRequests';

jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));

const post1 = api.post1 as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset drops the implementation a previous test installed, such as the rejecting one,
  // before the default answer is set again.
  post1.mockReset().mockResolvedValue({ points: '50' });
});

describe('first-visit points', () => {
  it('are asked for once per installation, after the flag is written', async () => {
    post1.mockImplementation(async () => {
      expect(await AsyncStorage.getItem('first_time')).toBe('false');
      return {};
    });
    await rewardFirstVisit();
    // The second call finds the flag false and returns before any request, which keeps the count
    // at 1.
    await rewardFirstVisit();
    expect(post1).toHaveBeenCalledTimes(1);
    expect(post1).toHaveBeenCalledWith('customer/setPoints', { type: 'first' });
  });

  it('are asked for while the flag is still true', async () => {
    await AsyncStorage.setItem('first_time', 'true');
    await rewardFirstVisit();
    expect(post1).toHaveBeenCalledTimes(1);
  });

  it('are not asked for once the flag is false', async () => {
    await AsyncStorage.setItem('first_time', 'false');
    await rewardFirstVisit();
    expect(post1).not.toHaveBeenCalled();
  });

  it('ignore a refused request', async () => {
    post1.mockRejectedValue(new ApiError('status', 'customer/setPoints', 422));
    // The refusal is swallowed and the flag stays false, so a refused request is not repeated on
    // the next visit.
    await expect(rewardFirstVisit()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('first_time')).toBe('false');
  });
});

it.each([
  [null, true],
  ['', false],
  ['01012345678', false],
])('a mobile number of %j sends the customer to the profile: %s', (mobile, expected) => {
  expect(lacksMobile(mobile)).toBe(expected);
});

// Both conditions must hold: an ApiError of kind "status" and exactly 500. A 503 does not count,
// nor does a plain Error whose message happens to be "500".
it.each([
  [new ApiError('status', 'customer/listHomeOffers', 500), true],
  [new ApiError('status', 'customer/listHomeOffers', 401), false],
  [new ApiError('status', 'customer/listHomeOffers', 503), false],
  [new ApiError('network', 'customer/listHomeOffers'), false],
  [new Error('500'), false],
])('offers failure %#: leaves for before-login: %s', (error, expected) => {
  expect(isServerFailure(error)).toBe(expected);
});
