/*
 * Checks the pattern formatter on fixed local dates, covering names, padding, local digits,
 * quoting and the 12-hour clock.
 */
import { formatDate } from '../dateFormat';

describe('formatDate', () => {
  // Months count from zero, so 2 is March; the single-digit parts make padding visible.
  const friday = new Date(2021, 2, 5, 9, 7, 3);

  it.each([
    ['EEE, MMM d, y', 'en', 'Fri, Mar 5, 2021'],
    ['EEE, MMM d, y', 'ar', 'الجمعة, مارس ٥, ٢٠٢١'],
    ['EEEE d MMMM yyyy', 'en', 'Friday 5 March 2021'],
    ['yyyy-MM-dd HH:mm:ss', 'en', '2021-03-05 09:07:03'],
    ['h:mm a', 'en', '9:07 AM'],
    ["d 'of' MMM", 'en', '5 of Mar'],
    ["h''mm", 'en', "9'07"],
  ] as const)('%s in %s', (pattern, language, expected) => {
    expect(formatDate(friday, pattern, language)).toBe(expected);
  });

  // Hours 0 and 12 both leave remainder 0, which is written as 12.
  it.each([
    [0, 30, '12:30 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i on a 12-hour clock as %s', (hours, minutes, expected) => {
    expect(formatDate(new Date(2020, 6, 5, hours, minutes), 'h:mm a', 'en')).toBe(expected);
  });
});
