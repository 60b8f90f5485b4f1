/*
 * Drives the web push client against a fake EventSource, a mocked ticket request and fake timers.
 * Signing in and out goes through the real helper, whose token changes make the client open or
 * close its feed. The tests then fire the feed's callbacks by hand and read the recorded feeds,
 * tickets and request times.
 */
import type { PushClient } from './push';

// The browser's feed, as the web push client drives it.
class FakeEventSource {
  static readonly CLOSED = 2;
  /**
   * Keeps the feeds in order of creation, so feeds()[1] is the second connection; beforeEach
   * empties it.
   */
  static opened: FakeEventSource[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  close() {
    this.closed = true;
  }
}

function webClient() {
  // The client keeps its feed, retry timer and failure count in module variables, so each test
  // needs a new copy of the module.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { pushFeedUrl: '/push/stream' } } },
  }));
  const post2 = jest.fn();
  jest.doMock('../../services/api', () => ({ api: { post2 } }));
  const { pushClient } = jest.requireActual<{ pushClient: PushClient }>('./push.web');
  // Required after the reset and the client, so it is the same helper instance the client listens
  // to; one imported at the top would belong to another registry.
  const { helper } =
    jest.requireActual<typeof import('../../services/helper')>('../../services/helper');
  const handlers = { onMessage: jest.fn(), onLaunch: jest.fn(), onResume: jest.fn() };
  return { pushClient, post2, helper, handlers };
}

/**
 * Runs timers that are due now and lets pending promises proceed, without moving the fake clock
 * on.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const feeds = () => FakeEventSource.opened;

beforeAll(() => {
  Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });
});

beforeEach(() => {
  jest.useFakeTimers();
  FakeEventSource.opened = [];
});

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('../../services/api');
  jest.useRealTimers();
});

describe('the web push client', () => {
  it('opens no feed before log-in, one per sign-in with a fresh ticket, and none after log-out', async () => {
    const { pushClient, post2, helper, handlers } = webClient();
    // Starts from a signed-out state, in which attach finds no token and returns before asking for
    // a ticket.
    await helper.clearAll();
    post2.mockResolvedValueOnce({ ticket: 't1' });

    pushClient.configure(handlers);
    await settle();
    expect(post2).not.toHaveBeenCalled();
    expect(feeds()).toHaveLength(0);

    await helper.setUserToken({ token: 'tok-1' });
    await settle();
    expect(post2).toHaveBeenCalledWith('push/ticket');
    expect(feeds().map((feed) => feed.url)).toEqual(['/push/stream?ticket=t1']);
    const message = { data: { status: 'accepted', id: '3' } };
    feeds()[0].onmessage?.({ data: JSON.stringify({ event: 'foreground', message }) });
    expect(handlers.onMessage).toHaveBeenCalledWith(message);

    await helper.clearAll();
    await settle();
    expect(feeds()[0].closed).toBe(true);
    // Twice the longest retry pause, so a retry left behind by the log-out would show up as a
    // second request.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(post2).toHaveBeenCalledTimes(1);
    expect(feeds()).toHaveLength(1);
  });

  it('asks for a new ticket when the feed is lost, after pauses that double while refused', async () => {
    const { pushClient, post2, helper, handlers } = webClient();
    await helper.setUserToken({ token: 'tok-1' });
    const askedAt: number[] = [];
    let refusing = false;
    post2.mockImplementation(async () => {
      askedAt.push(Date.now());
      if (refusing) throw new Error('refused');
      return { ticket: `t${askedAt.length}` };
    });

    pushClient.configure(handlers);
    await settle();
    // An opened feed resets the failure count, so the pauses below start from the shortest.
    feeds()[0].onopen?.();
    refusing = true;
    const lostAt = Date.now();
    feeds()[0].onerror?.();
    expect(feeds()[0].closed).toBe(true);

    await jest.advanceTimersByTimeAsync(200_000);
    // slice(1) drops the first, granted request, so askedAt[i] is the request just before at. The
    // first pause counts from the loss instead.
    const pauses = askedAt.slice(1).map((at, i) => at - (i === 0 ? lostAt : askedAt[i]));
    // The seventh pause would be 64000 ms and is capped at 60000. These eight add up to 183 s, so
    // the ninth retry, due at 243 s, falls outside the 200 s window.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);

    refusing = false;
    // Moves the clock to 260 s after the loss, past the retry due at 243 s, which now gets its
    // ticket and opens the second feed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(feeds()).toHaveLength(2);
    expect(feeds()[1].url).toBe(`/push/stream?ticket=t${askedAt.length}`);
    // Once open, a loss is tried again after the shortest pause.
    feeds()[1].onopen?.();
    const before = askedAt.length;
    feeds()[1].onerror?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect(askedAt).toHaveLength(before + 1);
  });
});
