import { useEffect, type ReactNode } from 'react';

import { reportError } from '../errors';
import { deviceIntegrity } from '.';

/** Runs the device-integrity check once when the app mounts; the app renders meanwhile. */
export function DeviceIntegrityProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    deviceIntegrity.check().catch(reportError);
  }, []);
  return <>{children}</>;
}
