/*
 * Drives log-out and the language Save on a fake clock, with the bars, the preference store and
 * navigation stubbed out. Most stubs append a line to one shared list, so a single comparison
 * checks both what happened and in which order. The tests move the clock by hand up to the last
 * millisecond before a delayed step, then over it.
 */
import { LocaleHelper } from '../locale/LocaleHelper';
import { saveLanguage, SWITCH_DELAY_MS } from '../pages/settings/languageSave';
import { accountRequests } from './accountRequests';
import { ApiError } from './apiError';
import { helper } from './helper';
import { logout } from './logout';
import { ui } from './ui';

jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { dispatch: jest.fn() },
  pushRoute: jest.fn(),
}));
const { navigationRef } = jest.requireMock('../navigation/navigationRef') as {
  navigationRef: { dispatch: jest.Mock };
};

const events: string[] = [];
const BAR_MS = 3000;

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  jest.spyOn(ui, 'show_flushbar').mockImplementation((text) => ({
    show: () => {
      events.push(`bar ${text}`);
      // Holds a caller that awaits the bar for 3000 fake milliseconds; the closing is noted before
      // the promise resolves, so whatever the caller does next lands after it in the list.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          events.push('bar closed');
          resolve();
        }, BAR_MS),
      );
    },
  }));
  // Settles without a timer, so awaiting an error bar needs no clock movement.
  jest.spyOn(ui, 'show_error').mockImplementation(async (text) => {
    events.push(`error ${text}`);
  });
  jest.spyOn(helper, 'clearAll').mockImplementation(async () => {
    events.push('store cleared');
  });
  jest.spyOn(helper, 'setlang').mockImplementation(async (code) => {
    events.push(`stored ${code}`);
    return true;
  });
  navigationRef.dispatch.mockImplementation(() => events.push('before-login alone'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('log-out', () => {
  it('closes the bar before the store is cleared, then leaves the before-login screen alone', async () => {
    jest.spyOn(accountRequests, 'logOut').mockResolvedValue();
    // Not awaited here: log-out waits on timers that move only when the test advances them.
    const done = logout({ logoutmsg: 'You are now logged out' }, 'en');
    // 3000 ms of bar plus 499 of the 500 ms pause: the store is already cleared, the screen change
    // is one millisecond away.
    await jest.advanceTimersByTimeAsync(BAR_MS + 499);
    expect(events).toEqual(['bar You are now logged out', 'bar closed', 'store cleared']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe('done');
    expect(events.at(-1)).toBe('before-login alone');
    expect(navigationRef.dispatch.mock.calls[0][0].payload).toMatchObject({
      index: 0,
      routes: [{ name: '/beforelogin' }],
    });
  });

  // The list ['a', 'b'] is shown as "[a, b]"; the network failure has no body, so it falls back to
  // the English network text.
  it.each([
    [
      new ApiError('status', 'customer/logOut', 401, { errors: ['a', 'b'] }),
      'refused',
      'error [a, b]',
    ],
    [
      new ApiError('network', 'customer/logOut'),
      'unreachable',
      'error Could not reach the server. Check your connection and try again.',
    ],
  ])('a failure touches nothing stored (%#)', async (failure, outcome, shown) => {
    jest.spyOn(accountRequests, 'logOut').mockRejectedValue(failure);
    await expect(logout({ logoutmsg: 'x' }, 'en')).resolves.toBe(outcome);
    // The error is the sole entry, which also rules out a cleared store and a screen change.
    expect(events).toEqual([shown]);
  });
});

describe('language Save', () => {
  const texts = { languageerror: 'The language could not be changed.' };

  it.each([
    ['en', 'you selected English to be your lang'],
    ['ar', 'لقد تم اختيار اللغه العربيه'],
  ])(
    'stores %s, shows its bar for 3 s, closes the dialog, switches 4 s later',
    async (code, bar) => {
      const switched = jest.fn();
      // A plain assignment, which restoreAllMocks does not undo; each test that checks the switch
      // sets its own function.
      LocaleHelper.helper.onLocaleChanged = switched;
      const closeDialog = jest.fn(() => events.push('dialog closed'));
      void saveLanguage(code, { closeDialog, redraw: () => undefined, texts });
      await jest.advanceTimersByTimeAsync(BAR_MS);
      expect(events).toEqual([`stored ${code}`, `bar ${bar}`, 'bar closed', 'dialog closed']);
      await jest.advanceTimersByTimeAsync(SWITCH_DELAY_MS - 1);
      expect(switched).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(switched).toHaveBeenCalledWith({ languageCode: code });
    },
  );

  it('a switch that cannot be stored is told, not reported', async () => {
    // Takes the place of the recording stub from beforeEach, so no "stored" entry can appear.
    jest.spyOn(helper, 'setlang').mockRejectedValue(new Error('store full'));
    const switched = jest.fn();
    LocaleHelper.helper.onLocaleChanged = switched;
    const closeDialog = jest.fn(() => events.push('dialog closed'));
    await saveLanguage('ar', { closeDialog, redraw: () => undefined, texts });
    // Fires every timer still waiting, so a switch merely scheduled for later would be caught too.
    await jest.runAllTimersAsync();
    expect(events).toEqual(['error The language could not be changed.']);
    expect(switched).not.toHaveBeenCalled();
  });

  it('with nothing chosen closes the dialog and shows the 5 s bar, storing nothing', async () => {
    const closeDialog = jest.fn(() => events.push('dialog closed'));
    await saveLanguage('', { closeDialog, redraw: () => undefined, texts });
    expect(events).toEqual([
      'dialog closed',
      'error Please Select Language.....برجاء اختيار اللغه ',
    ]);
    // The list keeps just the text of an error, so title and duration are checked on the spy; 5000
    // replaces the default of 2000.
    expect(ui.show_error).toHaveBeenCalledWith(expect.any(String), {
      title: 'No Selected Language..... لم يتم اختار لغه',
      duration: 5000,
    });
  });
});
