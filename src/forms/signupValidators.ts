import type { AppLocalizations } from '../locale/localization';

type Texts = Pick<
  AppLocalizations,
  | 'mobilenoerror'
  | 'usernameerror'
  | 'emailerror'
  | 'passworderr'
  | 'passworderr1'
  | 'passworderror1'
>;

// Each gives the first message that applies; texts are taken as typed. The
// server judges the mobile number and the e-mail address.
export const signupValidators = {
  mobile: (text: string, t: Texts) => (text.length === 0 ? t.mobilenoerror : null),
  name: (text: string, t: Texts) => (text.length === 0 ? t.usernameerror : null),
  email: (text: string, t: Texts) => (text.length === 0 ? t.emailerror : null),
  password: (text: string, t: Texts) => {
    if (text.length === 0) return t.passworderr;
    return text.length < 6 ? t.passworderr1 : null;
  },
  confirmation: (text: string, password: string, t: Texts) => {
    if (text.length === 0) return t.passworderr;
    return text !== password ? t.passworderror1 : null;
  },
};
