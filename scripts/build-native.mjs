// Bundles the app for Android and iOS (Hermes), so that phone-only files and the
// native modules' JavaScript are built on every test run. Nothing is installed
// on a device; the bundles go under .build/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const build = resolve(root, '.build');
const tmp = resolve(build, 'tmp-native');
mkdirSync(tmp, { recursive: true });

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TMPDIR: tmp,
  XDG_CACHE_HOME: resolve(build, 'cache'),
};

for (const platform of ['android', 'ios']) {
  const out = resolve(build, `native-${platform}`);
  const result = spawnSync(
    resolve(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', out],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed to build.`);
    process.exit(result.status ?? 1);
  }
  console.log(`${platform} bundle built`);
}
