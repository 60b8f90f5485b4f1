/*
 * Checks that construction hands back the shared instance, so a callback set through one reference
 * can be called through another.
 */
import { LocaleHelper } from './LocaleHelper';

describe('LocaleHelper', () => {
  it('is one instance that keeps the last callback', () => {
    const onLocaleChanged = jest.fn();
    new LocaleHelper().onLocaleChanged = onLocaleChanged;

    expect(new LocaleHelper()).toBe(LocaleHelper.helper);
    LocaleHelper.helper.onLocaleChanged?.({ languageCode: 'ar' });
    expect(onLocaleChanged).toHaveBeenCalledWith({ languageCode: 'ar' });
  });
});
