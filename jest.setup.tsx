// Platform modules that have no implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __reset: () => store.clear(),
  };
});

// The native random source: Node's, so keys are real and differ.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The native push client: no device token and no messages unless a test sends one.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

// Icon fonts load asynchronously and redraw after the test has moved on; a glyph
// name in plain text is all a test needs.
jest.mock('./src/components/icons/materialGlyphs', () => {
  const { Text } = require('react-native');
  const MaterialGlyphs = ({ name, ...rest }: { name: string }) => <Text {...rest}>{name}</Text>;
  return { __esModule: true, MaterialGlyphs };
});
