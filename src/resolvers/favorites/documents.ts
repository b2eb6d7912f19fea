import { gql } from '@apollo/client';

import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';

export interface FavoriteVirazoBadges_ {
  color?: string | null;
  backgroundColor?: string | null;
  label?: string | null;
  icon?: string | null;
}

/** One Virazo of the favourites or the past Virazos list. */
export interface FavoriteVirazosItem_ {
  __typename?: 'FavoriteVirazosItem_';
  pellanId: string | number;
  displayName: string;
  avatarUrl: string;
  badges?: FavoriteVirazoBadges_[] | null;
  reviewStarRatingDisplay?: { stat: number; description: string } | null;
  overallInvoiceLabel: string;
  lastCompletedJobId?: string | number | null;
  lastCompletedTaskTemplateId?: string | number | null;
  ongoingChatEnabled: boolean;
  unreadCount: number;
  offDuty?: boolean | null;
  skipQuickbook?: boolean | null;
  /**
   * Selected by the favourites query only; the past query asks for previousTaskSubtitle and
   * isFavorite in its place, so which of the three are present depends on the list the item came
   * from.
   */
  scheduledTaskSubtitle?: string;
  previousTaskSubtitle?: string;
  isFavorite?: boolean;
}

export interface FavoriteVirazos_ {
  __typename?: 'FavoriteVirazos_';
  favoriteSectionEmptyTitle: string;
  favoriteSectionEmptySubtitle: string;
  items: FavoriteVirazosItem_[];
}

export interface PastVirazos_ {
  __typename?: 'PastVirazos_';
  pastPellansSectionSubtitle: string;
  items: FavoriteVirazosItem_[];
}

/** The job that holds the chat with a favourite Virazo. */
export interface FavoriteOngoingJob_ {
  __typename?: 'FavoriteOngoingJob_';
  id: string | number;
  title: string;
  relationshipId: string | number;
  showFavoriteOngoing: boolean;
}

/**
 * The field can be null, so a reader has to check it before reaching for items.
 */
export interface FavoriteVirazosData {
  favoriteVirazos: FavoriteVirazos_ | null;
}

/**
 * The selection has to name each field a screen needs, since Apollo returns only selected fields:
 * one added to FavoriteVirazosItem_ alone would type-check and still be absent at run time.
 */
export const RawQueryFavoriteVirazos = gql`
  query FavoriteVirazos {
    favoriteVirazos @rest(type: "FavoriteVirazos_", path: "/poster_pellan_relationships/favorite") {
      favoriteSectionEmptyTitle
      favoriteSectionEmptySubtitle
      items {
        pellanId
        displayName
        avatarUrl
        badges {
          color
          backgroundColor
          label
          icon
        }
        reviewStarRatingDisplay {
          stat
          description
        }
        overallInvoiceLabel
        lastCompletedJobId
        lastCompletedTaskTemplateId
        ongoingChatEnabled
        unreadCount
        offDuty
        skipQuickbook
        scheduledTaskSubtitle
      }
    }
  }
`;
/**
 * The holder and the hook below wrap the same document, so the resolvers' refetch through the
 * holder writes the cached field that the hook reads.
 */
export const QueryFavoriteVirazos = queryHolder<FavoriteVirazosData>(RawQueryFavoriteVirazos);
export const useFavoriteVirazosQuery = queryHook<FavoriteVirazosData>(RawQueryFavoriteVirazos);

export interface PastVirazosData {
  pastVirazos: PastVirazos_ | null;
}

/**
 * Repeats most of the favourites selection, so a field meant for both lists has to be added to
 * both documents.
 */
export const RawQueryPastVirazos = gql`
  query PastVirazos {
    pastVirazos @rest(type: "PastVirazos_", path: "/poster_pellan_relationships/past") {
      pastPellansSectionSubtitle
      items {
        pellanId
        displayName
        avatarUrl
        badges {
          color
          backgroundColor
          label
          icon
        }
        reviewStarRatingDisplay {
          stat
          description
        }
        overallInvoiceLabel
        lastCompletedJobId
        lastCompletedTaskTemplateId
        ongoingChatEnabled
        unreadCount
        offDuty
        skipQuickbook
        previousTaskSubtitle
        isFavorite
      }
    }
  }
`;
export const QueryPastVirazos = queryHolder<PastVirazosData>(RawQueryPastVirazos);
export const usePastVirazosQuery = queryHook<PastVirazosData>(RawQueryPastVirazos);

export interface PellanIdVariables {
  pellanId: string;
}

/**
 * The resolver returns null after a successful removal, so null here is not a sign of failure; a
 * refused removal rejects instead.
 */
export interface RemoveFavoriteVirazoData {
  removeFavoriteVirazo: { __typename: string } | null;
}

export const RawMutationRemoveFavoriteVirazo = gql`
  mutation RemoveFavoriteVirazo($pellanId: ID!) {
    removeFavoriteVirazo(pellanId: $pellanId) @client {
      __typename
    }
  }
`;
export const MutationRemoveFavoriteVirazo = mutationHolder<
  RemoveFavoriteVirazoData,
  PellanIdVariables
>(RawMutationRemoveFavoriteVirazo);
export const useRemoveFavoriteVirazoMutation = mutationHook<
  RemoveFavoriteVirazoData,
  PellanIdVariables
>(RawMutationRemoveFavoriteVirazo);

export interface InternalRemoveFavoriteVirazoData {
  internalRemoveFavoriteVirazo: { __typename: string } | null;
}

/**
 * The path takes the id from the field's arguments, so pellanId "8" gives DELETE
 * /poster_pellan_relationships/favorite/8. Running this document directly changes the server but
 * leaves both cached lists as they were, because the refetch belongs to the public mutation's
 * resolver.
 */
export const RawMutationInternalRemoveFavoriteVirazo = gql`
  mutation InternalRemoveFavoriteVirazo($pellanId: ID!) {
    internalRemoveFavoriteVirazo(pellanId: $pellanId)
      @rest(
        type: "IrrelevantResponse"
        path: "/poster_pellan_relationships/favorite/{args.pellanId}"
        method: "DELETE"
      ) {
      __typename
    }
  }
`;
export const MutationInternalRemoveFavoriteVirazo = mutationHolder<
  InternalRemoveFavoriteVirazoData,
  PellanIdVariables
>(RawMutationInternalRemoveFavoriteVirazo);
export const useInternalRemoveFavoriteVirazoMutation = mutationHook<
  InternalRemoveFavoriteVirazoData,
  PellanIdVariables
>(RawMutationInternalRemoveFavoriteVirazo);

export interface FavoriteVirazoAdditionData {
  favoriteVirazoAddition: { __typename: string } | null;
}

/**
 * The source is flat here, while the internal mutation expects it inside input; the resolver does
 * the wrapping.
 */
export interface FavoriteVirazoAdditionVariables {
  pellanId: string;
  source?: string | null;
}

/**
 * Needs a resolver under the key favoriteVirazoAddition, which also fills in null when $source is
 * left out.
 */
export const RawMutationFavoriteVirazoAddition = gql`
  mutation FavoriteVirazoAddition($pellanId: ID!, $source: String) {
    favoriteVirazoAddition(pellanId: $pellanId, source: $source) @client {
      __typename
    }
  }
`;
export const MutationFavoriteVirazoAddition = mutationHolder<
  FavoriteVirazoAdditionData,
  FavoriteVirazoAdditionVariables
>(RawMutationFavoriteVirazoAddition);
export const useFavoriteVirazoAdditionMutation = mutationHook<
  FavoriteVirazoAdditionData,
  FavoriteVirazoAdditionVariables
>(RawMutationFavoriteVirazoAddition);

export interface FavoriteVirazoAdditionInput {
  source?: string | null;
}

export interface InternalFavoriteVirazoAdditionData {
  internalFavoriteVirazoAddition: { __typename: string } | null;
}

export interface InternalFavoriteVirazoAdditionVariables {
  pellanId: string;
  input?: FavoriteVirazoAdditionInput;
}

/**
 * bodyKey names the argument that becomes the request body, so input { source: "past_virazo" } is
 * sent as the whole body while pellanId only fills the path. Renaming the input argument means
 * changing bodyKey with it.
 */
export const RawMutationInternalFavoriteVirazoAddition = gql`
  mutation InternalFavoriteVirazoAddition($pellanId: ID!, $input: FavoriteVirazoAdditionInput) {
    internalFavoriteVirazoAddition(pellanId: $pellanId, input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/poster_pellan_relationships/favorite/{args.pellanId}"
        method: "POST"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationInternalFavoriteVirazoAddition = mutationHolder<
  InternalFavoriteVirazoAdditionData,
  InternalFavoriteVirazoAdditionVariables
>(RawMutationInternalFavoriteVirazoAddition);
export const useInternalFavoriteVirazoAdditionMutation = mutationHook<
  InternalFavoriteVirazoAdditionData,
  InternalFavoriteVirazoAdditionVariables
>(RawMutationInternalFavoriteVirazoAddition);

export interface CreateFavoriteOngoingData {
  createFavoriteOngoing: FavoriteOngoingJob_ | null;
}

/**
 * The id is nested in input because the document uses that one object both for the path and for
 * the body.
 */
export interface CreateFavoriteOngoingVariables {
  input: { pellanId: string };
}

/**
 * The id is sent twice: the path reads args.input.pellanId into the query string, and bodyKey
 * sends the whole input as the body. The name pellan_id is written out in the path because it is
 * literal text there. No resolver wraps this mutation, so neither favourites list is refetched
 * after it.
 */
export const RawMutationCreateFavoriteOngoing = gql`
  mutation CreateFavoriteOngoing($input: _FavoriteOngoingInput) {
    createFavoriteOngoing(input: $input)
      @rest(
        type: "FavoriteOngoingJob_"
        path: "/poster_pellan_relationships/favorite_ongoing?pellan_id={args.input.pellanId}"
        method: "POST"
        bodyKey: "input"
      ) {
      title
      id
      relationshipId
      showFavoriteOngoing
    }
  }
`;
export const MutationCreateFavoriteOngoing = mutationHolder<
  CreateFavoriteOngoingData,
  CreateFavoriteOngoingVariables
>(RawMutationCreateFavoriteOngoing);
export const useCreateFavoriteOngoingMutation = mutationHook<
  CreateFavoriteOngoingData,
  CreateFavoriteOngoingVariables
>(RawMutationCreateFavoriteOngoing);
