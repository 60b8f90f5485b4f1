import { useEffect, useState } from 'react';

import { pushClient } from '../../platform/push/push';
import { useIsMounted } from '../../util/useIsMounted';

// The device's push token, null until the push client delivers it.
export function usePushToken(): string | null {
  const [pushToken, setPushToken] = useState<string | null>(null);
  const isMounted = useIsMounted();
  useEffect(() => {
    void pushClient.getToken().then((token) => {
      if (isMounted() && token) setPushToken(token);
    });
  }, [isMounted]);
  return pushToken;
}
