// Each weight from its own module, so only these four fonts are bundled.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { useFonts } from 'expo-font';
import { createContext, useContext } from 'react';

// Loads the app's fonts; styles name them "Quicksand" and "Poppins".
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Quicksand: Quicksand_400Regular,
    Quicksand_700Bold,
    Poppins: Poppins_400Regular,
    Poppins_700Bold,
  });
  // A font that fails to load falls back to the system one rather than
  // keeping the app blank.
  return loaded || error !== null;
}

// Whether the app's fonts are usable yet; the shell provides it. Screens with text
// wait for it, so they never show their text in a stand-in font first.
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
