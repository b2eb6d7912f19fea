// Web: the Radar SDK's own web half (react-native-radar in the browser, over Radar's browser SDK),
// sent to the build's Radar origin.
import RadarJs from 'radar-sdk-js';
import RadarWeb from 'react-native-radar/dist/index.web';

import { createWebRadarSdk } from './webRadarSdk';

export type * from './types';

export const Radar = createWebRadarSdk(RadarWeb, RadarJs);
