// Builds the web app and serves it together with the local marketplace server on one port.
import { npx } from './lib.mjs';

const port = process.env.PORT ?? '8080';
await import('./build-web.mjs');
// The server prints the one address to open once it listens. A local run prints each text and
// e-mail it sends as well, and lists them on its outbox page.
await npx(['tsx', 'devserver/src/main.ts'], {
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist', DEVSERVER_LOCAL_RUN: '1' },
});
