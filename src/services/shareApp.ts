import { settings } from '../config/settings';
import type { AppLocalizations } from '../locale/localization';
import { log } from '../log/logger';
import { shareSheet, type ShareContent, type ShareOutcome } from '../platform/share/share';
import { accountRequests } from './accountRequests';
import { failureNote } from './signIn';
import { ui } from './ui';

// What Share App hands the share sheet. Without a loaded invitation code the
// subject leaves the code out rather than showing "null".
export function shareContent(
  refCode: string | null | undefined,
  storeLink: string = settings.storeLink,
): ShareContent {
  const code = refCode ? `${refCode} ` : '';
  return {
    text: `Corvana : ${storeLink}`,
    subject: `Try This Fantastic App , Refferal Code : ${code}"Corvana"`,
  };
}

/**
 * Share App: the sheet, or the clipboard where there is none. The share points are
 * claimed only once a share happened; one that could not happen is told.
 */
export async function shareApp(
  refCode: string | null,
  texts: Pick<AppLocalizations, 'share' | 'sharefailed'>,
): Promise<void> {
  let outcome: ShareOutcome;
  try {
    outcome = await shareSheet.share(shareContent(refCode));
  } catch (error) {
    log.debug('share app: not shared', failureNote(error));
    await ui.show_error(texts.sharefailed, { title: texts.share });
    return;
  }
  if (outcome.via === 'dismissed') return;
  accountRequests.shareReward().catch(() => log.debug('share app: points not given'));
  if (outcome.via === 'clipboard') {
    await ui.show_flushbar(outcome.copied, { title: texts.share }).show();
  }
}
