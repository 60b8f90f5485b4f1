import { api } from './api';

// The three sign-in requests; body keys stand in the order of the parameters.
export const auth = {
  login: (mobile: string, password: string, pushToken: string | null) =>
    api.post('customer/signIn', { mobile, password, push_token: pushToken }),

  // The access token lets the server check the Facebook id with Facebook instead
  // of taking it on trust.
  loginFacebook: (
    facebookId: string,
    name: string,
    email: string | null,
    pushToken: string | null,
    accessToken: string,
  ) =>
    api.post('customer/signInFacebook', {
      facebook_id: facebookId,
      name,
      email,
      push_token: pushToken,
      access_token: accessToken,
    }),

  signupUser: (mobile: string, email: string, password: string, name: string, refCode: string) =>
    api.post('customer/signUp', { mobile, email, password, name, ref_code: refCode }),
};
