/*
 * Checks the Graph request address and how decoded answers become a profile or are refused.
 */
import { graphProfileUrl, readProfile } from './graphProfile';

describe('Graph profile', () => {
  it('asks for name, picture and e-mail with the access token', () => {
    // An unescaped "+" in a query is commonly read as a space, so the token's must arrive as %2B.
    expect(graphProfileUrl('ab+c')).toBe(
      'https://graph.facebook.com/v2.12/me?fields=name,picture,email&access_token=ab%2Bc',
    );
  });

  it.each([
    [
      'a full profile',
      { id: '7', name: 'Mona', email: 'm@x.eg' },
      { id: '7', name: 'Mona', email: 'm@x.eg' },
    ],
    ['no e-mail granted', { id: 7, name: 'Mona' }, { id: '7', name: 'Mona', email: null }],
  ])('reads %s', (_c, json, profile) => {
    expect(readProfile(json)).toEqual(profile);
  });

  // Graph's own error object is a map too; it is refused for lacking an id.
  it.each([
    null,
    [],
    'text',
    { name: 'no id' },
    { error: { message: 'Invalid OAuth access token.' } },
  ])('refuses %j', (json) => {
    expect(() => readProfile(json)).toThrow();
  });
});
