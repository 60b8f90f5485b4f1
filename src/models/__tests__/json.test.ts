/*
 * Pins the JSON readers and the date functions. The int, text and bool readers give null for a
 * null or absent key but throw JsonFormatError on a wrong type, while dates, nested records and
 * plain text lists must be present. A date text without a zone is local time and one with a zone
 * becomes a UTC date. What writeDate produces must parse back to the same instant, and what
 * writeDay produces to the same day.
 */
import {
  JsonFormatError,
  parseDate,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readNested,
  readOptionalTextList,
  readRecord,
  readText,
  readTextList,
  writeDate,
  writeDay,
} from '../json';

/**
 * The tables below pick these values by key, so changing a type here changes what a row proves.
 * The keys missing and toString are left out on purpose of the absent-key rows.
 */
const map = {
  int: 7,
  fraction: 1.5,
  text: '7',
  empty: '',
  yes: true,
  nothing: null,
  list: ['a', 'b'],
  mixed: ['a', 3],
  nested: { a: 1 },
  date: '2021-03-01 00:00:00',
};

describe('type rules', () => {
  type Reader = (m: typeof map, key: string) => unknown;
  const readers: Record<string, Reader> = {
    readInt,
    readText,
    readBool,
    readAny,
    readOptionalTextList,
    readDate,
    readTextList,
    // The identity function stands in for the inner parser, so only the checks of readNested
    // itself are tested: null, an absent key and a list all fail.
    nested: (m, key) => readNested(m, key, (json) => json),
  };

  it.each([
    ['readInt', 'int', 7],
    ['readInt', 'nothing', null],
    ['readInt', 'missing', null],
    ['readInt', 'toString', null], // inherited names are not keys
    ['readText', 'text', '7'],
    ['readText', 'empty', ''],
    ['readText', 'nothing', null],
    ['readText', 'missing', null],
    ['readBool', 'yes', true],
    ['readBool', 'nothing', null],
    ['readBool', 'missing', null],
    ['readAny', 'fraction', 1.5],
    ['readAny', 'nested', { a: 1 }],
    ['readAny', 'missing', null],
    ['readOptionalTextList', 'list', ['a', 'b']],
    ['readOptionalTextList', 'nothing', null],
    ['readOptionalTextList', 'missing', null],
    ['readTextList', 'list', ['a', 'b']],
    ['nested', 'nested', { a: 1 }],
  ])('%s of "%s" gives %p', (reader, key, expected) => {
    expect(readers[reader](map, key)).toEqual(expected);
  });

  // Nothing is coerced: the text "7" is no int, 1.5 is not rounded and 7 is no text. An optional
  // list may be null, but a list that is there must still hold only texts.
  it.each([
    ['readInt', 'text'],
    ['readInt', 'fraction'],
    ['readInt', 'yes'],
    ['readText', 'int'],
    ['readText', 'yes'],
    ['readText', 'list'],
    ['readBool', 'text'],
    ['readBool', 'int'],
    ['readDate', 'nothing'],
    ['readDate', 'missing'],
    ['readDate', 'int'],
    ['readDate', 'text'],
    ['readTextList', 'nothing'],
    ['readTextList', 'missing'],
    ['readTextList', 'mixed'],
    ['readTextList', 'text'],
    ['readOptionalTextList', 'mixed'],
    ['nested', 'nothing'],
    ['nested', 'missing'],
    ['nested', 'list'],
  ])('%s of "%s" fails', (reader, key) => {
    expect(() => readers[reader](map, key)).toThrow(JsonFormatError);
  });

  it('fails a list whose element does not parse, and keeps the order otherwise', () => {
    const element = (json: unknown) => readInt(readRecord(json), 'id');
    expect(readList({ l: [{ id: 2 }, { id: 1 }] }, 'l', element)).toEqual([2, 1]);
    // One bad element fails the whole list; it is not skipped, so a caller never gets a shortened
    // list.
    expect(() => readList({ l: [{ id: 2 }, null] }, 'l', element)).toThrow(JsonFormatError);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; [[]]
  // therefore passes an empty list.
  it.each([[null], [[]], ['{}'], [3]])('readRecord rejects %p', (json) => {
    expect(() => readRecord(json)).toThrow(JsonFormatError);
  });

  it('names the key and the type but not the value', () => {
    expect(() => readText({ email: 12345 }, 'email')).toThrow('"email": expected text, got number');
  });
});

describe('parseDate', () => {
  // Uses the local getters, so the expected parts hold in whatever zone the tests run. The month
  // is shifted to 1-12 to match the text.
  const local = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];

  // A fraction is a part of a second, so .5 is 500 ms, and digits past the third are cut. Year
  // 0050 must stay 50, though the Date constructor turns 50 into 1950.
  it.each([
    ['2021-03-01', [2021, 3, 1, 0, 0, 0, 0]],
    ['2021-03-01 00:00:00', [2021, 3, 1, 0, 0, 0, 0]],
    ['2021-03-01T09:15', [2021, 3, 1, 9, 15, 0, 0]],
    ['2020-02-29 23:59:59.5', [2020, 2, 29, 23, 59, 59, 500]],
    ['2000-02-29 10:00:00.123456', [2000, 2, 29, 10, 0, 0, 123]],
    ['0050-01-02', [50, 1, 2, 0, 0, 0, 0]],
  ])('reads %s as local time', (text, expected) => {
    expect(local(parseDate(text)!)).toEqual(expected);
  });

  // The offset is subtracted to reach the instant: 01:00 at +0230 is 22:30 on 28 February, and
  // 22:00 at -05 is 03:00 on 2 March. Date.UTC counts months from 0.
  it.each([
    ['2021-03-01T10:00:00Z', Date.UTC(2021, 2, 1, 10)],
    ['2021-03-01 10:00Z', Date.UTC(2021, 2, 1, 10)],
    ['2021-03-01T10:00:00.250+02:00', Date.UTC(2021, 2, 1, 8, 0, 0, 250)],
    ['2021-03-01T01:00:00+0230', Date.UTC(2021, 1, 28, 22, 30)],
    ['2021-03-01T22:00:00-05', Date.UTC(2021, 2, 2, 3)],
  ])('reads %s with its zone', (text, instant) => {
    expect(parseDate(text)!.getTime()).toBe(instant);
  });

  // Date would roll 2021-02-29 over to 1 March, so the day has to be checked against its month.
  // 1900 is no leap year, since it divides by 100 but not by 400.
  it.each([
    '',
    '2021-3-1',
    '21-03-01',
    '2021/03/01',
    '2021-03-01 ',
    '2021-03-01T10',
    '2021-03-01 10:00:',
    '2021-03-01 10:00:00.',
    '2021-03-01Z',
    '2021-00-10',
    '2021-13-01',
    '2021-02-29',
    '1900-02-29',
    '2021-04-31',
    '2021-03-01 24:00',
    '2021-03-01 10:60',
    '2021-03-01 10:00:60',
    '2021-03-01 10:00+24:00',
    '2021-03-01 10:00 Z',
    ' 2021-03-01',
    '-000000-01-01',
    '+10000-01-01',
    'next tuesday',
  ])('rejects %p', (text) => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('writing dates', () => {
  // Extra fraction digits are cut, not rounded: rounding .9999 up would carry 0999-12-31 into the
  // year 1000.
  it.each([
    ['2021-03-01 00:00:00', '2021-03-01T00:00:00.000', '2021-03-01'],
    ['2020-11-03 09:15:00', '2020-11-03T09:15:00.000', '2020-11-03'],
    ['2020-07-05', '2020-07-05T00:00:00.000', '2020-07-05'],
    ['0999-12-31T23:59:59.9999', '0999-12-31T23:59:59.999', '0999-12-31'],
    ['2021-03-01T10:00:00.5+02:00', '2021-03-01T08:00:00.500Z', '2021-03-01'],
    // The day of a UTC date is its UTC day.
    ['2020-07-05T01:00:00+03:00', '2020-07-04T22:00:00.000Z', '2020-07-04'],
  ])('writes %s back as %s and day %s', (text, iso, day) => {
    const date = parseDate(text)!;
    expect(writeDate(date)).toBe(iso);
    expect(writeDay(date)).toBe(day);
  });

  // Half past midnight at +01:00 in year 0 falls in year -1, and the 9999 row lands in year 10000,
  // so both need the signed six-digit year form.
  it.each([
    ['2021-06-15 13:45:30.007'],
    ['2021-06-15T13:45:30.007-03:30'],
    // A zone can carry the instant past the four-digit years.
    ['0000-01-01T00:30:00+01:00'],
    ['9999-12-31T23:30:00-05:00'],
    ['+010000-01-01T04:30:00.000Z'],
    ['-000001-12-31 23:30:00'],
  ])('reads its own output of %s back to the same instant and day', (text) => {
    const date = parseDate(text)!;
    expect(parseDate(writeDate(date))!.getTime()).toBe(date.getTime());
    // A day text reads back as local midnight, so its day must survive even when the first date
    // was a UTC one.
    expect(writeDay(parseDate(writeDay(date))!)).toBe(writeDay(date));
  });

  it('writes dates made in code, any year, in a form it reads back', () => {
    for (const year of [-271820, -1, 0, 12, 9999, 10000, 275759]) {
      const date = new Date(2000, 5, 15, 10, 20, 30, 40);
      // The year is set afterwards because the constructor would take 12 as 1912. The two
      // outermost years lie just inside the range a Date can hold.
      date.setFullYear(year);
      expect(parseDate(writeDate(date))!.getTime()).toBe(date.getTime());
    }
  });

  it('refuses to write an invalid date rather than write text it cannot read', () => {
    // The getters of an invalid Date return NaN, and text built from them could not be parsed
    // again.
    expect(() => writeDate(new Date(NaN))).toThrow(RangeError);
    expect(() => writeDay(new Date(NaN))).toThrow(RangeError);
  });
});
