import { useEffect, useMemo } from 'react';

import { useSegmentClientInstance } from '../../analytics/segment/useSegmentClientInstance';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { useAnalytics } from '../../core/context/hooks';
import { devLog } from '../../core/errors/devLog';
import { useAuditionId } from '../deviceSettings/DeviceSettingsStateLink';
import type { GraphQLClient } from '../types';
import {
  QueryAuditionBootstrap,
  useAuditionBootstrapQuery,
  type AuditionBootstrapData,
  type Experiment_,
} from './documents';
import { isKnownVariation, type ExperimentKeyValue, type VariationKeyValue } from './keys';

export const EXPERIMENT_IMPRESSION_EVENT = 'ExperimentImpression';

const isExperiment = (entry: unknown): entry is Experiment_ =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Experiment_).experimentKey === 'string';

/** The experiments of a bootstrap answer; none while it is loading, failed or absent. */
export const experimentsOf = (data: AuditionBootstrapData | null | undefined): Experiment_[] => {
  const list = data?.bootstrap?.experiments;
  return Array.isArray(list) ? list.filter(isExperiment) : [];
};

/**
 * The server's variation of an experiment: the first entry for the key. A list that is there but
 * lacks the key means the server does not know the experiment, which a developer must hear about;
 * an empty list is a bootstrap not loaded yet and says nothing.
 */
export const serverVariation = (
  experiments: readonly Experiment_[],
  experimentKey: string,
): string | undefined => {
  const entry = experiments.find((experiment) => experiment.experimentKey === experimentKey);
  if (!entry && experiments.length > 0) {
    devLog.error(
      `Developer Error: List of experiments from AuditionBootstrapQuery did not include "${experimentKey}". Did you add it to Web::ExperimentManager::EXPERIMENT_KEYS in v3?`,
    );
  }
  return typeof entry?.variationKey === 'string' ? entry.variationKey : undefined;
};

const checkVariation = (variation: string | undefined, experimentKey: string): void => {
  if (variation !== undefined && !isKnownVariation(variation)) {
    devLog.error(
      `Developer Error: Enum VariationKey does not include variation key "${variation}" for "${experimentKey}"`,
    );
  }
};

/** The experiments this client is in; empty while the bootstrap loads or when it has none. */
export const useExperiments = (): Experiment_[] => {
  const { data } = useAuditionBootstrapQuery();
  return useMemo(() => experimentsOf(data), [data]);
};

export interface UseExperimentOptions {
  experimentKey: ExperimentKeyValue;
  variationKey: VariationKeyValue;
  /** Reports an impression of the experiment to analytics once all its inputs are known. */
  trackPresented?: boolean;
}

/** Whether the server put this client into the given variation of the experiment. */
export const useExperiment = ({
  experimentKey,
  variationKey,
  trackPresented = false,
}: UseExperimentOptions): boolean => {
  const analytics = useAnalytics();
  const auditionId = useAuditionId();
  const experiments = useExperiments();
  const segmentClient = useSegmentClientInstance();
  const variation = serverVariation(experiments, experimentKey);
  checkVariation(variation, experimentKey);
  checkVariation(variationKey, experimentKey);

  const userInfo = segmentClient?.userInfo.get();
  const anonymousId = userInfo?.anonymousId;
  useEffect(() => {
    if (!trackPresented || !auditionId || !variation || !anonymousId) return;
    analytics?.trackEvent(EXPERIMENT_IMPRESSION_EVENT, {
      [PropertyKey.experimentKey]: experimentKey,
      [PropertyKey.variationKey]: variation,
      [PropertyKey.anonymousId]: anonymousId,
    });
    // The user information is a dependency in its own right: a new identity sends again.
  }, [trackPresented, analytics, auditionId, experimentKey, variation, userInfo, anonymousId]);

  return variation !== undefined && variation === variationKey;
};

/** The same test outside screens; fails with the bootstrap question's error. */
export const getExperiment = async ({
  client,
  experimentKey,
  variationKey,
}: {
  client: GraphQLClient;
  experimentKey: ExperimentKeyValue;
  variationKey: VariationKeyValue;
}): Promise<boolean> => {
  const { data } = await QueryAuditionBootstrap.using(client);
  const variation = serverVariation(experimentsOf(data), experimentKey);
  return variation !== undefined && variation === variationKey;
};
