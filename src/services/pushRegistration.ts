import { Platform } from 'react-native';

import { log } from '../log/logger';
import { pushClient } from '../platform/push/push';
import { api } from './api';

// Tells the server where to reach this device; nothing is shown either way.
export async function registerPushToken(): Promise<void> {
  const token = await pushClient.getToken();
  if (!token) return;
  try {
    await api.post1('customer/refreshPushToken', {
      push_token: token,
      device_type: Platform.OS === 'ios' ? 'ios' : 'android',
    });
  } catch {
    log.debug('push token registration failed');
  }
}
