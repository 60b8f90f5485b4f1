import { log } from '../log/logger';
import { closeOverlay, replaceOverlay } from '../navigation/navigationRef';
import type { NamedRoute } from '../navigation/routes';
import { showErrorAlert, showSuccessAlert, type Language } from '../services/feedback';
import { delay, failureNote } from '../services/signIn';

// How a form's send ends for the customer.

const SUCCESS_DELAY_MS = 500;

/**
 * The success alert, which after a moment makes way for the next page, or closes
 * (null: the customer stays on the form). Settles once it has.
 */
export function showSuccessThen(next: NamedRoute | null): Promise<void> {
  showSuccessAlert();
  return delay(SUCCESS_DELAY_MS).then(() =>
    next === null ? closeOverlay('SuccessAlert') : replaceOverlay('SuccessAlert', next),
  );
}

/**
 * The failure's alert (the server's word unless `message` says more), and a note in
 * the log of what did not happen (never the answer).
 */
export function reportFailure(
  error: unknown,
  language: Language,
  failed: string,
  message?: string,
): void {
  showErrorAlert(error, language, message);
  log.debug(`${failed}:`, failureNote(error));
}
