/*
 * Pins the field tables, where one table drives both reading and writing, so its order decides
 * which error comes first and how the JSON keys are laid out.
 */
import { int, list, parser, readFields, recordClass, text, writeFields } from '../fields';
import { JsonFormatError } from '../json';

class Line extends recordClass({ id: int('id') }) {
  static fromJson = parser(Line);
}
const fields = { name: text('name'), count: int('count'), lines: list('lines', Line) };

describe('field tables', () => {
  it('reads the keys in the table order, so the first wrong key is the one named', () => {
    // All three values are wrong, yet name is reported because it leads the table, although lines
    // leads the input.
    expect(() => readFields(fields, { lines: null, count: 'x', name: 1 })).toThrow(
      new JsonFormatError('"name": expected text, got number'),
    );
    // An absent name reads as null, so the first failure moves on to count.
    expect(() => readFields(fields, { lines: null, count: 'x' })).toThrow(/"count"/);
  });

  it('writes the JSON keys in the table order, whatever order the record was given', () => {
    const record = readFields(fields, { lines: [{ id: 2 }], count: 3, name: 'a' });
    expect(Object.keys(writeFields(fields, record))).toEqual(['name', 'count', 'lines']);
    expect(writeFields(fields, record).lines).toEqual([{ id: 2 }]);
  });

  it('gives a fromJson that builds the record class and needs no receiver', () => {
    const { fromJson } = Line;
    expect(fromJson({ id: 1 })).toBeInstanceOf(Line);
    expect(fromJson({ id: 1 }).id).toBe(1);
  });
});
