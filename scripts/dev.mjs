// Development mode: the local server on PORT and Metro's web dev server (with reload) beside it.
import { npx, supportChatKeys } from './lib.mjs';

const port = process.env.PORT ?? '8080';
// A local run: the server prints each text and e-mail it sends and lists them on its outbox page.
const server = npx(['tsx', 'watch', 'devserver/src/main.ts'], {
  env: { ...process.env, PORT: port, DEV_CORS: '1', DEVSERVER_LOCAL_RUN: '1' },
});
// The app reaches that server, and its support chat the server's support messaging.
const metro = npx(['expo', 'start', '--web', '--offline'], {
  env: {
    ...process.env,
    ...supportChatKeys(process.env, true),
    VL_API_DOMAIN: process.env.VL_API_DOMAIN ?? `localhost:${port}`,
  },
});
await Promise.race([server, metro]);
