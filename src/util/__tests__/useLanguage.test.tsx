/*
 * Renders the hook inside a real localization scope for each locale and checks which of the two
 * supported languages comes out.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializeMessages } from '../../l10n/messages_all';
import { SpecificLocalizationDelegate } from '../../locale/localization';
import { LocalizationScope } from '../../locale/LocalizationScope';
import { useLanguage } from '../useLanguage';

/**
 * Builds the delegate and wrapper component once per call, so rerenders keep the same component
 * type and do not remount the scope.
 */
function inLanguage(languageCode: string) {
  const delegate = new SpecificLocalizationDelegate({ languageCode });
  return function Scope({ children }: { children: ReactNode }) {
    return <LocalizationScope delegate={delegate}>{children}</LocalizationScope>;
  };
}

describe('useLanguage', () => {
  // The Arabic catalogue loads on first use; a busy machine may take longer than a wait.
  beforeAll(() => initializeMessages('ar'));

  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('draws a screen under %s in %s', async (languageCode, expected) => {
    // The result is polled because the scope may not have its messages ready on the first render;
    // `fr` ends at `en`, since only `ar` is matched.
    const { result } = renderHook(() => useLanguage(), { wrapper: inLanguage(languageCode) });
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
