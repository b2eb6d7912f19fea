// Devices: the same HTTP client until the SDK's native module is part of the build.
import { createHttpRadarSdk } from './httpRadarSdk';

export type * from './types';

export const Radar = createHttpRadarSdk();
