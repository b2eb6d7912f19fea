import type { ServerConfig } from './config';
import type { Store } from './store';
import type { TestScopes } from './testScopes';

/** What every route runs against: the store, the server's settings and the test scopes. */
export interface RouteEnvironment {
  store: Store;
  config: ServerConfig;
  testScopes?: TestScopes;
}
