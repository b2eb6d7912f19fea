// Devices: the app's own native module (modules/host-crash); a host built without it has none.
import { requireOptionalNativeModule } from 'expo';

import type { HostCrashModule } from './types';

export * from './types';

export const HostCrash: HostCrashModule | null =
  requireOptionalNativeModule<HostCrashModule>('VLHostCrash');
