import { pushRoute } from '../navigation/navigationRef';
import { ApiError, firstServerError, hasServerErrors } from './apiError';

export type Language = 'en' | 'ar';

// Texts for failures that carry no message of the server's.
const NETWORK_ERROR = {
  en: 'Could not reach the server. Check your connection and try again.',
  ar: 'تعذر الاتصال بالخادم. تحقق من الاتصال وحاول مرة أخرى.',
} as const;

const SERVER_ERROR = {
  en: 'Something went wrong. Please try again.',
  ar: 'حدث خطأ ما. حاول مرة أخرى.',
} as const;

// What a screen shows for a failed request: the server's first error ("Eror" for
// a null one), a network text when there was no answer, a general text otherwise.
export function errorText(error: unknown, language: Language): string {
  if (hasServerErrors(error)) {
    const first = firstServerError(error);
    return first === null || first === undefined ? 'Eror' : String(first);
  }
  if (error instanceof ApiError && error.kind === 'network') return NETWORK_ERROR[language];
  return SERVER_ERROR[language];
}

// The standard error alert; a caller that knows more of the failure gives its own text.
export function showErrorAlert(
  error: unknown,
  language: Language,
  message = errorText(error, language),
): void {
  pushRoute('ErrorAlert', { message });
}

export function showSuccessAlert(): void {
  pushRoute('SuccessAlert');
}
