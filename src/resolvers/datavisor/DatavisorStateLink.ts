import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { DeviceRisk } from '../../core/deviceRisk';
import { Environment } from '../../core/environment';
import type { ResolverContext, ResolverMap } from '../types';

export const DATAVISOR_SESSION_EVENT = 'datavisor_user_session_created';

export interface _DatavisorResponse {
  __typename: '_DatavisorResponse';
  token: string;
}

interface DeviceRiskEnvironment {
  isReleaseMode?: boolean;
  isProductionOrStaging?: boolean;
  __isRunningInUnitTests__?: boolean;
}

interface TrackingAnalytics {
  trackEvent(eventName: string, properties?: Record<string, unknown>): void;
}

const analyticsOf = (context: ResolverContext): TrackingAnalytics | undefined => {
  const analytics = context.analytics as Partial<TrackingAnalytics> | null | undefined;
  return typeof analytics?.trackEvent === 'function' ? (analytics as TrackingAnalytics) : undefined;
};

/** The device-risk service runs only in release builds against production or staging. */
export const deviceRiskIsActive = (environment: DeviceRiskEnvironment | undefined): boolean =>
  environment !== undefined &&
  environment.__isRunningInUnitTests__ !== true &&
  environment.isReleaseMode === true &&
  environment.isProductionOrStaging === true;

/**
 * The device-risk token of this session, reported to analytics each time it is asked for; null
 * where the service does not run or has no token. A failure of the service fails the question.
 */
const getDatavisorToken = async (
  _parent: unknown,
  _args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_DatavisorResponse | null> => {
  const environment = (context.environment ?? Environment.shared()) as
    DeviceRiskEnvironment | undefined;
  if (!deviceRiskIsActive(environment)) return null;
  const token = await DeviceRisk.getToken();
  if (!token) return null;
  analyticsOf(context)?.trackEvent(DATAVISOR_SESSION_EVENT, {
    [PropertyKey.datavisor_token]: token,
  });
  return { __typename: '_DatavisorResponse', token };
};

export const DatavisorStateLink = {
  Query: { getDatavisorToken },
} satisfies ResolverMap;
