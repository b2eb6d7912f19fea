// Web: the vendor's browser SDKs, loaded only once monitoring starts with consent.
import { createBrowserMonitoringSdk } from './browserMonitoringSdk';

export * from './types';

export const MonitoringSdk = createBrowserMonitoringSdk(() => import('./browserVendorSdks'));
