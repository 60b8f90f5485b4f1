/*
 * Runs the sign-up, profile and password validators on sample texts and compares the message each
 * returns, with null meaning valid. All of them receive the same texts object, so the expected
 * strings are the English messages. Where a validator has several rules, the rows also fix which
 * one answers first.
 */
import { englishTexts } from '../test-utils/appTexts';
import { changePasswordValidators as pw, forgotPasswordValidator } from './passwordValidators';
import { profileValidators as profile } from './profileValidators';
import { signupValidators as signup } from './signupValidators';

// The real texts object, whose messages are getters: a validator that copied it
// would find no messages and pass everything.
const t = englishTexts();

describe('sign-up validators, first rule first', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // built. The five- and six-character rows mark the two sides of the password's minimum length.
  it.each([
    ['mobile', () => signup.mobile('', t), 'Please Enter Correct Phone Number'],
    ['mobile of any length', () => signup.mobile('12', t), null],
    ['name', () => signup.name('', t), 'username cannot be empty'],
    ['email unchecked in form', () => signup.email('x', t), null],
    ['empty password', () => signup.password('', t), 'Please re-enter password'],
    ['five characters', () => signup.password('12345', t), 'Password not correct'],
    ['six characters', () => signup.password('123456', t), null],
    ['empty confirmation', () => signup.confirmation('', 'abcdef', t), 'Please re-enter password'],
    [
      'one character off',
      () => signup.confirmation('abcdeg', 'abcdef', t),
      'Please enter password',
    ],
    ['same', () => signup.confirmation('abcdef', 'abcdef', t), null],
  ])('%s', (_name, run, expected) => expect(run()).toBe(expected));
});

describe('profile validators', () => {
  // The mobile rows step through the rules in order: empty text, then ten digits, then eleven
  // digits that do not start with 01. The const assertion keeps the field names literal, so they
  // can index the validators.
  it.each([
    ['', 'username cannot be empty', 'name'],
    ['a@b.co', null, 'email'],
    ['', 'email cannot be empty', 'email'],
    ['a@b', 'email is invalid', 'email'],
    ['a@1.com', 'email is invalid', 'email'],
    ['', 'Please Enter Correct Phone Number', 'mobile'],
    ['0101234567', 'Mobile number must be 11 digits', 'mobile'],
    ['11012345678', 'Mobile no is 01xxxxxxxxx', 'mobile'],
    ['01012345678', null, 'mobile'],
  ] as const)('%j gives %j (%s)', (text, expected, field) =>
    expect(profile[field](text, t)).toBe(expected),
  );
});

describe('password validators', () => {
  // Matching old and new passwords are refused, while a confirmation must match exactly, including
  // case: neW does not confirm new.
  it.each([
    [() => forgotPasswordValidator('', t), 'Please enter email'],
    [() => forgotPasswordValidator('not an address', t), null],
    [() => pw.old('', t), 'Please Enter Old Password'],
    [() => pw.new('', 'old', t), 'Please Enter The New Password'],
    [() => pw.new('old', 'old', t), 'New password cannot be same as old password'],
    [() => pw.confirmation('', 'new', t), 'Please confirm password'],
    [() => pw.confirmation('neW', 'new', t), 'Password not matching'],
    [() => pw.confirmation('new', 'new', t), null],
  ])('case %#', (run, expected) => expect(run()).toBe(expected));
});
