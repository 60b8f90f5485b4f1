/*
 * Runs redact over one nested object: a key that names a secret loses its whole value, while text
 * under other keys loses only the part after Bearer or api_key=.
 */
import { redact } from '../logger';

describe('log redaction', () => {
  it('hides secrets by key and inside text, and keeps the rest', () => {
    expect(
      redact({
        mobile: '01012345678',
        password: 'secret123',
        push_token: 'fcm-1',
        headers: { authorization: 'Bearer abc', lang: 'en' },
        url: '/api/customer/getInfo?api_key=abc&x=1',
        note: 'sent Bearer abc.def',
      }),
    ).toEqual({
      mobile: '01012345678',
      password: '***',
      push_token: '***',
      headers: { authorization: '***', lang: 'en' },
      url: '/api/customer/getInfo?api_key=***&x=1',
      note: 'sent Bearer ***',
    });
  });
});
