import type { Environment } from '../../../core/environment/Environment';
import { ServerEnvironment } from '../../../core/environment/constants';

/** The local server's Segment endpoint, below its API base of version 3. */
export const LOCAL_SEGMENT_BATCH_PATH = '/segment/v1/batch';

/**
 * Where the web client posts its batches: the build's Segment host setting, else the local
 * server in the local server environment, else nowhere.
 */
export const segmentBatchUrl = (environment: Environment | undefined): string | null => {
  if (!environment) return null;
  const configured =
    typeof environment.segmentApiHost === 'string' ? environment.segmentApiHost : '';
  if (configured) return `${configured.replace(/\/+$/, '')}/v1/batch`;
  if (environment.buildInfo.serverEnvironment !== ServerEnvironment.local) return null;
  const host = environment.apiURI;
  const base = host ? environment.serverURL(host, '3') : null;
  return base ? `${base}${LOCAL_SEGMENT_BATCH_PATH}` : null;
};
