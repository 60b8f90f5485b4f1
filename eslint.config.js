// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Colours live in src/themes/; everywhere else names them from there.
const HEX = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const FUNCTIONAL = '/(rgb|hsl)a?\\(/';
const NAMED = '/^(white|black|transparent|red|green|blue|yellow|orange|purple|pink|grey|gray)$/i';
const COLOUR_KEY = '/colou?r$/i';
const colourMessage = 'Colours come from src/themes/color.ts (a palette name or a role).';
const noColourLiterals = [
  { selector: `Literal[value=${HEX}]`, message: colourMessage },
  { selector: `Literal[value=${FUNCTIONAL}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${FUNCTIONAL}]`, message: colourMessage },
  // ARGB numbers, 0xAARRGGBB.
  { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: colourMessage },
  {
    selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=${NAMED}]`,
    message: colourMessage,
  },
  {
    selector: `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${NAMED}]`,
    message: colourMessage,
  },
];

// Files that differ by platform are chosen by the bundler inside src/platform/;
// the rest of the app imports their shared interface, never a variant or the
// native libraries they wrap.
const platformVariants = {
  group: ['**/*.native', '**/*.web', '**/*.native.*', '**/*.web.*'],
  message: 'Import the interface module; the bundler picks the platform file.',
};
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/messaging',
  'expo-auth-session',
  'expo-image-picker',
  'expo-location',
  'expo-secure-store',
  'expo-web-browser',
  'react-native-fbsdk-next',
].map((name) => ({ name, message: 'Use the module in src/platform/ that wraps it.' }));
const noPages = {
  group: ['**/pages', '**/pages/**'],
  message: 'Screens sit above forms and components; move what both need down a layer.',
};
// The app frame (the navigator, its route table, the screens it loads on demand)
// stands above every screen; only the app shell puts it up.
const noAppFrame = {
  group: ['**/appFrame', '**/appFrame/**'],
  message: 'Only src/main.tsx imports the app frame; screens and services use src/navigation/.',
};
// Every layer imports the route names, the navigator handle and the address rules,
// so they import none of those layers.
const noLayerAboveNavigation = {
  group: ['pages', 'forms', 'components', 'services', 'appFrame'].flatMap((layer) => [
    `**/${layer}`,
    `**/${layer}/**`,
  ]),
  message: 'src/navigation/ stands below the screens, forms, controls and services.',
};

const testFiles = ['**/__tests__/**', '**/*.test.*'];
// The app shell and the frame's own files (and its tests).
const appShell = ['src/main.tsx', 'src/appFrame/**'];

const sidesFollowDirection = require('./eslint-rules/sidesFollowDirection');
const corvana = { rules: { 'sides-follow-direction': sidesFollowDirection } };

function restrictImports(files, ignores, options) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', options] } };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.build/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // All output goes through src/log/logger.ts, which redacts secrets.
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: ['jest.setup.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/themes/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...noColourLiterals] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    plugins: { corvana },
    rules: { 'corvana/sides-follow-direction': 'error' },
  },
  // Later blocks replace the import rule of earlier ones, so each block lists
  // every restriction that holds for its files.
  restrictImports(['src/platform/**'], [], { patterns: [noAppFrame] }),
  restrictImports(['src/**'], ['src/platform/**'], { patterns: [platformVariants, noAppFrame] }),
  restrictImports(['src/**'], ['src/platform/**', ...testFiles], {
    paths: platformLibraries,
    patterns: [platformVariants, noAppFrame],
  }),
  restrictImports(appShell, [], { patterns: [platformVariants] }),
  restrictImports(appShell, testFiles, { paths: platformLibraries, patterns: [platformVariants] }),
  restrictImports(['src/forms/**', 'src/components/**'], [], {
    patterns: [platformVariants, noPages, noAppFrame],
  }),
  restrictImports(['src/forms/**', 'src/components/**'], testFiles, {
    paths: platformLibraries,
    patterns: [platformVariants, noPages, noAppFrame],
  }),
  // Its tests may put real controls around it.
  restrictImports(['src/navigation/**'], testFiles, {
    paths: platformLibraries,
    patterns: [platformVariants, noLayerAboveNavigation],
  }),
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/log/logger.ts', 'demo-server/**/*', 'e2e/**/*', 'bench/**/*', 'scripts/**/*'],
    rules: { 'no-console': 'off' },
  },
]);
