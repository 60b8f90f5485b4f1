// Builds the web app into dist/, pointed at the server that serves it (the
// stand-in server in the demo and the end-to-end tests).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';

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

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status === 0) preloadTextFonts();
process.exit(result.status ?? 1);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = resolve(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The font packages ship TrueType only. The page asks for the text fonts as it
// loads, beside the scripts, so they are in by the time the first screen with text
// shows; the icon font loads with the first icon.
function preloadTextFonts() {
  const fonts = filesUnder(resolve(out, 'assets'))
    .filter((file) => file.endsWith('.ttf') && file.includes(`${sep}@expo-google-fonts${sep}`))
    .map((file) => `/${relative(out, file).split(sep).join('/')}`);
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const page = resolve(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}
