const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transform, plus import() as a deferred require (screens and the
  // Arabic catalogue load on demand).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(process.cwd()),
        plugins: [require.resolve('./jest.dynamic-import.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/.build/'],
  cacheDirectory: '<rootDir>/.build/jest-cache',
  // Screen tests render whole screens: on a machine busy with other work (the
  // web and phone bundlers, Chromium) one worker per core starves them, and a
  // first frame can take seconds. Half the cores and a longer per-test limit
  // keep the run steady; the assertions are unchanged.
  maxWorkers: '50%',
  testTimeout: 20_000,
  moduleNameMapper: {
    // The browser build of axios goes through the mocked fetch of the preset;
    // the node build lets tests talk to a real local HTTP server.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-fbsdk-next))',
  ],
};
