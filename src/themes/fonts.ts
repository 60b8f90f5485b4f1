// Each weight from its own module, so only these four fonts are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { createContext, useContext, useEffect, useState } from 'react';

import { log } from '../log/logger';

// Styles name them "Quicksand" and "Poppins".
const appFonts = {
  Quicksand: Quicksand_400Regular,
  Quicksand_700Bold,
  Poppins: Poppins_400Regular,
  Poppins_700Bold,
};

const allLoaded = () => Object.keys(appFonts).every((family) => isLoaded(family));

// Loads the app's fonts once the first frame has painted: the splash shows no
// text, and on the web the files are already on their way (the page preloads them).
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync(appFonts)
          // A font that fails to load falls back to the system one rather than
          // keeping the app blank.
          .catch((error: unknown) => log.debug('The app fonts did not load', error))
          .finally(() => live && setReady(true));
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

// Whether the app's fonts are usable yet; the shell provides it. Screens with text
// wait for it, so they never show their text in a stand-in font first.
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
