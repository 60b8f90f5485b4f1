/*
 * Keeps secrets in AsyncStorage beside the plain preferences, so clearing AsyncStorage removes
 * them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secretStore';

export const secretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
} satisfies SecretStore;
