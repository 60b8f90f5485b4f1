/*
 * Tests how lazyScreen and ScreenFrame work together, without a navigator. The frame gets the
 * /login route, which needs no session, so only the fonts or the screen's code can hold the page
 * back. Loads are promises that the test settles, and the faked clock steps through the spinner
 * delay and the retry wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FontsReadyContext } from '../../themes/fonts';
import { lazyScreen, RELOAD_AFTER_MS } from '../lazyScreen';
import { SPINNER_AFTER_MS } from '../ScreenFallback';
import { ScreenFrame } from '../ScreenFrame';

function Page() {
  return <Text>the page</Text>;
}

// A screen's code that arrives when the test says so.
function deferredLoad() {
  // Each call of load adds a resolver, and arrive settles those present at that moment; a load
  // started later would stay pending.
  const pending: ((page: ComponentType) => void)[] = [];
  const load = jest.fn(() => new Promise<ComponentType>((resolve) => pending.push(resolve)));
  return { load, arrive: () => act(async () => pending.forEach((resolve) => resolve(Page))) };
}

function renderFramed(Screen: ComponentType, fontsReady = true) {
  // Rerendering with the same element types keeps the screen mounted, so a change of fonts is seen
  // as an update.
  const tree = (ready: boolean) => (
    <FontsReadyContext.Provider value={ready}>
      <ScreenFrame route={{ key: '/login-1', name: '/login' }} navigation={{ dispatch: jest.fn() }}>
        <Screen />
      </ScreenFrame>
    </FontsReadyContext.Provider>
  );
  const view = render(tree(fontsReady));
  return { setFontsReady: (ready: boolean) => view.rerender(tree(ready)) };
}

const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  it('shows the bare background while its code loads, a spinner only when that is slow', async () => {
    const { load, arrive } = deferredLoad();
    renderFramed(lazyScreen(load));

    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading.spinner')).toBeNull();
    // The fallback's timer fires at exactly this delay, turning the bare background into one with
    // a spinner.
    await elapse(SPINNER_AFTER_MS);
    expect(screen.getByTestId('screen.loading.spinner')).toBeTruthy();

    await arrive();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('asks for its code again after a failed load and then appears', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    renderFramed(lazyScreen(load));
    // Lets the rejection reach the catch, which sets the retry timer; the clock can only fire a
    // timer that already exists.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The failure is caught inside the loader, so the lazy component stays suspended instead of
    // throwing into the tree.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    await elapse(RELOAD_AFTER_MS);

    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('the page')).toBeTruthy();
  });

  it('loads once when preloaded and then shown', async () => {
    const { load, arrive } = deferredLoad();
    const Screen = lazyScreen(load);
    // Preloading and React.lazy call the same start function, which keeps its first promise, so
    // the later render finds this load already done.
    void Screen.preload();
    await arrive();

    renderFramed(Screen);

    // Even a finished promise reaches React.lazy asynchronously, hence the wait.
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen with text', () => {
  it('waits for the fonts, then shows at once', async () => {
    const { setFontsReady } = renderFramed(Page, false);
    expect(screen.queryByText('the page')).toBeNull();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    act(() => setFontsReady(true));

    // This page is not lazy, so nothing is left to wait for and a synchronous lookup is enough.
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
