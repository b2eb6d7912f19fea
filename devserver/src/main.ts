import { buildApp } from './app';

const port = Number(process.env.PORT ?? '8080');
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR;

const app = buildApp({
  staticDir,
  allowLocalOrigins: process.env.DEV_CORS === '1',
  testSwitches: process.env.DEVSERVER_TEST_SWITCHES === '1',
});

app
  .listen({ port, host })
  .then((address) => {
    console.log(`Local marketplace server on ${address}/api/v3`);
    if (staticDir) console.log(`Web app: open ${address.replace('127.0.0.1', 'localhost')}/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
