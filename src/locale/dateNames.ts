// The app's own month and day names, so dates never depend on the engine's
// locale data.

export type DateLanguage = 'en' | 'ar';

/**
 * Names are found by position, so the order of each list is part of its meaning.
 */
export type DateNames = {
  /**
   * January first: month 1 of a picker reads index 0, as does getMonth() for January.
   */
  months: readonly string[];
  shortMonths: readonly string[];
  /**
   * Sunday first, to match getDay(), which gives 0 for Sunday.
   */
  weekdays: readonly string[];
  shortWeekdays: readonly string[];
  /**
   * The morning mark, then the afternoon mark.
   */
  amPm: readonly [string, string];
  /**
   * The character at index n writes the digit n: index 3 holds "3" in English and "٣" in Arabic.
   */
  digits: string;
};

const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
/**
 * Starts with Sunday like the English list, whatever day a local week begins on.
 */
const arabicWeekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

export const DATE_NAMES: Record<DateLanguage, DateNames> = {
  en: {
    months: [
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
    ],
    shortMonths: [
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
    ],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    amPm: ['AM', 'PM'],
    digits: '0123456789',
  },
  // Arabic has no shorter forms of these names.
  ar: {
    months: arabicMonths,
    shortMonths: arabicMonths,
    weekdays: arabicWeekdays,
    shortWeekdays: arabicWeekdays,
    amPm: ['ص', 'م'],
    digits: '٠١٢٣٤٥٦٧٨٩',
  },
};
