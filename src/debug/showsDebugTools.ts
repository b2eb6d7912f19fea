import type { Environment } from '../core/environment';
import { ServerEnvironment } from '../core/environment/constants';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Whether the developer tools (the Debug tab, the debug-only links and shortcuts) are offered:
 * only when the build information says positively that this is not a release build against the
 * production server. Missing or partial build information offers nothing.
 */
export const showsDebugTools = (environment: Pick<Environment, 'buildInfo'> | null | undefined) => {
  const info = environment?.buildInfo;
  if (!info || !isText(info.mode) || !isText(info.serverEnvironment)) return false;
  return !(info.mode === 'release' && info.serverEnvironment === ServerEnvironment.production);
};
