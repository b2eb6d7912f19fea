// `npm run devserver:reset`: empties the local server's database and loads the seed data again.
import { readEnvironment } from './environment';
import { openStore, resetStore } from './store';

try {
  const { dbFile } = readEnvironment();
  const store = openStore({ file: dbFile });
  resetStore(store);
  store.close();
  console.log(`Emptied and reseeded ${store.file}`);
} catch (error) {
  console.error(
    `Cannot reset the local server's data. ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
