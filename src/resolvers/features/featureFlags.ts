import { useMemo } from 'react';

import type { GraphQLClient } from '../types';
import {
  QueryAuditionBootstrap,
  QueryEnabledFeatures,
  useAuditionBootstrapQuery,
  useEnabledFeaturesQuery,
  type EnabledFeaturesInput,
} from './documents';
import type { FeatureFlagKeyValue } from './keys';

const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/** The flags the bootstrap switched on; empty while it loads, when it failed or has none. */
export const useEnabledFeatures = (): string[] => {
  const { data } = useAuditionBootstrapQuery();
  return useMemo(() => textsOf(data?.bootstrap?.enabledFeatures), [data]);
};

/** Whether the bootstrap switched the flag on. */
export const useFeature = (featureFlagKey: FeatureFlagKeyValue): boolean =>
  useEnabledFeatures().includes(featureFlagKey);

/** The same outside screens; fails with the bootstrap question's error. */
export const getFeature = async ({
  client,
  featureFlagKey,
}: {
  client: GraphQLClient;
  featureFlagKey: FeatureFlagKeyValue;
}): Promise<boolean> => {
  const { data } = await QueryAuditionBootstrap.using(client);
  return textsOf(data?.bootstrap?.enabledFeatures).includes(featureFlagKey);
};

type Id = string | number | null | undefined;

/** The request's query: the server's snake_case names for a metro and a category. */
export const enabledFeaturesInput = (metroId: Id, categoryId: Id): EnabledFeaturesInput => ({
  category_id: categoryId,
  metro_id: metroId,
});

/** The flags switched on for one metro and category; empty while loading. */
export const useMetroEnabledFeatures = (metroId: Id, categoryId: Id): string[] => {
  const { data } = useEnabledFeaturesQuery({
    variables: { input: enabledFeaturesInput(metroId, categoryId) },
  });
  return useMemo(() => textsOf(data?.enabledFeatures?.enabledFeatures), [data]);
};

export const useMetroEnabledFeature = (
  featureFlagKey: FeatureFlagKeyValue,
  metroId: Id,
  categoryId: Id,
): boolean => useMetroEnabledFeatures(metroId, categoryId).includes(featureFlagKey);

export const getMetroEnabledFeatures = async (
  client: GraphQLClient,
  metroId: Id,
  categoryId: Id,
): Promise<string[]> => {
  const { data } = await QueryEnabledFeatures.using(client, {
    variables: { input: enabledFeaturesInput(metroId, categoryId) },
  });
  return textsOf(data?.enabledFeatures?.enabledFeatures);
};

export const getMetroEnabledFeature = async (
  client: GraphQLClient,
  featureFlagKey: FeatureFlagKeyValue,
  metroId: Id,
  categoryId: Id,
): Promise<boolean> =>
  (await getMetroEnabledFeatures(client, metroId, categoryId)).includes(featureFlagKey);
