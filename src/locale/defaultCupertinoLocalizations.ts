import { DATE_NAMES } from './dateNames';

const { months, shortMonths, shortWeekdays } = DATE_NAMES.en;

/** The iOS-style picker texts. They are English in every app language. */
export class DefaultCupertinoLocalizations {
  get anteMeridiemAbbreviation(): string {
    return 'AM';
  }

  get postMeridiemAbbreviation(): string {
    return 'PM';
  }

  get todayLabel(): string {
    return 'Today';
  }

  /** Full month name; `month` counts from 1 (January). */
  datePickerMonth(month: number): string {
    return months[month - 1];
  }

  /** The date column of a date-and-time wheel: "Wed Jan 5". */
  datePickerMediumDate(date: Date): string {
    return `${shortWeekdays[date.getDay()]} ${shortMonths[date.getMonth()]} ${String(date.getDate()).padEnd(2)}`;
  }
}
