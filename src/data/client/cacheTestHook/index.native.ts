// Devices have no browser tests: nothing is installed.
import type { ExtractableCache } from './types';

export * from './types';

export const installCacheTestHook = (_enabled: boolean, _cache: ExtractableCache): void => {};
