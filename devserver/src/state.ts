import { loadFixtures, type Fixtures } from './fixtures';

/** Everything the local server knows, kept in memory for the life of the process. */
export interface ServerState {
  data: Fixtures;
}

export const createState = (): ServerState => ({ data: loadFixtures() });
