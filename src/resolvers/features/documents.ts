import { gql } from '@apollo/client';

import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';

/** One experiment this client is in: the experiment's key and the variation the server chose. */
export interface Experiment_ {
  __typename?: 'Experiment_';
  experimentKey: string;
  variationKey: string;
}

export interface AuditionBootstrapData {
  bootstrap: {
    __typename?: 'Bootstrap_';
    enabledFeatures?: (string | null)[] | null;
    experiments?: (Experiment_ | null)[] | null;
  } | null;
}

export const RawQueryAuditionBootstrap = gql`
  query AuditionBootstrap {
    bootstrap @client {
      enabledFeatures
      experiments {
        experimentKey
        variationKey
      }
    }
  }
`;
export const QueryAuditionBootstrap = queryHolder<AuditionBootstrapData>(RawQueryAuditionBootstrap);
export const useAuditionBootstrapQuery =
  queryHook<AuditionBootstrapData>(RawQueryAuditionBootstrap);

/** The flags switched on for one metro and category. */
export interface EnabledFeaturesResponse_ {
  __typename?: 'EnabledFeaturesResponse_';
  enabledFeatures?: (string | null)[] | null;
}

/** The query of the metro-enabled features request, in the server's snake_case. */
export interface EnabledFeaturesInput {
  metro_id?: string | number | null;
  category_id?: string | number | null;
}

export interface EnabledFeaturesData {
  enabledFeatures: EnabledFeaturesResponse_ | null;
}

export interface EnabledFeaturesVariables {
  input?: EnabledFeaturesInput;
}

export const RawQueryEnabledFeatures = gql`
  query EnabledFeatures($input: EnabledFeaturesInput) {
    enabledFeatures(input: $input)
      @rest(
        type: "EnabledFeaturesResponse_"
        path: "/feature_manager/enabled_features?{args.input}"
        method: "GET"
      ) {
      enabledFeatures
    }
  }
`;
export const QueryEnabledFeatures = queryHolder<EnabledFeaturesData, EnabledFeaturesVariables>(
  RawQueryEnabledFeatures,
);
export const useEnabledFeaturesQuery = queryHook<EnabledFeaturesData, EnabledFeaturesVariables>(
  RawQueryEnabledFeatures,
);

/**
 * The variations to set, as a record: the transport writes it as the query "ab[<experiment
 * key>]=<variation key>&...", each key and value encoded, so no text from a link can add a
 * parameter of its own.
 */
export interface ExperimentVariationQuery {
  ab: Record<string, string>;
}

export interface SetExperimentVariationData {
  setExperimentVariation: { __typename: string } | null;
}

export interface SetExperimentVariationVariables {
  query: ExperimentVariationQuery;
}

export const RawMutationSetExperimentVariation = gql`
  mutation SetExperimentVariation($query: _ExperimentVariationQuery!) {
    setExperimentVariation(query: $query)
      @rest(
        type: "IrrelevantResponse"
        path: "/debug/experiments/configure?{args.query}"
        bodyKey: "emptyBody"
        method: "GET"
      ) {
      __typename
    }
  }
`;
export const MutationSetExperimentVariation = mutationHolder<
  SetExperimentVariationData,
  SetExperimentVariationVariables
>(RawMutationSetExperimentVariation);
export const useSetExperimentVariationMutation = mutationHook<
  SetExperimentVariationData,
  SetExperimentVariationVariables
>(RawMutationSetExperimentVariation);
