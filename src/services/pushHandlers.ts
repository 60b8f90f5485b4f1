import { log } from '../log/logger';
import { pushRoute } from '../navigation/navigationRef';
import type { PushMessage } from '../models/pushMessage';
import type { PushHandlers } from '../platform/push/push';

export type OrderPush = { status: string; id: string | number | undefined };

// Push messages come from outside: only a "data" map with a text "status" is
// acted on, and an order message must name its order by a whole number (push
// services carry it as text).
export function readOrderPush(message: PushMessage): OrderPush | null {
  const data = message.data;
  if (data === null || typeof data !== 'object') return null;
  const { status, id } = data as { status?: unknown; id?: unknown };
  if (typeof status !== 'string') return null;
  if (status === 'home') return { status, id: undefined };
  const wholeNumber =
    (typeof id === 'number' && Number.isInteger(id)) ||
    (typeof id === 'string' && /^\d+$/.test(id));
  return wholeNumber ? { status, id: id as string | number } : null;
}

function openOrder(push: OrderPush): void {
  pushRoute('/notification-order-screen', { id: push.id, status: push.status });
}

// The handlers of the app shell and the log-in screen; the home screen's copy
// passes ignoreHome, since it is already shown.
export function buildPushHandlers(options: { ignoreHome?: boolean } = {}): PushHandlers {
  const guarded =
    (act: (push: OrderPush, message: PushMessage) => void) => (message: PushMessage) => {
      const push = readOrderPush(message);
      if (!push) {
        log.debug('push message ignored: no usable data');
        return;
      }
      if (push.status === 'home') {
        if (!options.ignoreHome) pushRoute('/home');
        return;
      }
      act(push, message);
    };
  return {
    onMessage: guarded((push, message) =>
      pushRoute(push.status === 'completed' ? 'NotificationDialog' : 'NotificationDialog3', {
        message,
      }),
    ),
    onLaunch: guarded(openOrder),
    onResume: guarded(openOrder),
  };
}
