/*
 * Checks which addresses isSafeEndpoint accepts, then that settings applies it to the Graph host
 * and the push feed.
 */
import { isSafeEndpoint } from '../safeEndpoint';

describe('isSafeEndpoint', () => {
  // The encoded slash in the last row is not decoded by the URL parser, so it remains part of a
  // path.
  it.each([
    'https://api.corvana.example/api',
    'https://graph.facebook.com',
    'http://localhost:3000/api',
    'http://127.0.0.1:18231/api',
    'http://[::1]:8080/api',
    '/api',
    '/__control/push/stream',
    '/%2F/evil.com',
  ])('accepts %s', (url) => expect(isSafeEndpoint(url)).toBe(true));

  // The parser reads a backslash as a slash and drops tabs, so those rows would name another host.
  it.each([
    '',
    '/\\evil.com',
    '/\\/evil.com',
    '//evil.com/api',
    '/\t/evil.com',
    'http://api.corvana.example/api',
    'http://localhost.evil.com/api',
    'http://127.0.0.1.evil.com/api',
    'https://user:pw@api.corvana.example/api',
    'javascript:alert(1)',
    'ftp://localhost/api',
    'api',
  ])('refuses %j', (url) => expect(isSafeEndpoint(url)).toBe(false));
});

describe('settings', () => {
  function readWith(extra: Record<string, unknown>) {
    let read: typeof import('../settings') | undefined;
    // Settings are read once, when the module loads, so each call needs a fresh module registry
    // with its own mocked config.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      read = require('../settings');
    });
    return read!.settings;
  }

  it('leaves a Graph host or a push feed that fails the check empty', () => {
    expect(
      readWith({ facebookGraphHost: '/\\evil.com', pushFeedUrl: '//evil.com/feed' }),
    ).toMatchObject({
      facebookGraphHost: '',
      pushFeedUrl: '',
    });
    // Valid paths are kept, minus any trailing slash.
    expect(
      readWith({ facebookGraphHost: '/facebook/graph/', pushFeedUrl: '/__control/push/stream' }),
    ).toMatchObject({
      facebookGraphHost: '/facebook/graph',
      pushFeedUrl: '/__control/push/stream',
    });
  });
});
