import * as Location from 'expo-location';
import { Platform } from 'react-native';

export type Position = { latitude: number; longitude: number };

// The location service and one-shot positions, as the cart and the place lists
// use them.
export const location = {
  isServiceEnabled: (): Promise<boolean> => Location.hasServicesEnabledAsync(),

  // Android can ask the user to switch the service on; elsewhere only the
  // current state can be read.
  async requestServiceOn(): Promise<boolean> {
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch {
        // the user said no; the answer below tells the caller
      }
    }
    return Location.hasServicesEnabledAsync();
  },

  // Asks for the permission and reads the position once at high accuracy; null
  // when the permission is refused.
  async currentPosition(): Promise<Position | null> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return null;
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
