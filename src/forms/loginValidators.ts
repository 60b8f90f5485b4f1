import type { AppLocalizations } from '../locale/localization';

// With the length fixed at 11 this accepts exactly "01" and nine digits.
const mobilePattern = /(^(?:[0]1)?[0-9]{9}$)/;

type MobileTexts = Pick<AppLocalizations, 'mobilenoerror' | 'mobilenoerror1' | 'mobilenoerror2'>;

// The first rule that applies gives the message; the text is taken as typed.
export function validateMobile(text: string, texts: MobileTexts): string | null {
  if (text.length === 0) return texts.mobilenoerror;
  if (text.length !== 11) return texts.mobilenoerror1;
  if (!mobilePattern.test(text)) return texts.mobilenoerror2;
  return null;
}

// No minimum length at log-in.
export function validatePassword(
  text: string,
  texts: Pick<AppLocalizations, 'passworderr'>,
): string | null {
  return text.length === 0 ? texts.passworderr : null;
}
