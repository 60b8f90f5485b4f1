// Builds the web app into dist/, pointed at the server that serves it (the
// stand-in server in the demo and the end-to-end tests).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, relative, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const build = resolve(root, '.build');
// WEB_DIST lets parallel test runs build side by side.
const out = resolve(root, process.env.WEB_DIST ?? 'dist');
const tmp = process.env.TMPDIR?.startsWith(build) ? process.env.TMPDIR : resolve(build, 'tmp');
mkdirSync(tmp, { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: tmp,
  XDG_CACHE_HOME: resolve(build, 'cache'),
  CORVANA_API_URL: process.env.CORVANA_API_URL ?? '/api',
  CORVANA_PROBE_HOST: process.env.CORVANA_PROBE_HOST ?? '',
  CORVANA_FACEBOOK_GRAPH: process.env.CORVANA_FACEBOOK_GRAPH ?? '/facebook/graph',
  CORVANA_FACEBOOK_DIALOG: process.env.CORVANA_FACEBOOK_DIALOG ?? '/facebook/dialog/oauth',
  CORVANA_FACEBOOK_APP_ID: process.env.CORVANA_FACEBOOK_APP_ID ?? 'demo-app',
  CORVANA_PUSH_FEED: process.env.CORVANA_PUSH_FEED ?? '/push/stream',
};

// The families the app loads its fonts under (src/themes/fonts.ts, and the icon set
// of src/components/icons/MaterialIcons.ts), by the font file's name.
const FONT_FAMILIES = {
  Quicksand_400Regular: 'Quicksand',
  Quicksand_700Bold: 'Quicksand_700Bold',
  Poppins_400Regular: 'Poppins',
  Poppins_700Bold: 'Poppins_700Bold',
  MaterialIcons: 'material',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status === 0) {
  declareFonts();
  preloadSplashLogo();
}
process.exit(result.status ?? 1);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = resolve(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The page declares every font face itself, in the style element the font loader
// keeps them in: the loader then finds them declared and writes no style text of
// its own, which the page's content policy would refuse. The font packages ship
// TrueType only. The page also asks for the text fonts as it loads, beside the
// scripts, so they are in by the time the first screen with text shows; the icon
// font loads with the first icon.
function declareFonts() {
  const fonts = filesUnder(resolve(out, 'assets'))
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => {
      const name = basename(file).split('.')[0];
      const family = FONT_FAMILIES[name];
      if (!family) throw new Error(`No font family known for ${file}`);
      const href = `/${relative(out, file).split(sep).join('/')}`;
      return { family, href, text: file.includes(`${sep}@expo-google-fonts${sep}`) };
    });
  const faces = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url("${href}");font-display:auto}`,
    )
    .join('');
  const links = fonts
    .filter((font) => font.text)
    .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const page = resolve(out, 'index.html');
  const head = `<style id="expo-generated-fonts">${faces}</style>${links}</head>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', head));
}

// The splash's logo is the first screen's only content: the page asks for it beside the
// scripts, so it is in by the time the splash is drawn.
function preloadSplashLogo() {
  const logo = filesUnder(resolve(out, 'assets', 'assets', 'images')).find((file) =>
    /^logo\.[0-9a-f]+\.png$/.test(basename(file)),
  );
  if (!logo) throw new Error('No splash logo in the build');
  const href = `/${relative(out, logo).split(sep).join('/')}`;
  const page = resolve(out, 'index.html');
  const link = `<link rel="preload" href="${href}" as="image"></head>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', link));
}
