/*
 * Starts the demo server from environment settings, announces its address once it is listening,
 * and closes it on a stop signal.
 */
import { buildServer } from './app';
import { listenOrigin, originSetting } from './origins';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const testMode = process.env.DEMO_TEST_MODE === '1';
  // Unset or non-numeric text gives NaN, which fails `> 0` below, so the lifetime is passed as
  // undefined.
  const tokenDays = Number(process.env.TOKEN_LIFETIME_DAYS);
  const app = await buildServer({
    testMode,
    distDir: process.env.DIST_DIR || undefined,
    publicOrigin: originSetting(process.env.PUBLIC_ORIGIN),
    tokenLifetimeMs: tokenDays > 0 ? tokenDays * 24 * 60 * 60 * 1000 : undefined,
  });
  await app.listen({ port, host });

  // With PORT 0 the system gives the port: this line says which (the end-to-end run reads it).
  console.log(`Demo server ready: open ${listenOrigin(app.server)}/`);
  if (testMode) console.log('Test mode: control interface at /__control');

  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  // Each handler runs once; repeating the same signal during a slow close ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
