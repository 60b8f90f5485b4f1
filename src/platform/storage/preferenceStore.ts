/*
 * Reads and writes preferences by key, sending token and user through secretStore and other
 * strings to AsyncStorage. getString, setString and remove make the same choice, so a string is
 * found and deleted where it was put.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from './secretStore';

// Keys whose values are secrets go to the secure store; the rest are plain
// preferences.
const SECRET_KEYS: readonly string[] = ['token', 'user'];

function isSecret(key: string): boolean {
  return SECRET_KEYS.includes(key);
}

export const preferenceStore = {
  async getString(key: string): Promise<string | null> {
    return isSecret(key) ? secretStore.get(key) : AsyncStorage.getItem(key);
  },

  async setString(key: string, value: string): Promise<boolean> {
    if (isSecret(key)) await secretStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
    return true;
  },

  async getBool(key: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(key);
    // Null means nothing is stored, which a caller can tell from a stored false.
    return value === null ? null : value === 'true';
  },

  async setBool(key: string, value: boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
    return true;
  },

  async remove(key: string): Promise<void> {
    if (isSecret(key)) await secretStore.remove(key);
    else await AsyncStorage.removeItem(key);
  },

  // Log-out: every preference and both secrets go at once.
  async clear(): Promise<void> {
    await AsyncStorage.clear();
    // Removed one by one, because on phones AsyncStorage.clear does not reach the secure store.
    await Promise.all(SECRET_KEYS.map((key) => secretStore.remove(key)));
  },
};
