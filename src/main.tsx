import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';

import { RootNavigator } from './appFrame/RootNavigator';
import { preloadScreen } from './appFrame/routeTable';
import type { Locale } from './locale/localization';
import { SpecificLocalizationDelegate } from './locale/localization';
import { LocaleHelper } from './locale/LocaleHelper';
import { LocalizationScope } from './locale/LocalizationScope';
import { NextPageContext } from './navigation/NextPage';
import type { NamedRoute } from './navigation/routes';
import { firstPaint } from './platform/firstPaint/firstPaint';
import { pushClient } from './platform/push/push';
import { autoProvider } from './provider/autoProvider';
import { connectionCheck } from './provider/connectionCheck';
import { orderProvider } from './provider/orderProvider';
import { SharedStateProvider } from './provider/SharedState';
import { helper } from './services/helper';
import { buildPushHandlers } from './services/pushHandlers';
import { registerPushToken } from './services/pushRegistration';
import { FontsReadyContext, useAppFonts } from './themes/fonts';
import { buildThemeData } from './themes/theme';
import { useAfterFirstFrame } from './util/useAfterFirstFrame';

// The app shell: start-up checks, the shared cart and finder state, the forced
// language and the navigator.
export function MyApp() {
  const [orderProv] = useState(() => new orderProvider());
  const [autoProv] = useState(() => new autoProvider());
  const [nextPage, setNextPage] = useState<NamedRoute>('/beforelogin');
  const [languageDelegate, setLanguageDelegate] = useState(
    () => new SpecificLocalizationDelegate({ languageCode: 'en' }),
  );
  const fontsReady = useAppFonts();

  // Before any screen can ask for a language change.
  useLayoutEffect(() => {
    LocaleHelper.helper.onLocaleChanged = (locale: Locale) =>
      setLanguageDelegate(new SpecificLocalizationDelegate(locale));
  }, []);

  useEffect(() => {
    void connectionCheck('/home');
    // The request client's code loads with the first request: not before the splash shows.
    const cancelRegistration = firstPaint.after(() => void registerPushToken());
    void helper.getToken().then((token) => setNextPage(token ? '/home' : '/beforelogin'));
    void helper.getlang().then((code) => {
      if (code) setLanguageDelegate(new SpecificLocalizationDelegate({ languageCode: code }));
    });
    return cancelRegistration;
  }, []);

  useAfterFirstFrame(() => {
    pushClient.configure(buildPushHandlers());
    orderProv.nullpromoCode();
  });

  // The page after the splash loads while the splash shows.
  useEffect(() => firstPaint.after(() => preloadScreen(nextPage)), [nextPage]);

  // The splash paints at once; the fonts load beside it and only screens with text wait.
  return (
    <SharedStateProvider orderProv={orderProv} autoProv={autoProv}>
      <LocalizationScope delegate={languageDelegate}>
        <FontsReadyContext.Provider value={fontsReady}>
          <NextPageContext.Provider value={nextPage}>
            <StatusBar style="light" />
            <RootNavigator theme={buildThemeData()} />
          </NextPageContext.Provider>
        </FontsReadyContext.Provider>
      </LocalizationScope>
    </SharedStateProvider>
  );
}
