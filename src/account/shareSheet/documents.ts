import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

/** The app's referral offer, ready to share. */
export interface ShareItem_ {
  __typename?: 'ShareItem_';
  title?: string | null;
  descriptionHtml?: string | null;
  sharedContent?: string | null;
  emailSubject?: string | null;
  shareUrl?: string | null;
  teaser?: string | null;
}

/** One Virazo's profile, ready to share. */
export interface ShareVirazoItem_ {
  __typename?: 'ShareVirazoItem_';
  title?: string | null;
  descriptionHtml?: string | null;
  sharedContent?: string | null;
  imageUrl?: string | null;
  shareUrl?: string | null;
}

/**
 * Keep this list in step with `ShareItem_`: a field added only to the interface would compile but
 * arrive undefined.
 */
export const ShareItem_All = gql`
  fragment ShareItem_All on ShareItem_ {
    title
    descriptionHtml
    sharedContent
    emailSubject
    shareUrl
    teaser
  }
`;

export const ShareVirazoItem_All = gql`
  fragment ShareVirazoItem_All on ShareVirazoItem_ {
    title
    descriptionHtml
    sharedContent
    imageUrl
    shareUrl
  }
`;

export interface ShareAppData {
  shareApp: ShareItem_ | null;
}

/**
 * The directive's `type` becomes the result's `__typename` and has to match the type the fragment
 * is declared on, or its fields would not apply. The interpolation at the end adds the fragment's
 * definition to the document.
 */
export const RawQueryShareApp = gql`
  query ShareApp {
    shareApp @rest(type: "ShareItem_", path: "/referrals/share") {
      ...ShareItem_All
    }
  }
  ${ShareItem_All}
`;
export const QueryShareApp = queryHolder<ShareAppData>(RawQueryShareApp);
export const useShareAppQuery = queryHook<ShareAppData>(RawQueryShareApp);

export interface ShareVirazoData {
  shareVirazo: ShareVirazoItem_ | null;
}

export interface ShareVirazoVariables {
  /** The Virazo's id as it is: the transport escapes it in the path. */
  virazoId: string;
}

/**
 * The path reads the field's argument, not the query variable, so `virazoId` must stay passed to
 * `shareVirazo`. An id of "42" gives `/mobile-client/profile/42/share`.
 */
export const RawQueryShareVirazo = gql`
  query ShareVirazo($virazoId: ID!) {
    shareVirazo(virazoId: $virazoId)
      @rest(type: "ShareVirazoItem_", path: "/mobile-client/profile/{args.virazoId}/share") {
      ...ShareVirazoItem_All
    }
  }
  ${ShareVirazoItem_All}
`;
export const QueryShareVirazo = queryHolder<ShareVirazoData, ShareVirazoVariables>(
  RawQueryShareVirazo,
);
export const useShareVirazoQuery = queryHook<ShareVirazoData, ShareVirazoVariables>(
  RawQueryShareVirazo,
);
