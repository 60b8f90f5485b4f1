import { useEffect, useState } from 'react';

import { pushClient } from '../../platform/push/push';

// The device's push token, null until the push client delivers it.
export function usePushToken(): string | null {
  const [pushToken, setPushToken] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void pushClient.getToken().then((token) => {
      if (shown && token) setPushToken(token);
    });
    return () => {
      shown = false;
    };
  }, []);
  return pushToken;
}
