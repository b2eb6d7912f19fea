// Writes the server list the app ships (src/resources/serverList.generated.json).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildServerList, serializeServerList } from './buildServerList';

export const SERVER_LIST_FILE = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'resources',
  'serverList.generated.json',
);

// The write runs as soon as this module is loaded; it is synchronous, so the log line below
// appears only after the file is written.
writeFileSync(SERVER_LIST_FILE, serializeServerList(buildServerList()));
console.log(`wrote ${path.relative(process.cwd(), SERVER_LIST_FILE)}`);
