/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';

const SEEDED_TOKEN = 'demo-token-mona-adel';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
beforeEach(() => axios.post(`${base}/__control/reset`, {}));

async function post(path: string, data: object | FormData, token: string | null = SEEDED_TOKEN) {
  const res = await axios.post(`${base}/api/${path}`, data, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as Record<string, unknown> };
}

async function getInfo(token: string) {
  const res = await axios.get(`${base}/api/customer/getInfo`, {
    headers: { authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
  return { status: res.status, info: (res.data as { info?: Record<string, unknown> }).info };
}

const signIn = (mobile: string, password: string) =>
  post('customer/signIn', { mobile, password, push_token: null }, null);

function profileForm(image: Blob | string, fileName?: string): FormData {
  const form = new FormData();
  form.append('mobile', '01012345678');
  form.append('name', 'Mona A.');
  form.append('email', 'mona.adel@example.com');
  form.append('address', 'Cairo');
  if (typeof image === 'string') form.append('image', image);
  else form.append('image', image, fileName);
  return form;
}

const newAccount = {
  mobile: '01198765432',
  email: 'nour@example.com',
  password: 'pass123',
  name: 'Nour',
  ref_code: 'MONA2027',
};

describe('sign-up', () => {
  const account = newAccount;

  test('a new account logs in with its password', async () => {
    const made = await post('customer/signUp', account, null);
    expect(made.status).toBe(200);
    expect(typeof made.body.token).toBe('string');
    expect((await signIn(account.mobile, account.password)).status).toBe(200);
  });

  test.each([
    ['a taken mobile', { mobile: '01012345678' }, 'The mobile has already been taken.'],
    ['a short password', { password: '12345' }, 'The password must be at least 6 characters.'],
    ['an unknown invitation code', { ref_code: 'NOPE' }, 'The invitation code is invalid.'],
    [
      'a mobile of another form',
      { mobile: '0119876543' },
      'The mobile must be 11 digits starting with 01.',
    ],
  ])('%s is refused with a 422', async (_name, change, error) => {
    const made = await post('customer/signUp', { ...account, ...change }, null);
    expect(made).toEqual({ status: 422, body: { errors: [error] } });
  });

  test('sign-ups from one client are refused for a while after five, until a reset', async () => {
    const signUp = (n: number) =>
      post(
        'customer/signUp',
        { ...account, mobile: `0119876543${n}`, email: `n${n}@example.com` },
        null,
      );
    for (let n = 0; n < 5; n++) expect((await signUp(n)).status).toBe(200);
    expect(await signUp(5)).toEqual({
      status: 429,
      body: { errors: [expect.stringMatching(/^Too many sign-ups from here/)] },
    });
    await axios.post(`${base}/__control/reset`, {});
    expect((await signUp(5)).status).toBe(200);
  });
});

describe('password change', () => {
  test('the new password replaces the old one', async () => {
    const changed = await post('customer/resetPassword', {
      old_password: 'secret123',
      new_password: 'newsecret',
    });
    expect(changed.status).toBe(200);
    expect((await signIn('01012345678', 'secret123')).status).toBe(401);
    expect((await signIn('01012345678', 'newsecret')).status).toBe(200);
  });

  test.each([
    [{ old_password: 'wrong1', new_password: 'newsecret' }, 'The old password is incorrect.'],
    [
      { old_password: 'secret123', new_password: 'secret123' },
      'The new password must differ from the old one.',
    ],
  ])('%o is refused', async (body, error) => {
    expect(await post('customer/resetPassword', body)).toEqual({
      status: 422,
      body: { errors: [error] },
    });
  });

  test('a change ends the other sessions of the customer and keeps the one that made it', async () => {
    const [changer, other] = [
      String((await signIn('01012345678', 'secret123')).body.token),
      String((await signIn('01012345678', 'secret123')).body.token),
    ];
    const stranger = String((await post('customer/signUp', newAccount, null)).body.token);
    const body = { old_password: 'secret123', new_password: 'newsecret' };
    expect((await post('customer/resetPassword', body, changer)).status).toBe(200);
    const statuses = await Promise.all(
      [changer, other, SEEDED_TOKEN, stranger].map(async (token) => (await getInfo(token)).status),
    );
    expect(statuses).toEqual([200, 401, 401, 200]);
  });

  test('wrong old passwords are refused for a while after ten tries, until a reset', async () => {
    const change = (old: string) =>
      post('customer/resetPassword', { old_password: old, new_password: 'newsecret' });
    for (let i = 0; i < 10; i++) expect((await change(`guess${i}`)).status).toBe(422);
    const refused = await change('secret123');
    expect(refused).toEqual({
      status: 429,
      body: { errors: [expect.stringMatching(/^Too many attempts with a wrong password/)] },
    });
    // Counted per account: another customer on the same client may still try.
    const stranger = String((await post('customer/signUp', newAccount, null)).body.token);
    const theirs = { old_password: 'wrong1', new_password: 'newsecret' };
    expect((await post('customer/resetPassword', theirs, stranger)).status).toBe(422);
    await axios.post(`${base}/__control/reset`, {});
    expect((await change('secret123')).status).toBe(200);
  });

  test('without a token nothing is changed', async () => {
    const body = { old_password: 'secret123', new_password: 'newsecret' };
    expect((await post('customer/resetPassword', body, null)).status).toBe(401);
  });
});

describe('profile upload', () => {
  test('a picture is stored and served under the address the profile then gives', async () => {
    const saved = await post(
      'customer/updateAccount',
      profileForm(new Blob([PNG], { type: 'image/png' }), 'me.png'),
    );
    expect(saved.status).toBe(200);
    const { info } = await getInfo(SEEDED_TOKEN);
    expect(info?.name).toBe('Mona A.');
    const photo = await axios.get(String(info?.image), { responseType: 'arraybuffer' });
    expect(Buffer.from(photo.data as ArrayBuffer).equals(PNG)).toBe(true);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  test('a photo is served only under a name that cannot be guessed, and a new one replaces it', async () => {
    const upload = async () => {
      await post('customer/updateAccount', profileForm(new Blob([PNG]), 'me.png'));
      return new URL(String((await getInfo(SEEDED_TOKEN)).info?.image)).pathname;
    };
    const first = await upload();
    const second = await upload();
    for (const path of [first, second]) expect(path).toMatch(/^\/api\/photos\/[0-9a-f]{32}\.png$/);
    const status = (path: string) =>
      axios.get(base + path, { validateStatus: () => true }).then((res) => res.status);
    expect(await status(second)).toBe(200);
    for (const guess of ['customer-1-1.png', 'customer-1-2.png', 'customer-1-1.jpg']) {
      expect(await status(`/api/photos/${guess}`)).toBe(404);
    }
    expect(await status(first)).toBe(404);
  });

  test('a picture followed by a page is served as the picture it claims to be, never as a page', async () => {
    const page = Buffer.concat([PNG, Buffer.from('<html><script>alert(1)</script></html>')]);
    const saved = await post(
      'customer/updateAccount',
      profileForm(new Blob([page], { type: 'text/html' }), 'me.html'),
    );
    expect(saved.status).toBe(200);
    const photo = await axios.get(String((await getInfo(SEEDED_TOKEN)).info?.image));
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.headers['x-content-type-options']).toBe('nosniff');
  });

  test('an empty image text keeps the photo; a file that is not a picture is refused', async () => {
    const before = (await getInfo(SEEDED_TOKEN)).info?.image;
    expect((await post('customer/updateAccount', profileForm(''))).status).toBe(200);
    expect((await getInfo(SEEDED_TOKEN)).info?.image).toBe(before);
    const text = new Blob(['<script>'], { type: 'image/png' });
    expect(await post('customer/updateAccount', profileForm(text, 'x.png'))).toEqual({
      status: 422,
      body: { errors: ['The image must be a PNG, JPEG, GIF or WebP picture.'] },
    });
  });

  test('a picture over the size limit is refused', async () => {
    const big = new Blob([PNG, Buffer.alloc(6 * 1024 * 1024)], { type: 'image/png' });
    expect((await post('customer/updateAccount', profileForm(big, 'big.png'))).status).toBe(413);
  });
});

describe('lengths', () => {
  const long = (n: number) => 'a'.repeat(n);
  const longEmail = (n: number) => `${long(n - '@example.com'.length)}@example.com`;
  const change = { old_password: 'secret123', new_password: 'newsecret' };
  const contact = { subject: 'Hi', message: 'Thanks' };

  // Each field one character beyond its limit.
  test.each<[string, string, number, string, Record<string, string>, string | null]>([
    ['sign-up', 'name', 100, 'customer/signUp', { ...newAccount, name: long(101) }, null],
    ['sign-up', 'email', 254, 'customer/signUp', { ...newAccount, email: longEmail(255) }, null],
    ['sign-up', 'password', 128, 'customer/signUp', { ...newAccount, password: long(129) }, null],
    ['sign-up', 'ref code', 32, 'customer/signUp', { ...newAccount, ref_code: long(33) }, null],
    [
      'sign-in',
      'password',
      128,
      'customer/signIn',
      { mobile: '01012345678', password: long(129) },
      null,
    ],
    ['forgot password', 'email', 254, 'customer/forgotPassword', { email: longEmail(255) }, null],
    [
      'password change',
      'old password',
      128,
      'customer/resetPassword',
      { ...change, old_password: long(129) },
      SEEDED_TOKEN,
    ],
    [
      'password change',
      'new password',
      128,
      'customer/resetPassword',
      { ...change, new_password: long(129) },
      SEEDED_TOKEN,
    ],
    [
      'contact',
      'subject',
      150,
      'customer/contact',
      { ...contact, subject: long(151) },
      SEEDED_TOKEN,
    ],
    [
      'contact',
      'message',
      5000,
      'customer/contact',
      { ...contact, message: long(5001) },
      SEEDED_TOKEN,
    ],
  ])('%s: the %s may not be over %d characters', async (_name, field, max, path, body, token) => {
    expect(await post(path, body, token)).toEqual({
      status: 422,
      body: { errors: [`The ${field} may not be greater than ${max} characters.`] },
    });
  });

  test('texts as long as their fields allow are taken', async () => {
    const made = await post(
      'customer/signUp',
      { ...newAccount, name: long(100), email: longEmail(254), password: long(128) },
      null,
    );
    expect(made.status).toBe(200);
    expect(
      (await post('customer/contact', { subject: long(150), message: long(5000) })).status,
    ).toBe(200);
  });

  test.each([
    ['name', 101],
    ['email', 255],
    ['address', 256],
  ])('a profile with a long %s is refused and nothing changes', async (field, length) => {
    const form = profileForm('');
    form.set(field, field === 'email' ? longEmail(length) : long(length));
    const saved = await post('customer/updateAccount', form);
    expect(saved.status).toBe(422);
    expect(saved.body.errors).toEqual([expect.stringMatching(/may not be greater than/)]);
    expect((await getInfo(SEEDED_TOKEN)).info?.name).toBe('Mona Adel');
  });

  test('a body far beyond any field is refused before it is read, as JSON or as a form', async () => {
    const json = await post('customer/contact', { subject: 'Hi', message: long(900_000) });
    expect(json.status).toBe(413);
    expect(json.body.errors).toEqual([expect.any(String)]);
    const form = profileForm('');
    form.set('name', long(500_000));
    // A form field is cut at the body's limit, and then refused for its length.
    expect(await post('customer/updateAccount', form)).toEqual({
      status: 422,
      body: { errors: ['The name may not be greater than 100 characters.'] },
    });
    expect((await getInfo(SEEDED_TOKEN)).info?.name).toBe('Mona Adel');
  });
});

describe('contact and log-out', () => {
  test('a message needs its subject and text', async () => {
    expect((await post('customer/contact', { subject: 'Hi', message: 'Thanks' })).status).toBe(200);
    expect(await post('customer/contact', { subject: '', message: 'x' })).toEqual({
      status: 422,
      body: { errors: ['The subject field is required.'] },
    });
  });

  test('after log-out the token no longer opens the account', async () => {
    const { body } = await signIn('01012345678', 'secret123');
    const token = String(body.token);
    await axios.get(`${base}/api/customer/logOut`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await getInfo(token)).status).toBe(401);
  });
});
