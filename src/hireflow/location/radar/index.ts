// Web: the Radar API over HTTP, with the reply shape of the SDK.
import { createHttpRadarSdk } from './httpRadarSdk';

export type * from './types';

export const Radar = createHttpRadarSdk();
