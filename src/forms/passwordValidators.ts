/*
 * Pure checks that return the message for the first broken rule, or null when the text is
 * accepted.
 */
import type { AppLocalizations } from '../locale/localization';

type Texts = Pick<
  AppLocalizations,
  | 'emailerror'
  | 'oldpassworderror'
  | 'newpassworderror'
  | 'newpassworderror1'
  | 'newpassworderror3'
  | 'newpassworderror4'
>;

export const forgotPasswordValidator = (text: string, t: Texts) =>
  text.length === 0 ? t.emailerror : null;

// The change-password form; each compares with the other fields' current texts.
export const changePasswordValidators = {
  old: (text: string, t: Texts) => (text.length === 0 ? t.oldpassworderror : null),
  // Emptiness comes first: with old and new both empty the customer is asked for a new password,
  // not told that the two are equal.
  new: (text: string, old: string, t: Texts) => {
    if (text.length === 0) return t.newpassworderror;
    return text === old ? t.newpassworderror1 : null;
  },
  confirmation: (text: string, newPassword: string, t: Texts) => {
    if (text.length === 0) return t.newpassworderror3;
    return text !== newPassword ? t.newpassworderror4 : null;
  },
};
