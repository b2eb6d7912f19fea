import type { DeviceIntegrity } from './types';

export type * from './types';

/** A browser has no security module to ask. */
export const deviceIntegrity: DeviceIntegrity = { check: async () => 'unknown' };
