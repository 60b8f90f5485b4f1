// Formats dates by pattern with the app's own month and day names.

import { DATE_NAMES, type DateLanguage, type DateNames } from '../locale/dateNames';

export type { DateLanguage };

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(date: Date, letter: string, count: number, names: DateNames): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'M':
      if (count >= 4) return names.months[date.getMonth()];
      if (count === 3) return names.shortMonths[date.getMonth()];
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? names.weekdays[date.getDay()] : names.shortWeekdays[date.getDay()];
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return names.amPm[date.getHours() < 12 ? 0 : 1];
    default:
      return null;
  }
}

function localDigits(text: string, names: DateNames): string {
  return text.replace(/[0-9]/g, (digit) => names.digits[Number(digit)]);
}

/**
 * Writes `date` (local time) by `pattern`: y, M, d, E, H, h, m, s, a, repeated
 * for width or name length; text in single quotes ('') is kept as it stands,
 * and so is every other character.
 */
export function formatDate(date: Date, pattern: string, language: DateLanguage): string {
  const names = DATE_NAMES[language];
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    let count = 1;
    while (pattern[i + count] === char) count += 1;
    const value = field(date, char, count, names);
    out += value === null ? char.repeat(count) : localDigits(value, names);
    i += count;
  }
  return out;
}
