import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { log } from '../log/logger';
import { DefaultCupertinoLocalizations } from './defaultCupertinoLocalizations';
import { DirectionScope } from './DirectionScope';
import { resolveFrameLocale, textDirectionOf, type TextDirection } from './frameLocale';
import {
  FallbackCupertinoLocalisationsDelegate,
  localeNameOf,
  type AppLocalizations,
  type Locale,
  type SpecificLocalizationDelegate,
} from './localization';
import { textDirectionRule } from '../platform/textDirection/textDirection';

textDirectionRule.alignTextsToTheirView();

type LoadedLocalizations = {
  forcedName: string;
  locale: Locale;
  direction: TextDirection;
  localizations: AppLocalizations;
  cupertino: DefaultCupertinoLocalizations;
};

const LocalizationContext = createContext<LoadedLocalizations | undefined>(undefined);

const cupertinoDelegate = new FallbackCupertinoLocalisationsDelegate();

async function loadFor(
  delegate: SpecificLocalizationDelegate,
  forced: Locale,
  locale: Locale,
): Promise<LoadedLocalizations> {
  const [localizations, cupertino] = await Promise.all([
    delegate.load(locale),
    // The frame's locale is always English or Arabic, which this delegate supports.
    cupertinoDelegate.load(locale),
  ]);
  return {
    forcedName: localeNameOf(forced),
    locale,
    direction: textDirectionOf(locale),
    localizations,
    cupertino,
  };
}

// The first frame is drawn in the forced language straight away (both catalogues ship in
// the first bundle), so the first screen paints in that frame.
function loadedAtOnce(delegate: SpecificLocalizationDelegate): LoadedLocalizations | undefined {
  const forced = delegate.overriddenLocale;
  const frameLocale = resolveFrameLocale(forced);
  if (!forced || !delegate.isSupported(frameLocale)) return undefined;
  const localizations = delegate.loadAtOnce(frameLocale);
  if (!localizations) return undefined;
  return {
    forcedName: localeNameOf(forced),
    locale: frameLocale,
    direction: textDirectionOf(frameLocale),
    localizations,
    cupertino: new DefaultCupertinoLocalizations(),
  };
}

function applyDocumentLanguage(locale: Locale, direction: TextDirection): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dir = direction;
  document.documentElement.lang = locale.languageCode;
}

/**
 * The app frame's language: loads the texts of the delegate's forced locale and lays the tree
 * out in its direction. Children appear once the first texts are in, so no frame shows the
 * wrong language.
 */
export function LocalizationScope(props: {
  delegate: SpecificLocalizationDelegate;
  children: ReactNode;
}) {
  const { delegate, children } = props;
  const [loaded, setLoaded] = useState(() => loadedAtOnce(delegate));
  // Keeps only the outcome of the newest load, should an older one finish after it.
  const loadGeneration = useRef(0);

  // The delegate always asks to reload, so every redraw reloads its current forced locale
  // (which may have been replaced in place). Only a different language redraws the tree.
  useEffect(() => {
    const forced = delegate.overriddenLocale;
    const frameLocale = resolveFrameLocale(forced);
    if (!forced || !delegate.isSupported(frameLocale)) return;
    const generation = ++loadGeneration.current;
    loadFor(delegate, forced, frameLocale).then(
      (next) => {
        if (generation !== loadGeneration.current) return;
        setLoaded((current) => (current?.forcedName === next.forcedName ? current : next));
      },
      (error: unknown) => log.debug('Loading the app texts failed', error),
    );
  });

  useEffect(() => {
    if (loaded) applyDocumentLanguage(loaded.locale, loaded.direction);
  }, [loaded]);

  const direction =
    loaded?.direction ?? textDirectionOf(resolveFrameLocale(delegate.overriddenLocale));
  return (
    <DirectionScope direction={direction} style={styles.frame}>
      {loaded && (
        <LocalizationContext.Provider value={loaded}>{children}</LocalizationContext.Provider>
      )}
    </DirectionScope>
  );
}

function useLoadedLocalizations(): LoadedLocalizations {
  const loaded = useContext(LocalizationContext);
  if (!loaded) throw new Error('Localized texts are read outside LocalizationScope');
  return loaded;
}

/** The texts of the enclosing LocalizationScope. */
export function useAppLocalizations(): AppLocalizations {
  return useLoadedLocalizations().localizations;
}

export { useTextDirection } from './DirectionScope';

/** The frame's resolved locale ("en" or "ar"), for formatting dates. */
export function useLocale(): Locale {
  return useLoadedLocalizations().locale;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The iOS-style picker texts, English in both languages. */
export function useCupertinoLocalizations(): DefaultCupertinoLocalizations {
  return useLoadedLocalizations().cupertino;
}
