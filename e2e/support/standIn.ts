import type { ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

import { killAllNow, runGroup, startGroup, stopGroup } from './processes';
import { runFolders } from './runFolders';

const ROOT = resolve(__dirname, '../..');
// The server's line once it listens, with the address it took.
const READY = /^Demo server ready: open (http:\/\/\S+?)\/$/;

// However the run ends (Ctrl-C, a signal, a crash), the groups it started end with it.
function endGroupsWithTheRun(): void {
  process.once('exit', killAllNow);
  for (const signal of ['SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      killAllNow();
      process.kill(process.pid, signal);
    });
  }
}

// E2E_PORT names the port; without it the server takes one the system gives it.
function chosenPort(): string {
  const port = process.env.E2E_PORT ?? '0';
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65_535) {
    throw new Error(`E2E_PORT is not a port number: ${port}`);
  }
  return port;
}

// Passes on the server's lines, marked as its own, and answers the address it
// announces; fails if it ends before.
function announcedOrigin(server: ChildProcess): Promise<string> {
  return new Promise((resolveOrigin, reject) => {
    const relay = (from: Readable, to: Writable) =>
      createInterface({ input: from }).on('line', (line) => {
        to.write(`[stand-in] ${line}\n`);
        const ready = READY.exec(line);
        if (ready) resolveOrigin(ready[1]);
      });
    // Piped, so both are there.
    relay(server.stdout!, process.stdout);
    relay(server.stderr!, process.stderr);
    server.once('exit', (code, signal) =>
      reject(new Error(`The stand-in server ended (${signal ?? code}) before it listened`)),
    );
  });
}

/**
 * Builds the web app and starts the stand-in server that serves it, on the port
 * E2E_PORT names or on one of its own, and tells the workers its address
 * (E2E_BASE_URL, which they inherit). The teardown it answers ends the server's
 * process group.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = chosenPort();
  const folders = runFolders();
  const env = {
    ...process.env,
    TMPDIR: folders.tmp,
    XDG_CACHE_HOME: folders.cache,
    XDG_CONFIG_HOME: folders.config,
  };
  endGroupsWithTheRun();
  await runGroup(process.execPath, ['scripts/build-web.mjs'], {
    cwd: ROOT,
    env: { ...env, WEB_DIST: folders.dist },
  });
  const server = startGroup(resolve(ROOT, 'node_modules/.bin/tsx'), ['demo-server/src/main.ts'], {
    cwd: ROOT,
    output: 'pipe',
    env: { ...env, PORT: port, HOST: '127.0.0.1', DEMO_TEST_MODE: '1', DIST_DIR: folders.dist },
  });
  try {
    process.env.E2E_BASE_URL = await announcedOrigin(server);
  } catch (error) {
    await stopGroup(server);
    throw error;
  }
  // Every test after it fails for want of a server: this says why.
  const endedEarly = (code: number | null, signal: string | null) =>
    console.error(`[stand-in] ended (${signal ?? code}) while the tests ran`);
  server.once('exit', endedEarly);
  return async () => {
    server.off('exit', endedEarly);
    await stopGroup(server);
  };
}
