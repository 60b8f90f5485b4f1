import { validateMobile, validatePassword } from './loginValidators';

const texts = {
  mobilenoerror: 'Please Enter Correct Phone Number',
  mobilenoerror1: 'Mobile number must be 11 digits',
  mobilenoerror2: 'Mobile no is 01xxxxxxxxx',
  passworderr: 'Please re-enter password',
};

describe('log-in validators', () => {
  it.each([
    ['', texts.mobilenoerror],
    ['0101234567', texts.mobilenoerror1],
    ['010123456789', texts.mobilenoerror1],
    [' 0101234567', texts.mobilenoerror2], // not trimmed: 11 characters, one a blank
    ['02012345678', texts.mobilenoerror2],
    ['01a12345678', texts.mobilenoerror2],
    ['1234567890a', texts.mobilenoerror2],
    ['01012345678', null],
  ])('mobile %j gives %j', (text, expected) => {
    expect(validateMobile(text, texts)).toBe(expected);
  });

  it.each([
    ['', texts.passworderr],
    ['x', null],
  ])('password %j gives %j', (text, expected) => {
    expect(validatePassword(text, texts)).toBe(expected);
  });
});
