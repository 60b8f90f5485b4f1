/*
 * Runs the two log-in validators over tables of typed texts and compares each result with the
 * English message, or null for an accepted text.
 */
import { englishTexts } from '../test-utils/appTexts';
import { validateMobile, validatePassword } from './loginValidators';

const texts = englishTexts();

describe('log-in validators', () => {
  // Length is tested before the pattern, so ten digits give the length message, while eleven
  // characters with a wrong start or a letter give the format one.
  it.each([
    ['', 'Please Enter Correct Phone Number'],
    ['0101234567', 'Mobile number must be 11 digits'],
    ['010123456789', 'Mobile number must be 11 digits'],
    [' 0101234567', 'Mobile no is 01xxxxxxxxx'], // not trimmed: 11 characters, one a blank
    ['02012345678', 'Mobile no is 01xxxxxxxxx'],
    ['01a12345678', 'Mobile no is 01xxxxxxxxx'],
    ['1234567890a', 'Mobile no is 01xxxxxxxxx'],
    ['01012345678', null],
  ])('mobile %j gives %j', (text, expected) => {
    expect(validateMobile(text, texts)).toBe(expected);
  });

  it.each([
    ['', 'Please re-enter password'],
    ['x', null],
  ])('password %j gives %j', (text, expected) => {
    expect(validatePassword(text, texts)).toBe(expected);
  });
});
