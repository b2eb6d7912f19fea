// Web: the browser has no native side to crash.
import type { HostCrashModule } from './types';

export * from './types';

export const HostCrash: HostCrashModule | null = null;
