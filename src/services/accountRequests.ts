/*
 * Turns each account action into one call on api, which adds the token and language. The three
 * reads pass the answer through their model's fromJson, while the posts return it undecoded.
 * Failures are not caught here, so callers must handle the rejection.
 */
import { Points } from '../models/points';
import { Profile } from '../models/profile';
import { Terms } from '../models/terms';
import { api, type ProgressOptions } from './api';

// The account's requests, each returning what its screen reads.
export const accountRequests = {
  getInfo: async (): Promise<Profile> => Profile.fromJson(await api.get('customer/getInfo')),

  points: async (): Promise<Points> => Points.fromJson(await api.get('customer/points')),

  terms: async (): Promise<Terms> => Terms.fromJson(await api.get('termsConditions')),

  // The answer is not read.
  logOut: async (): Promise<void> => {
    // Awaited so that a failed request still rejects, even though the answer is dropped.
    await api.get('customer/logOut');
  },

  shareReward: () => api.post1('customer/setPoints', { type: 'share' }),

  forgotPassword: (email: string) => api.post1('customer/forgotPassword', { email }),

  resetPassword: (oldPassword: string, newPassword: string) =>
    api.post1('customer/resetPassword', { old_password: oldPassword, new_password: newPassword }),

  contact: (subject: string, message: string) =>
    api.post1('customer/contact', { subject, message }),

  // The form goes on unchanged; api recognises FormData and sends it as multipart.
  updateAccount: (form: FormData, progress: ProgressOptions) =>
    api.post1('customer/updateAccount', form, progress),
};
