import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../../log/logger';
import type { PushMessage } from '../../models/pushMessage';
import { HandlerSlot } from './handlerSlot';
import type { PushClient } from './push';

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

// Order notifications show only once the customer allows them (iOS, Android 13
// and later). A refusal or a failed question leaves the app working: the token
// is still registered, and messages that arrive in the foreground still open
// their dialogs.
async function askToShowNotifications(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await requestPermission(getMessaging());
    } else if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  } catch {
    log.debug('notification permission not asked');
  }
}

let asked: Promise<void> | null = null;

export const pushClient = {
  async getToken() {
    asked ??= askToShowNotifications();
    await asked;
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
