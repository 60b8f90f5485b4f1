// Builds the web app into dist/, pointed at the server that serves it (the
// stand-in server in the demo and the end-to-end tests).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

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
process.exit(result.status ?? 1);
