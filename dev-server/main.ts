import { startDevServer } from './startDevServer';

// `npm run dev-server`; DEV_SERVER_PORT picks the port, DEV_SERVER_TEST_MODE=1
// or --test-mode opens the test endpoints.
const port = Number(process.env.DEV_SERVER_PORT ?? 4000);
const testMode = process.env.DEV_SERVER_TEST_MODE === '1' || process.argv.includes('--test-mode');

startDevServer({ port, testMode })
  .then((server) => {
    console.log(`[dev-server] game server on ${server.url}/graphql, media on ${server.url}/media/`);
    if (testMode) console.log(`[dev-server] test endpoints on ${server.url}/__test/`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    const taken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    console.error(
      taken
        ? `[dev-server] port ${port} is taken; stop what uses it or set DEV_SERVER_PORT`
        : `[dev-server] cannot start: ${String(error)}`,
    );
    process.exit(1);
  });
