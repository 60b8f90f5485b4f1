/*
 * Checks the date arithmetic behind the date-and-time wheel, with no component involved: the lists
 * of days and minutes, the clamping to a range, and the conversion between wheel positions and a
 * time.
 */
import { clampToRange, indexesOf, timeAt, wheelDays, wheelMinutes } from '../dateTimeWheel';

describe('date-and-time wheel', () => {
  it('runs the day wheel from the earliest to the latest date, across the new year', () => {
    // Months count from 0, so 11 is December. Day 1 + 180 rolls over into 30 May 2027, and
    // counting both ends gives 181 days.
    const earliest = new Date(2026, 11, 1);
    const latest = new Date(2026, 11, 1 + 180, 9, 30);
    const days = wheelDays({ earliest, latest, minuteStep: 15 });
    expect(days).toHaveLength(181);
    expect(days[0]).toEqual(new Date(2026, 11, 1));
    expect(days[180]).toEqual(new Date(2027, 4, 30));
    expect(new Set(days.map((d) => d.getFullYear()))).toEqual(new Set([2026, 2027]));
  });

  it('steps minutes by 15', () => {
    expect(wheelMinutes(15)).toEqual([0, 15, 30, 45]);
  });

  it('keeps a choice past the latest time at the last step before it', () => {
    const range = {
      earliest: new Date(2027, 0, 1),
      latest: new Date(2027, 5, 30, 14, 40),
      minuteStep: 15,
    };
    // 20:00 lies past the limit of 14:40, and the last quarter hour not after that limit is 14:30.
    expect(clampToRange(new Date(2027, 5, 30, 20, 0), range)).toEqual(
      new Date(2027, 5, 30, 14, 30),
    );
    expect(clampToRange(new Date(2027, 0, 1, 3, 0), range)).toEqual(new Date(2027, 0, 1, 3, 0));
  });

  it('turns wheel positions into a local time and back', () => {
    const range = {
      earliest: new Date(2020, 5, 1),
      latest: new Date(2020, 11, 28),
      minuteStep: 15,
    };
    const days = wheelDays(range);
    const minutes = wheelMinutes(15);
    // These are positions, not clock values: day 14 is the fifteenth entry, 15 June, and a minute
    // of 1 would mean 15 past.
    const picked = timeAt({ day: 14, hour: 17, minute: 0 }, days, minutes);
    expect(picked).toEqual(new Date(2020, 5, 15, 17, 0));
    expect(indexesOf(picked, days, minutes)).toEqual({ day: 14, hour: 17, minute: 0 });
  });
});
