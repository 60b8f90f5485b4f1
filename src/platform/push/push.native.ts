import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import { log } from '../../services/logger';
import { HandlerSlot } from './handlerSlot';
import type { PushClient, PushMessage } from './push';

const slot = new HandlerSlot();
let listening = false;

function asMessage(remote: unknown): PushMessage {
  return remote !== null && typeof remote === 'object' ? (remote as PushMessage) : {};
}

function listen(): void {
  if (listening) return;
  listening = true;
  const messaging = getMessaging();
  onMessage(messaging, (remote: unknown) => slot.deliver('onMessage', asMessage(remote)));
  onNotificationOpenedApp(messaging, (remote: unknown) =>
    slot.deliver('onResume', asMessage(remote)),
  );
  getInitialNotification(messaging)
    .then((remote: unknown) => {
      if (remote) slot.deliver('onLaunch', asMessage(remote));
    })
    .catch(() => log.debug('no launch notification'));
}

export const pushClient = {
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      log.debug('push token unavailable');
      return null;
    }
  },
  configure(handlers) {
    slot.install(handlers);
    listen();
  },
} satisfies PushClient;
