/*
 * Signs customers in by password or by Facebook, signs them out, and keeps the push token and
 * device type on the account. Both sign-ins end in the same helper, which ties the push token to
 * the customer and issues the app token. A first Facebook sign-in also creates the account.
 * Customers live in the world's list and are changed in place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attemptLimit, PASSWORD_TRIES } from '../attemptLimits';
import { customerOf, requireCustomer, sessionOf } from '../auth';
import type { ServerContext } from '../context';
import { MAX_LENGTH, optionalWithin, withinLength } from '../fieldLengths';
import { ApiError, optionalText, originOf, requiredText, textField } from '../http';
import { passwordOpens } from '../passwords';
import { customerInfo } from '../serializers';
import type { Customer } from '../types';
import { nextId } from '../world';

/**
 * Compared exactly, so "iOS" with a capital is refused.
 */
const DEVICE_TYPES = ['android', 'ios'];

export function registerAuthRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { world } = ctx;

  function signInAnswer(request: FastifyRequest, customer: Customer) {
    // The push token is optional; when it is absent or empty the one already on the account stays.
    const pushToken = optionalText(request, 'push_token');
    if (pushToken) customer.pushToken = pushToken;
    return {
      token: world.issueAppToken(customer),
      info: customerInfo(customer, originOf(request, ctx.publicOrigin)),
    };
  }

  const signInLimit = attemptLimit(world, {
    name: 'signIn',
    ...PASSWORD_TRIES,
    refusal: 'Too many log-in attempts.',
  });

  api.post('/customer/signIn', { config: { rateLimit: signInLimit } }, async (request) => {
    const mobile = requiredText(request, 'mobile');
    // Taken as typed: blanks are part of a password.
    const password = textField(request, 'password');
    if (!password) throw new ApiError(422, ['The password field is required.']);
    // The limit is applied before the password is hashed below.
    withinLength('password', password, MAX_LENGTH.password);
    // An account made through Facebook has neither a mobile number nor a password hash, so it
    // can't be opened by this route.
    const customer = world.data.customers.find((c) => c.mobile === mobile);
    // One hash either way: an unknown mobile costs as much time as a wrong password.
    if (!passwordOpens(password, customer?.passwordHash ?? null) || !customer) {
      throw new ApiError(401, ['Mobile number or password is incorrect.']);
    }
    return signInAnswer(request, customer);
  });

  api.post('/customer/signInFacebook', async (request) => {
    const facebookId = requiredText(request, 'facebook_id');
    const accessToken = requiredText(request, 'access_token');
    // The id in the body counts only if the access token belongs to that same Facebook user. This
    // comes before the lookup, so a refused token neither opens nor creates an account.
    if (world.facebookUserOf(accessToken) !== facebookId) {
      throw new ApiError(401, ['The Facebook access token is not valid.']);
    }
    let customer = world.data.customers.find((c) => c.facebookId === facebookId);
    if (!customer) {
      // Taken before the record exists because the referral code is built from it as well: id 42
      // gives FB000042.
      const id = nextId(world.data.customers);
      customer = {
        id,
        // Facebook gives no mobile number; the app sends such a customer to the profile screen.
        mobile: null,
        email: optionalWithin(request, 'email', MAX_LENGTH.email),
        name: optionalWithin(request, 'name', MAX_LENGTH.name) ?? 'Facebook User',
        address: null,
        rate: '0',
        hasPhoto: false,
        passwordHash: null,
        facebookId,
        pushToken: null,
        deviceType: null,
        points: 0,
        refCode: `FB${String(id).padStart(6, '0')}`,
        firstVisitRewarded: false,
        lastShareRewardDay: null,
      };
      // Once in the list, the record is found by its Facebook id at the next sign-in, so no second
      // account is made.
      world.data.customers.push(customer);
    }
    return signInAnswer(request, customer);
  });

  // Ends only the session of the token it was called with; other devices stay signed in.
  api.get('/customer/logOut', { onRequest: requireCustomer(ctx) }, async (request) => {
    // The guard has already let the customer through; the session is looked up again because
    // revoking needs its token.
    const session = sessionOf(request, ctx);
    if (session) world.revokeAppToken(session.token);
    return { message: 'Logged out.' };
  });

  api.post('/customer/refreshPushToken', async (request) => {
    const pushToken = requiredText(request, 'push_token');
    const deviceType = requiredText(request, 'device_type');
    if (!DEVICE_TYPES.includes(deviceType)) {
      throw new ApiError(422, ['The selected device type is invalid.']);
    }
    // Sent on every start, signed in or not; only a signed-in device is tied to an account.
    const customer = customerOf(request, ctx);
    // Without a customer the request still succeeds, but nothing is stored.
    if (customer) {
      customer.pushToken = pushToken;
      customer.deviceType = deviceType;
    }
    return { message: 'Push token saved.' };
  });
}
