// Web: views, timings and logs go to the configured intake.
import { createHttpMonitoringSdk } from './httpMonitoringSdk';

export * from './types';

export const MonitoringSdk = createHttpMonitoringSdk();
