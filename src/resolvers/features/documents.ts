import { gql, type ApolloClient, type MutationOptions } from '@apollo/client';

import { RestPathError } from '../../data/rest/restPath';

import { mutationHolder, queryHolder, queryHook } from '../documentHolders';
import { experimentVariationQueryText } from './experimentVariationQuery';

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
 * The variations to set, as a record of experiment key to variation key; the document's path
 * builder writes it as "ab[<experiment key>]=<variation key>&..." with each key and value
 * percent-encoded, so no text from a link can add a parameter of its own.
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

/** The request path of a variation record; a record that is not text to text is refused. */
export const SetExperimentVariationPathBuilder = ({ args }: { args: Record<string, unknown> }) => {
  const query: unknown = args.query;
  const text =
    typeof query === 'object' && query !== null
      ? experimentVariationQueryText((query as { ab?: unknown }).ab)
      : null;
  if (text === null) {
    throw new RestPathError('Invalid experiment variations: expected a map of texts');
  }
  return `/debug/experiments/configure?${text}`;
};

export const RawMutationSetExperimentVariation = gql`
  mutation SetExperimentVariation($query: _ExperimentVariationQuery!, $pathBuilder: AnyInput!) {
    setExperimentVariation(query: $query)
      @rest(
        type: "IrrelevantResponse"
        pathBuilder: $pathBuilder
        bodyKey: "emptyBody"
        method: "GET"
      ) {
      __typename
    }
  }
`;
const setExperimentVariationHolder = mutationHolder<
  SetExperimentVariationData,
  SetExperimentVariationVariables & { pathBuilder: typeof SetExperimentVariationPathBuilder }
>(RawMutationSetExperimentVariation);

/** Sets the variations on the server; the path is always built by the path builder above. */
export const MutationSetExperimentVariation = {
  document: RawMutationSetExperimentVariation,
  using: (
    client: ApolloClient<unknown>,
    options: { variables: SetExperimentVariationVariables } & Omit<
      MutationOptions<SetExperimentVariationData, SetExperimentVariationVariables>,
      'mutation' | 'variables'
    >,
  ) =>
    setExperimentVariationHolder.using(client, {
      ...options,
      variables: { ...options.variables, pathBuilder: SetExperimentVariationPathBuilder },
    }),
};
