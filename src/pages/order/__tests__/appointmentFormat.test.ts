/*
 * Pins the date and time texts in English and Arabic, with times built from local parts so that
 * the time zone does not matter.
 */
import { formatDateYMd, formatTimeJm } from '../appointmentFormat';

describe('appointment texts', () => {
  // Months count from 0, so 5 is June; hours 0 and 12 both print as 12.
  it.each([
    [new Date(2020, 5, 15, 17, 0), '6/15/2020', '5:00 PM'],
    [new Date(2027, 0, 5, 0, 15), '1/5/2027', '12:15 AM'],
    [new Date(2027, 11, 31, 12, 45), '12/31/2027', '12:45 PM'],
  ])('in English %p reads %p %p', (time, date, clock) => {
    expect([formatDateYMd(time, 'en'), formatTimeJm(time, 'en')]).toEqual([date, clock]);
  });

  it('uses Arabic digits and marks in Arabic', () => {
    const time = new Date(2020, 5, 15, 17, 0);
    expect(formatDateYMd(time, 'ar')).toBe('١٥\u200f/٦\u200f/٢٠٢٠');
    expect(formatTimeJm(time, 'ar')).toBe('٥:٠٠ م');
  });
});
