import { settings } from '../../config/settings';
import { log } from '../../log/logger';
import type { PushMessage } from '../../models/pushMessage';
import { helper } from '../../services/helper';
import { pushFeedTicket } from '../../services/pushFeedTicket';
import { onTokenChange } from '../../services/tokenChanges';
import { firstPaint } from '../firstPaint/firstPaint';
import { HandlerSlot, type PushEvent } from './handlerSlot';
import type { PushClient } from './push';

// Browsers have no push service of the operator's. When a feed is configured (the
// stand-in server), a signed-in browser gets its customer's messages from it as
// server-sent events. The feed's address carries a ticket the app asks for with its
// token; a ticket opens the feed once, so every new connection asks for a new one.
const slot = new HandlerSlot();
const EVENTS: Record<string, PushEvent> = {
  foreground: 'onMessage',
  launch: 'onLaunch',
  resume: 'onResume',
};
// A refused ticket or a lost feed is tried again after a pause that doubles, so a
// server that keeps refusing is not asked in a tight loop.
const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 60_000;

let source: EventSource | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
let failures = 0;
// Each attachment gets a number; an older one's late answer changes nothing.
let attachment = 0;
let started = false;
let deviceToken: string | null = null;

function onFeedEvent(raw: string): void {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object') return;
    const { event, message } = parsed as { event?: unknown; message?: unknown };
    const handler = EVENTS[typeof event === 'string' ? event : 'foreground'];
    if (handler && message !== null && typeof message === 'object') {
      slot.deliver(handler, message as PushMessage);
    }
  } catch {
    log.debug('unreadable push event');
  }
}

function detach(): void {
  attachment += 1;
  source?.close();
  source = null;
  if (retry) clearTimeout(retry);
  retry = null;
}

function attachLater(): void {
  const wait = Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_LONGEST_MS);
  failures += 1;
  retry = setTimeout(() => void attach(), wait);
}

// Opens the feed of the stored session; before log-in there is none to open.
async function attach(): Promise<void> {
  detach();
  const current = attachment;
  let ticket: string;
  try {
    if (!(await helper.getToken())) return;
    ticket = await pushFeedTicket();
  } catch {
    log.debug('push feed ticket refused');
    if (current === attachment) attachLater();
    return;
  }
  if (current !== attachment) return;
  const address = settings.pushFeedUrl;
  const feed = new EventSource(
    `${address}${address.includes('?') ? '&' : '?'}ticket=${encodeURIComponent(ticket)}`,
  );
  source = feed;
  feed.onopen = () => {
    failures = 0;
  };
  feed.onmessage = (event: MessageEvent<string>) => onFeedEvent(event.data);
  // The browser would reconnect with the spent ticket; a new one is asked for instead.
  feed.onerror = () => {
    if (source !== feed) return;
    detach();
    attachLater();
  };
}

function start(): void {
  if (started || !settings.pushFeedUrl || typeof EventSource === 'undefined') return;
  started = true;
  // A sign-in opens the new session's feed; a log-out closes the old one.
  onTokenChange(() => {
    failures = 0;
    void attach();
  });
  void attach();
}

export const pushClient = {
  async getToken() {
    if (!settings.pushFeedUrl) return null;
    deviceToken ??= `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    return deviceToken;
  },
  configure(handlers) {
    slot.install(handlers);
    // Its ticket is the app's first request, which loads the request client's code: not
    // beside the first paint.
    firstPaint.after(start);
  },
} satisfies PushClient;
