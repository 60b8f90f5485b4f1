// Every process the bench and the end-to-end run start runs in a process group of
// its own, so ending the group also ends what it started (npx, tsx and Metro leave
// children behind).
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

// `output`: the child's standard output shown ('inherit'), dropped ('ignore'; its
// errors still show) or handed to the caller with its errors ('pipe').
type Options = { cwd: string; env: NodeJS.ProcessEnv; output?: 'inherit' | 'ignore' | 'pipe' };

const running = new Set<ChildProcess>();

export function startGroup(command: string, args: string[], options: Options): ChildProcess {
  const output = options.output ?? 'inherit';
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env,
    detached: true,
    stdio: ['ignore', output, output === 'ignore' ? 'inherit' : output],
  });
  running.add(child);
  return child;
}

// Runs a command to its end; a failure names the command.
export function runGroup(command: string, args: string[], options: Options): Promise<void> {
  const child = startGroup(command, args, options);
  return new Promise((resolvePromise, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      void stopGroup(child).then(() => {
        if (code === 0) resolvePromise();
        else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
      });
    });
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone
  }
}

const pause = (msec: number) => new Promise((r) => setTimeout(r, msec));

// SIGTERM to the group, SIGKILL to whatever is left after five seconds.
export async function stopGroup(child: ChildProcess): Promise<void> {
  signalGroup(child, 'SIGTERM');
  for (let i = 0; i < 50 && signalGroup(child, 0); i += 1) await pause(100);
  signalGroup(child, 'SIGKILL');
  for (let i = 0; i < 20 && signalGroup(child, 0); i += 1) await pause(100);
  running.delete(child);
}

export async function stopAll(): Promise<void> {
  await Promise.all([...running].map(stopGroup));
}

// Last resort when the bench or the test run itself exits: no time left for a graceful end.
export function killAllNow(): void {
  for (const child of running) signalGroup(child, 'SIGKILL');
}

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', () => resolvePromise(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise(true)));
  });
}

export async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited early`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await pause(200);
  }
  throw new Error(`no answer from ${url}`);
}
