/*
 * Drives the network image through its life with fake timers and hand-fired image events, so no
 * request needs to succeed. The tests follow it from waiting, through failed attempts, to the
 * placeholder and a fresh start, and separately through progress to a finished load. An attempt is
 * recognised by its picture element: a new element means a new attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backgroundAsset, customNetworkImage as CustomNetworkImage } from '../customNetworkImage';

const url = 'http://127.0.0.1/p.png';
/**
 * Looks the picture up afresh on each call, because a retry replaces the element.
 */
const picture = () => screen.getByTestId('networkImage.picture');
/**
 * act applies the state updates that the timers set off before the next check reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Runs before each render, so the timers the component starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(loading = false) {
  return (
    <CustomNetworkImage
      url={url}
      width={100}
      height={80}
      placeholder={backgroundAsset}
      loading={loading}
    />
  );
}

it('requests nothing while loading, and starts once loading turns false', () => {
  const { rerender } = render(draw(true));
  expect(screen.queryByTestId('networkImage.picture')).toBeNull();
  rerender(draw(false));
  expect(picture().props.source).toEqual({ uri: url });
});

it('retries with growing waits, then offers the placeholder, which loads again on a tap', () => {
  render(draw());
  // Each wait is 1.5 times the one before: 500, 750, 1125 and so on. Five waits mean five failures
  // before the sixth attempt.
  const waits = [500, 750, 1125, 1687.5, 2531.25];
  for (const wait of waits) {
    // Keeps this attempt's element, to show that it stays until 1 ms before the wait ends and is
    // replaced on the last one.
    const attempt = picture();
    fireEvent(attempt, 'error');
    advance(wait - 1);
    expect(picture()).toBe(attempt);
    advance(1);
    expect(picture()).not.toBe(attempt);
  }
  // The sixth attempt times out after 5 s.
  advance(4999);
  expect(screen.queryByTestId('networkImage.placeholder')).toBeNull();
  advance(1);
  expect(screen.queryByTestId('networkImage.picture')).toBeNull();

  fireEvent.press(screen.getByTestId('networkImage.placeholder'));
  expect(picture().props.source).toEqual({ uri: url });
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

it('shows progress while loading and drops the indicator once loaded', () => {
  render(draw());
  expect(screen.getByRole('progressbar')).toBeBusy();
  // One of four bytes loaded is reported as 25 percent.
  fireEvent(picture(), 'progress', { nativeEvent: { loaded: 1, total: 4 } });
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 25 });
  fireEvent(picture(), 'load', { nativeEvent: {} });
  expect(screen.queryByRole('progressbar')).toBeNull();
  // A late timeout of the finished attempt changes nothing.
  advance(10000);
  expect(picture()).toBeTruthy();
});
