// The columns of the date-and-time wheel and how a choice on them becomes a date.

const DAY_MS = 24 * 60 * 60 * 1000;

export type WheelRange = { earliest: Date; latest: Date; minuteStep: number };

function startOfDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

// Every day from the earliest to the latest date, whatever years they span.
export function wheelDays(range: WheelRange): Date[] {
  const days: Date[] = [];
  const last = startOfDay(range.latest);
  for (let day = startOfDay(range.earliest); day <= last;) {
    days.push(day);
    // Built from the calendar, not by adding hours, so clock changes do not skip a day.
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return days;
}

export const WHEEL_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);

export function wheelMinutes(step: number): number[] {
  return Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
}

// Keeps a choice inside the range; past the latest it falls back to the last step before it.
export function clampToRange(time: Date, range: WheelRange): Date {
  if (time < range.earliest) return new Date(range.earliest);
  if (time <= range.latest) return time;
  const latest = range.latest;
  const minute = Math.floor(latest.getMinutes() / range.minuteStep) * range.minuteStep;
  return new Date(
    latest.getFullYear(),
    latest.getMonth(),
    latest.getDate(),
    latest.getHours(),
    minute,
  );
}

export type WheelIndexes = { day: number; hour: number; minute: number };

// Where each column stands for a time inside the range.
export function indexesOf(
  time: Date,
  days: readonly Date[],
  minutes: readonly number[],
): WheelIndexes {
  const day = Math.round((startOfDay(time).getTime() - days[0].getTime()) / DAY_MS);
  const minute = minutes.findIndex((m) => m === time.getMinutes());
  return {
    day: Math.min(Math.max(day, 0), days.length - 1),
    hour: time.getHours(),
    minute: Math.max(minute, 0),
  };
}

export function timeAt(
  indexes: WheelIndexes,
  days: readonly Date[],
  minutes: readonly number[],
): Date {
  const day = days[indexes.day];
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    WHEEL_HOURS[indexes.hour],
    minutes[indexes.minute],
  );
}
