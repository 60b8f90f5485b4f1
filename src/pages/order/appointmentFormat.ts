import type { Language } from '../../services/feedback';

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const RLM = '\u200f';

function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => ARABIC_DIGITS[Number(digit)]);
}

// The appointment's date, pattern "yMd": 6/15/2020 in English, ١٥‏/٦‏/٢٠٢٠ in Arabic.
export function formatDateYMd(time: Date, language: Language): string {
  const [y, m, d] = [time.getFullYear(), time.getMonth() + 1, time.getDate()];
  if (language === 'ar') return arabicDigits(`${d}${RLM}/${m}${RLM}/${y}`);
  return `${m}/${d}/${y}`;
}

// The appointment's time, pattern "jm": 5:00 PM in English, ٥:٠٠ م in Arabic.
export function formatTimeJm(time: Date, language: Language): string {
  const hours = time.getHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${String(time.getMinutes()).padStart(2, '0')}`;
  const afternoon = hours >= 12;
  if (language === 'ar') return `${arabicDigits(clock)} ${afternoon ? 'م' : 'ص'}`;
  return `${clock} ${afternoon ? 'PM' : 'AM'}`;
}
