/*
 * Starts the development backend with settings from the environment, listening on the loopback
 * address only, so other devices cannot connect to it directly. A failed start exits with code 1.
 */
import { createServer, DEFAULT_PLACE_ACCOUNT } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const latestVersion = process.env.DEV_BACKEND_LATEST_VERSION ?? '1.0.0';

const placeAccount = {
  username: process.env.DEV_PLACE_SERVICE_ID || DEFAULT_PLACE_ACCOUNT.username,
  password: process.env.DEV_PLACE_SERVICE_PASSWORD || DEFAULT_PLACE_ACCOUNT.password,
};

const app = createServer({
  latestVersion,
  placeAccount,
  log: process.env.DEV_BACKEND_LOG === '1',
});

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(`[dev-backend] listening on ${address} (place service under /place)`);
  })
  .catch((error: unknown) => {
    console.error('[dev-backend] could not start:', error);
    process.exit(1);
  });

// Exits only after the server has closed, rather than cutting it off at the signal.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
