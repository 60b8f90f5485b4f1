import { useState } from 'react';

import { TextEditingController } from '../../components/inputs/TextEditingController';
import { log } from '../../log/logger';
import { showErrorAlert, type Language } from '../../services/feedback';
import { useIsMounted } from '../../util/useIsMounted';
import { useOneRunAtATime } from '../../util/useOneRunAtATime';
import type { Rating } from './orderRequests';

// The stars and review of a rating, and its sending: only a rating the server
// took closes the dialog or page; a failed one is reported and all stays for
// another try.
export function useRating(send: (rating: Rating) => Promise<unknown>, onSent: () => void) {
  const isMounted = useIsMounted();
  const [stars, setStars] = useState(0);
  const [reviewController] = useState(() => new TextEditingController());
  const [sending, setSending] = useState(false);
  const oneRun = useOneRunAtATime();

  const submit = (language: Language) =>
    oneRun(async () => {
      if (sending) return;
      setSending(true);
      try {
        await send({ stars, review: reviewController.text });
      } catch (error) {
        log.debug('ffff', error instanceof Error ? error.message : typeof error);
        if (isMounted()) setSending(false);
        showErrorAlert(error, language);
        return;
      }
      onSent();
    });

  return { stars, setStars, reviewController, sending, submit };
}
