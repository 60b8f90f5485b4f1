// The two web builds side by side: the app, and a blank Expo app with React
// Navigation built from the same installed packages.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runGroup } from '../e2e/support/processes';

export const ROOT = resolve(__dirname, '..');
export const BUILD = resolve(ROOT, '.build');
const BLANK_APP = resolve(__dirname, 'blank');

// What both builds are made of; printed so a run shows it compared like with like.
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

function buildEnv(tmp: string): NodeJS.ProcessEnv {
  mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tmp,
    XDG_CACHE_HOME: resolve(BUILD, 'cache'),
  };
}

export async function buildApp(dist: string): Promise<void> {
  await runGroup('node', ['scripts/build-web.mjs'], {
    cwd: ROOT,
    env: { ...buildEnv(resolve(BUILD, 'tmp-bench')), WEB_DIST: dist },
  });
}

export async function buildBlank(dist: string): Promise<void> {
  await runGroup(
    resolve(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: BLANK_APP, env: buildEnv(resolve(BUILD, 'tmp-bench-blank')) },
  );
}

// Installed version of each shared package, and whether it is the one the lock file names.
export function sharedVersions(): string[] {
  const lock = JSON.parse(readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  return SHARED_PACKAGES.map((name) => {
    const installed = (
      JSON.parse(readFileSync(resolve(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as {
        version: string;
      }
    ).version;
    const locked = lock.packages[`node_modules/${name}`]?.version;
    return locked === installed ? `${name} ${installed}` : `${name} ${installed} (lock: ${locked})`;
  });
}

export type JsSize = { raw: number; gzip: number };

function sizeOf(file: string): JsSize {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function sum(sizes: JsSize[]): JsSize {
  return sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

// Every JS file of a build, loaded or not.
export function allJs(dist: string): JsSize {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return sum(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js') && statSync(join(dir, f)).isFile())
      .map((f) => sizeOf(join(dir, f))),
  );
}

// The given script paths of a page, read from the build folder.
export function jsOf(dist: string, paths: string[]): JsSize {
  return sum(paths.map((p) => sizeOf(join(dist, p))));
}
