import { buildServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const testMode = process.env.DEMO_TEST_MODE === '1';
  const tokenDays = Number(process.env.TOKEN_LIFETIME_DAYS);
  const app = await buildServer({
    testMode,
    distDir: process.env.DIST_DIR || undefined,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    tokenLifetimeMs: tokenDays > 0 ? tokenDays * 24 * 60 * 60 * 1000 : undefined,
  });
  await app.listen({ port, host });

  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(`Demo server ready: open http://${shownHost}:${actualPort}/`);
  if (testMode) console.log('Test mode: control interface at /__control');

  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
