import type { Environment } from '../../../core/environment/Environment';
import { ServerEnvironment } from '../../../core/environment/constants';

/** Below the local server's API base of version 3: its source settings and tracking API. */
export const LOCAL_SEGMENT_PATH = '/segment';

/** Where the browser SDK reads its source settings and sends its events. */
export interface SegmentDelivery {
  /**
   * The settings address: the SDK reads "<cdnURL>/v1/projects/<write key>/settings". Without
   * one the app gives the SDK its settings itself and nothing is downloaded.
   */
  cdnURL?: string;
  /** The tracking API's host and path without a scheme ("api.segment.example/v1"). */
  apiHost?: string;
  protocol: 'http' | 'https';
}

/** "host[:port][/path]", as the SDK puts it after the scheme; nothing else is ever sent to. */
const API_HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]+)*$/;

export const isSegmentApiHost = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 256 && API_HOST.test(value);

const configuredHost = (text: string): SegmentDelivery | null => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.search || url.hash || url.username || url.password) return null;
  const apiHost = `${url.host}${url.pathname.replace(/\/+$/, '')}/v1`;
  return isSegmentApiHost(apiHost)
    ? { apiHost, protocol: url.protocol === 'http:' ? 'http' : 'https' }
    : null;
};

/**
 * Where the browser build's Segment client sends: the build's Segment host setting (with the
 * app's own settings), else the local server (its settings and tracking API) in the local server
 * environment, else nowhere. A host setting that is no http(s) address sends nowhere either.
 */
export const segmentDelivery = (environment: Environment | undefined): SegmentDelivery | null => {
  if (!environment) return null;
  const configured =
    typeof environment.segmentApiHost === 'string' ? environment.segmentApiHost.trim() : '';
  if (configured) return configuredHost(configured);
  if (environment.buildInfo.serverEnvironment !== ServerEnvironment.local) return null;
  const host = environment.apiURI;
  const base = host ? environment.serverURL(host, '3') : null;
  return base
    ? { cdnURL: `${base}${LOCAL_SEGMENT_PATH}`, protocol: environment.serverProtocol }
    : null;
};

/** The local server's batch endpoint, below its API base of version 3. */
export const LOCAL_SEGMENT_BATCH_PATH = `${LOCAL_SEGMENT_PATH}/v1/batch`;

/**
 * Where the device SDK posts its batches: the build's Segment host setting, else the local server
 * in the local server environment, else nowhere (the SDK's own default).
 */
export const segmentBatchUrl = (environment: Environment | undefined): string | null => {
  if (!environment) return null;
  const configured =
    typeof environment.segmentApiHost === 'string' ? environment.segmentApiHost.trim() : '';
  if (configured) return `${configured.replace(/\/+$/, '')}/v1/batch`;
  if (environment.buildInfo.serverEnvironment !== ServerEnvironment.local) return null;
  const host = environment.apiURI;
  const base = host ? environment.serverURL(host, '3') : null;
  return base ? `${base}${LOCAL_SEGMENT_BATCH_PATH}` : null;
};
