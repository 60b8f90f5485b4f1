import type { AppLocalizations } from '../../locale/localization';
import { LocaleHelper } from '../../locale/LocaleHelper';
import { log } from '../../log/logger';
import { helper } from '../../services/helper';
import { ui } from '../../services/ui';

// The switch comes this long after the bar has gone, whatever screen shows then.
export const SWITCH_DELAY_MS = 4000;

const CHOSEN: Record<string, string> = {
  en: 'you selected English to be your lang',
  ar: 'لقد تم اختيار اللغه العربيه',
};

type Steps = {
  closeDialog: () => void;
  redraw: () => void;
  texts: Pick<AppLocalizations, 'languageerror'>;
};

// The dialog's Save: store the code, show the bar for its full time, then close
// the dialog; the app switches 4 s after that.
export async function saveLanguage(
  code: string,
  { closeDialog, redraw, texts }: Steps,
): Promise<void> {
  const bar = CHOSEN[code];
  if (code === '') {
    closeDialog();
    void ui.show_error('Please Select Language.....برجاء اختيار اللغه ', {
      title: 'No Selected Language..... لم يتم اختار لغه',
      duration: 5000,
    });
    return;
  }
  if (bar === undefined) {
    closeDialog();
    return;
  }
  try {
    await helper.setlang(code);
  } catch (error) {
    // A switch that cannot be stored is not reported; the dialog stays for another try.
    log.debug('language not switched', error instanceof Error ? error.message : error);
    await ui.show_error(texts.languageerror, { duration: 5000 });
    return;
  }
  redraw();
  await ui.show_flushbar(bar).show();
  setTimeout(() => LocaleHelper.helper.onLocaleChanged?.({ languageCode: code }), SWITCH_DELAY_MS);
  closeDialog();
}
