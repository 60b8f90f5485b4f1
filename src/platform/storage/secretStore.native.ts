/*
 * Keeps each secret in the device's secure store through expo-secure-store's asynchronous calls.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore';

export const secretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStore;
