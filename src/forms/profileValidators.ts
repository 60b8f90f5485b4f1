import type { AppLocalizations } from '../locale/localization';
import { validateMobile } from './loginValidators';

type Texts = Pick<
  AppLocalizations,
  'usernameerror' | 'emailerr' | 'emailerr1' | 'mobilenoerror' | 'mobilenoerror1' | 'mobilenoerror2'
>;

const emailPattern = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

export const profileValidators = {
  name: (text: string, t: Texts) => (text.length === 0 ? t.usernameerror : null),
  email: (text: string, t: Texts) => {
    if (text.length === 0) return t.emailerr;
    return emailPattern.test(text) ? null : t.emailerr1;
  },
  // The same rule as at log-in: "01" and nine digits. The texts object goes as it
  // is: its messages are getters, which a copy would leave behind.
  mobile: (text: string, t: Texts) => validateMobile(text, t),
};
