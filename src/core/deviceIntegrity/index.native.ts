import type { DeviceIntegrity } from './types';

export type * from './types';

/** The host's security module is not wired yet: the device counts as unknown. */
export const deviceIntegrity: DeviceIntegrity = { check: async () => 'unknown' };
