/*
 * Checks the web build's ids for version 4 shape and for repeats, first with crypto.randomUUID as
 * the environment gives it, then with it made to throw.
 */
import { randomId } from './randomId.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomId on the web', () => {
  it('makes version 4 UUIDs, a new one each time', () => {
    const ids = Array.from({ length: 200 }, () => randomId());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('works where randomUUID is missing, as on a plain-HTTP page', () => {
    const spy = jest.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('not in a secure context');
    });
    try {
      expect(randomId()).toMatch(UUID_V4);
    } finally {
      // Restored even when the expectation fails, so later tests get the real function.
      spy.mockRestore();
    }
  });
});
