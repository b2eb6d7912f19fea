import { SESSION_LENGTH_MS, SESSION_STORAGE_KEY, SessionManager } from './SegmentSessionManager';
import { UtmParametersCache } from './UtmParametersCacheManager';

export * from './SegmentSessionManager';
export * from './UtmParametersCacheManager';

/** The process's campaign data of the last attribution deep link. */
export const UtmParametersCacheManager = new UtmParametersCache();

/** The process's analytics session: 30 minutes from its start or last extension. */
export const SegmentSessionManager = new SessionManager({
  expiresAfter: SESSION_LENGTH_MS,
  sessionIdStorageKey: SESSION_STORAGE_KEY,
  linkData: UtmParametersCacheManager,
});
