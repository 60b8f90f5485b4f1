import { useState } from 'react';

import { log } from '../../log/logger';
import { showErrorAlert } from '../../services/feedback';
import { useIsMounted } from '../../util/useIsMounted';
import { useLanguage } from '../../util/useLanguage';
import { useOneRunAtATime } from '../../util/useOneRunAtATime';
import { orderRequests } from './orderRequests';

// One cancellation of the order at a time: a Send while one is on its way sends
// nothing, however the form came to be shown again. Only a cancellation the
// server took goes on; a refused or lost one is reported and the form stays,
// with the reason, for another try.
export function useCancellation(id: string, ondone: () => void) {
  const language = useLanguage();
  const isMounted = useIsMounted();
  const [sending, setSending] = useState(false);
  const oneRun = useOneRunAtATime();

  const send = (reason: string) =>
    oneRun(async () => {
      setSending(true);
      try {
        await orderRequests.cancelOrder(id, reason);
      } catch (error) {
        log.debug('cancellation failed', error instanceof Error ? error.message : typeof error);
        if (isMounted()) setSending(false);
        showErrorAlert(error, language);
        return;
      }
      if (isMounted()) setSending(false);
      ondone();
    });

  return { sending, send };
}
