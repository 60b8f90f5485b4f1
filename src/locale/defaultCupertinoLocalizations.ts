const SHORT_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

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
    return MONTHS[month - 1];
  }

  /** The date column of a date-and-time wheel: "Wed Jan 5". */
  datePickerMediumDate(date: Date): string {
    return `${SHORT_WEEKDAYS[date.getDay()]} ${SHORT_MONTHS[date.getMonth()]} ${String(date.getDate()).padEnd(2)}`;
  }
}
