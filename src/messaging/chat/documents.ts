import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';

/**
 * Both parts can be null independently, so a reader has to check the key and the login state
 * separately.
 */
export interface LookupStreamConfigData {
  bootstrap: { __typename?: string; streamApiKey: string } | null;
  loggedInSignal: { __typename?: string; isLoggedIn: boolean } | null;
}

/** The chat key of the bootstrap and the login state. */
export const RawQueryLookupStreamConfig = gql`
  query LookupStreamConfig {
    bootstrap @client {
      streamApiKey
    }
    loggedInSignal @client {
      isLoggedIn
    }
  }
`;
export const QueryLookupStreamConfig = queryHolder<LookupStreamConfigData>(
  RawQueryLookupStreamConfig,
);
export const useLookupStreamConfigQuery = queryHook<LookupStreamConfigData>(
  RawQueryLookupStreamConfig,
);

/**
 * Null can occur at three depths: the whole answer, its `stream` record, or the id and token
 * inside it. Code that connects a user has to get past all three before it holds a usable pair.
 */
export interface LookupStreamAccountTokensData {
  currentUser: { __typename?: string; id: string } | null;
  accountTokens: {
    __typename?: string;
    stream: { __typename?: string; id: string | null; token: string | null } | null;
  } | null;
}

/** The chat user id and token the server issues for the signed-in account. */
export const RawQueryLookupStreamAccountTokens = gql`
  query LookupStreamAccountTokens {
    currentUser @client {
      id
    }
    accountTokens @rest(type: "AccountTokensResponse_", path: "/account/tokens") {
      stream {
        id
        token
      }
    }
  }
`;
export const QueryLookupStreamAccountTokens = queryHolder<LookupStreamAccountTokensData>(
  RawQueryLookupStreamAccountTokens,
);
export const useLookupStreamAccountTokensQuery = queryHook<LookupStreamAccountTokensData>(
  RawQueryLookupStreamAccountTokens,
);

/**
 * `mobilePhone` may be absent as well as null, so test it loosely rather than against null alone.
 */
export interface CurrentUserPhoneData {
  currentUser: { __typename?: string; id: string; mobilePhone?: string | null } | null;
}

/** The account's mobile phone, named in the call alert. */
export const RawQueryCurrentUserPhone = gql`
  query CurrentUserPhone {
    currentUser @client {
      id
      mobilePhone
    }
  }
`;
export const QueryCurrentUserPhone = queryHolder<CurrentUserPhoneData>(RawQueryCurrentUserPhone);
export const useCurrentUserPhoneQuery = queryHook<CurrentUserPhoneData>(RawQueryCurrentUserPhone);

/**
 * The mutation selects nothing but `__typename`, so a caller learns that the request was answered
 * and nothing about the call itself.
 */
export interface InitiateCallData {
  initiateCall: { __typename: string } | null;
}
/**
 * `jobId` fills the path, so "7001" posts to /jobs/7001/conference. `emptyBody` is the variable
 * that `bodyKey` names as the request body, and its type admits no properties, so callers pass
 * `{}`.
 */
export interface InitiateCallVariables {
  jobId: string;
  emptyBody: Record<string, never>;
}

/** Asks the server to phone the client and connect the task's Virazo. */
export const RawMutationInitiateCall = gql`
  mutation InitiateCall($jobId: ID!, $emptyBody: AnyInput!) {
    initiateCall(jobId: $jobId, emptyBody: $emptyBody)
      @rest(
        type: "IrrelevantResponse"
        path: "/jobs/{args.jobId}/conference"
        method: "POST"
        bodyKey: "emptyBody"
      ) {
      __typename
    }
  }
`;
export const MutationInitiateCall = mutationHolder<InitiateCallData, InitiateCallVariables>(
  RawMutationInitiateCall,
);
export const useInitiateCallMutation = mutationHook<InitiateCallData, InitiateCallVariables>(
  RawMutationInitiateCall,
);

/**
 * A channel that is not there yet can show in two ways: `streamChannel` is null, or it is present
 * with `created` false. A check for existence has to cover both.
 */
export interface ChatChannelStatusCheckData {
  internal_chatStatus: {
    __typename?: string;
    id: string;
    streamChannel: { __typename?: string; id: string; type: string; created: boolean } | null;
  } | null;
}
/**
 * The thread id is used twice: as the argument of the field and, through `{args.threadId}`, as the
 * last segment of the request path.
 */
export interface ChatChannelStatusCheckVariables {
  threadId: string;
}

/** Whether the task's chat channel exists on the chat service yet. */
export const RawQueryInternal_ChatChannelStatusCheck = gql`
  query Internal_ChatChannelStatusCheck($threadId: String!) {
    internal_chatStatus(threadId: $threadId)
      @rest(type: "ChatThreadStatus_", path: "/chats/{args.threadId}") {
      id
      streamChannel {
        id
        type
        created
      }
    }
  }
`;
export const QueryInternal_ChatChannelStatusCheck = queryHolder<
  ChatChannelStatusCheckData,
  ChatChannelStatusCheckVariables
>(RawQueryInternal_ChatChannelStatusCheck);
export const useInternal_ChatChannelStatusCheckQuery = queryHook<
  ChatChannelStatusCheckData,
  ChatChannelStatusCheckVariables
>(RawQueryInternal_ChatChannelStatusCheck);
