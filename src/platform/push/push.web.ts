import { settings } from '../../config/settings';
import { log } from '../../services/logger';
import { HandlerSlot, type PushEvent } from './handlerSlot';
import type { PushClient, PushMessage } from './push';

// Browsers have no push service of the operator's. When a feed is configured (the
// stand-in server in test mode), messages arrive from it as server-sent events.
const slot = new HandlerSlot();
const EVENTS: Record<string, PushEvent> = {
  foreground: 'onMessage',
  launch: 'onLaunch',
  resume: 'onResume',
};
let source: EventSource | null = null;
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

function connect(): void {
  if (source || !settings.pushFeedUrl || typeof EventSource === 'undefined') return;
  source = new EventSource(settings.pushFeedUrl);
  source.onmessage = (event: MessageEvent<string>) => onFeedEvent(event.data);
  source.onerror = () => {
    // A feed that is not there stays closed rather than retrying forever.
    if (source?.readyState === EventSource.CLOSED) source = null;
  };
}

export const pushClient = {
  async getToken() {
    if (!settings.pushFeedUrl) return null;
    deviceToken ??= `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    return deviceToken;
  },
  configure(handlers) {
    slot.install(handlers);
    connect();
  },
} satisfies PushClient;
