/*
 * Checks that the font hook waits with loading until timers have run, and reports ready whether
 * loading succeeds or fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from '../fonts';

// Whether the font files arrive is up to each test.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

beforeEach(() => {
  // Drops the calls and result of the previous case, so "not called yet" holds in the second one
  // too; each case therefore arranges its result inside the test.
  load.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs just the timers already waiting; one set meanwhile needs another call.
 */
const nextFrame = () => act(async () => void jest.runOnlyPendingTimers());

describe('useAppFonts', () => {
  it.each([
    ['once the fonts are in', () => load.mockResolvedValue()],
    [
      'with the system font when the fonts fail to load',
      () => load.mockRejectedValue(new Error('no font')),
    ],
  ])('starts loading after the first frame and is ready %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useAppFonts());
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBe(false);

    await nextFrame();
    await nextFrame();

    expect(load).toHaveBeenCalledWith(
      expect.objectContaining({ Quicksand: expect.anything(), Poppins_700Bold: expect.anything() }),
    );
    expect(result.current).toBe(true);
  });
});
