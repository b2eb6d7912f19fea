/** The attribution SDK of this platform (the in-memory twin under Jest). */
export { AttributionSdkImpl as AppsFlyer } from './sdk';
