import { englishMessages } from '../l10n/messages_en';
import { changePasswordValidators as pw, forgotPasswordValidator } from './passwordValidators';
import { profileValidators as profile } from './profileValidators';
import { signupValidators as signup } from './signupValidators';

const t = englishMessages as unknown as Parameters<typeof signup.mobile>[1] &
  Parameters<typeof profile.email>[1] &
  Parameters<typeof pw.old>[1];

describe('sign-up validators, first rule first', () => {
  it.each([
    ['mobile', () => signup.mobile('', t), t.mobilenoerror],
    ['mobile of any length', () => signup.mobile('12', t), null],
    ['name', () => signup.name('', t), t.usernameerror],
    ['email unchecked in form', () => signup.email('x', t), null],
    ['empty password', () => signup.password('', t), t.passworderr],
    ['five characters', () => signup.password('12345', t), t.passworderr1],
    ['six characters', () => signup.password('123456', t), null],
    ['empty confirmation', () => signup.confirmation('', 'abcdef', t), t.passworderr],
    ['one character off', () => signup.confirmation('abcdeg', 'abcdef', t), t.passworderror1],
    ['same', () => signup.confirmation('abcdef', 'abcdef', t), null],
  ])('%s', (_name, run, expected) => expect(run()).toBe(expected));
});

describe('profile validators', () => {
  it.each([
    ['', t.usernameerror, 'name'],
    ['a@b.co', null, 'email'],
    ['', t.emailerr, 'email'],
    ['a@b', t.emailerr1, 'email'],
    ['a@1.com', t.emailerr1, 'email'],
    ['', t.mobilenoerror, 'mobile'],
    ['0101234567', t.mobilenoerror1, 'mobile'],
    ['11012345678', t.mobilenoerror2, 'mobile'],
    ['01012345678', null, 'mobile'],
  ] as const)('%j gives %j (%s)', (text, expected, field) =>
    expect(profile[field](text, t)).toBe(expected),
  );
});

describe('password validators', () => {
  it.each([
    [() => forgotPasswordValidator('', t), t.emailerror],
    [() => forgotPasswordValidator('not an address', t), null],
    [() => pw.old('', t), t.oldpassworderror],
    [() => pw.new('', 'old', t), t.newpassworderror],
    [() => pw.new('old', 'old', t), t.newpassworderror1],
    [() => pw.confirmation('', 'new', t), t.newpassworderror3],
    [() => pw.confirmation('neW', 'new', t), t.newpassworderror4],
    [() => pw.confirmation('new', 'new', t), null],
  ])('case %#', (run, expected) => expect(run()).toBe(expected));
});
