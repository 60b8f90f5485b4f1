import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes, even in this in-memory stand-in.
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Stands in for the hash of an account that does not exist, so that a refusal costs
// the same time whether or not the mobile number is known.
const DUMMY_HASH = hashPassword(randomBytes(16).toString('hex'));

/** Whether the password opens an account with this hash; no hash never matches. */
export function passwordOpens(password: string, stored: string | null): boolean {
  const matches = passwordMatches(password, stored ?? DUMMY_HASH);
  return stored !== null && matches;
}
