/*
 * Registers the account routes, from sign-up to profile edit, and serves the profile photos. Input
 * passes through small helpers that throw ApiError, and the handlers change a customer or the
 * customer list only after those checks, so a refused request leaves the account as it was.
 * Picture bytes stay out of the customer record: a map tied to the world's data holds them by file
 * name, the record keeps only the path, and the photo route finds them by that name.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { attemptLimit, PASSWORD_TRIES } from '../attemptLimits';
import { requireCustomer, sessionOf, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { MAX_LENGTH, optionalWithin, withinLength } from '../fieldLengths';
import { ApiError, fieldName, originOf, requiredText, textField } from '../http';
import { hashPassword, passwordOpens } from '../passwords';
import { customerInfo } from '../serializers';
import type { Customer, SeedData } from '../types';
import { uploadedBytes } from '../uploads';
import { nextId } from '../world';

/**
 * 01 and nine more digits, 11 in all; the anchors refuse spaces, a country code or an extra digit.
 */
const MOBILE = /^01\d{9}$/;
/**
 * Only the rough shape is checked: one @, no white space, and after the @ a dot with something on
 * both sides.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
// Accounts made from one client; enough for a family behind one address.
const SIGN_UPS = 5;
const SIGN_UP_WINDOW_MS = 60 * 60 * 1000;

type Photo = { bytes: Buffer; type: string };

/**
 * Put in front of the file name in customer.photoPath and cut off again to find the bytes, so it
 * must stay in step with the /photos/:file route.
 */
const PHOTO_PATH = '/api/photos/';

// Photos belong to the world's data, so a reset drops them with it.
const photoStores = new WeakMap<SeedData, Map<string, Photo>>();

/**
 * Makes the map on first use, so the upload and the photo route get the same one for the same data
 * object.
 */
function photosOf(data: SeedData): Map<string, Photo> {
  let photos = photoStores.get(data);
  if (!photos) {
    photos = new Map();
    photoStores.set(data, photos);
  }
  return photos;
}

// The picture type read from the file's first bytes; the declared type is not trusted.
function imageTypeOf(bytes: Buffer): { type: string; ext: string } | undefined {
  // An index past the end reads undefined, which equals no byte, so a file shorter than the
  // signature fails to match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a))
    return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  // The first four bytes only mark a RIFF container, which other formats use too, so the name at
  // bytes 8 to 11 has to match as well.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  return undefined;
}

function bodyValue(request: FastifyRequest, key: string): unknown {
  const body = request.body;
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * self is skipped by identity, so it must be the very object held in data.customers; that lets a
 * customer save the profile with an unchanged mobile. Sign-up passes no self and is compared with
 * everyone.
 */
function checkMobile(mobile: string, data: SeedData, self?: Customer): void {
  if (!MOBILE.test(mobile))
    throw new ApiError(422, ['The mobile must be 11 digits starting with 01.']);
  if (data.customers.some((c) => c !== self && c.mobile === mobile)) {
    throw new ApiError(422, ['The mobile has already been taken.']);
  }
}

// The length first: it bounds the pattern's work too.
function emailOf(request: FastifyRequest): string {
  const email = withinLength('email', requiredText(request, 'email'), MAX_LENGTH.email);
  if (!EMAIL.test(email)) throw new ApiError(422, ['The email must be a valid email address.']);
  return email;
}

function checkEmailFree(email: string, data: SeedData, self?: Customer): void {
  // Both sides are lowered for the comparison only; the handlers store the address without
  // lowering it. A customer without an email yields undefined and matches nothing.
  if (data.customers.some((c) => c !== self && c.email?.toLowerCase() === email.toLowerCase())) {
    throw new ApiError(422, ['The email has already been taken.']);
  }
}

function nameOf(request: FastifyRequest): string {
  return withinLength('name', requiredText(request, 'name'), MAX_LENGTH.name);
}

function newPasswordOf(request: FastifyRequest, key: string): string {
  const password = textField(request, key);
  if (!password) throw new ApiError(422, [`The ${fieldName(key)} field is required.`]);
  if (password.length < MIN_PASSWORD) {
    throw new ApiError(422, [`The ${fieldName(key)} must be at least ${MIN_PASSWORD} characters.`]);
  }
  return withinLength(key, password, MAX_LENGTH.password);
}

export function registerProfileRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const { world } = ctx;
  const onRequest = requireCustomer(ctx);

  const signUpLimit = attemptLimit(world, {
    name: 'signUp',
    max: SIGN_UPS,
    windowMs: SIGN_UP_WINDOW_MS,
    refusal: 'Too many sign-ups from here.',
  });
  // Counted per account: whoever holds a session may not guess its password.
  const passwordChangeLimit = attemptLimit(world, {
    name: 'resetPassword',
    ...PASSWORD_TRIES,
    keyOf: (request) => String(signedIn(request).id),
    refusal: 'Too many attempts with a wrong password.',
  });

  api.post('/customer/signUp', { config: { rateLimit: signUpLimit } }, async (request) => {
    const { data } = world;
    const mobile = requiredText(request, 'mobile');
    const name = nameOf(request);
    const email = emailOf(request);
    const password = newPasswordOf(request, 'password');
    checkMobile(mobile, data);
    checkEmailFree(email, data);
    const refCode = optionalWithin(request, 'ref_code', MAX_LENGTH.refCode);
    // An absent code skips the check; a given one must equal an existing customer's refCode, case
    // included.
    if (refCode && !data.customers.some((c) => c.refCode === refCode)) {
      throw new ApiError(422, ['The invitation code is invalid.']);
    }
    const id = nextId(data.customers);
    // The refCode is made from the id: id 2 gives CV000002, and an id longer than six digits is
    // not cut.
    const customer: Customer = {
      id,
      mobile,
      email,
      name,
      address: null,
      rate: '0',
      hasPhoto: false,
      passwordHash: hashPassword(password),
      facebookId: null,
      pushToken: null,
      deviceType: null,
      points: 0,
      refCode: `CV${String(id).padStart(6, '0')}`,
      firstVisitRewarded: false,
      lastShareRewardDay: null,
    };
    data.customers.push(customer);
    return {
      token: world.issueAppToken(customer),
      info: customerInfo(customer, originOf(request, ctx.publicOrigin)),
    };
  });

  // Says the same whether or not the address is known, so it tells no one who has an account.
  api.post('/customer/forgotPassword', async (request) => {
    // Checks the form of the address and drops the result; no account is looked up, so the answer
    // cannot depend on one.
    emailOf(request);
    return { message: 'If the address belongs to an account, a password is on its way.' };
  });

  api.post(
    '/customer/resetPassword',
    { onRequest, config: { rateLimit: passwordChangeLimit } },
    async (request) => {
      const customer = signedIn(request);
      const oldPassword = textField(request, 'old_password');
      if (!oldPassword) throw new ApiError(422, ['The old password field is required.']);
      withinLength('old_password', oldPassword, MAX_LENGTH.password);
      const newPassword = newPasswordOf(request, 'new_password');
      // The old password is proven against the hash first, so the check after it can compare the
      // two plain texts and needs no second hash comparison.
      if (!passwordOpens(oldPassword, customer.passwordHash)) {
        throw new ApiError(422, ['The old password is incorrect.']);
      }
      if (newPassword === oldPassword) {
        throw new ApiError(422, ['The new password must differ from the old one.']);
      }
      customer.passwordHash = hashPassword(newPassword);
      // Whoever else held a session with the old password is signed out; the app that
      // made the change stays on its screen, signed in.
      const session = sessionOf(request, ctx);
      if (session) world.endOtherSessions(customer, session.token);
      return { message: 'Password changed.' };
    },
  );

  api.post('/customer/contact', { onRequest }, async (request) => {
    signedIn(request);
    withinLength('subject', requiredText(request, 'subject'), MAX_LENGTH.subject);
    withinLength('message', requiredText(request, 'message'), MAX_LENGTH.message);
    return { message: 'Thank you, your message was sent.' };
  });

  api.post('/customer/updateAccount', { onRequest }, async (request) => {
    const customer = signedIn(request);
    const { data } = world;
    const name = nameOf(request);
    const mobile = requiredText(request, 'mobile');
    const email = emailOf(request);
    const address = optionalWithin(request, 'address', MAX_LENGTH.address);
    checkMobile(mobile, data, customer);
    checkEmailFree(email, data, customer);
    const image = bodyValue(request, 'image');
    let photo: { path: string; photo: Photo } | undefined;
    // No image or an empty string keeps the present photo; anything else must yield bytes of a
    // known picture type, or the whole update is refused before a field has changed.
    if (image !== undefined && image !== '') {
      const bytes = uploadedBytes(image);
      const kind = bytes ? imageTypeOf(bytes) : undefined;
      if (!bytes || !kind)
        throw new ApiError(422, ['The image must be a PNG, JPEG, GIF or WebP picture.']);
      // Photos are shown by plain image addresses, which carry no token: the name is
      // the only key, so it is 128 random bits.
      const file = `${randomBytes(16).toString('hex')}.${kind.ext}`;
      photo = { path: PHOTO_PATH + file, photo: { bytes, type: kind.type } };
      photosOf(data).set(file, photo.photo);
    }
    customer.name = name;
    customer.mobile = mobile;
    customer.email = email;
    customer.address = address;
    if (photo) {
      // A replaced photo is no longer served to whoever still has its address.
      if (customer.photoPath?.startsWith(PHOTO_PATH)) {
        photosOf(data).delete(customer.photoPath.slice(PHOTO_PATH.length));
      }
      customer.photoPath = photo.path;
    }
    return {
      message: 'Profile updated.',
      info: customerInfo(customer, originOf(request, ctx.publicOrigin)),
    };
  });

  // Looks in the data of the moment, so after a reset an old address gives 404. no-cache makes a
  // browser ask again before reusing its copy, so a replaced photo is not shown from the cache.
  api.get<{ Params: { file: string } }>('/photos/:file', async (request, reply) => {
    const photo = photosOf(world.data).get(request.params.file);
    if (!photo) throw new ApiError(404, ['Image not found.']);
    // The type checked at upload, and no sniffing: a picture that goes on with markup
    // stays a picture.
    return reply
      .type(photo.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(photo.bytes);
  });
}
