/**
 * The documents of the signed-in account. The account answer also carries a token and card
 * fields (number, security code, expiry); no document here selects them, so they never reach the
 * normalised cache, where any screen could read them back.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../resolvers/documentHolders';
import { PaymentMethod_All } from '../resolvers/payments/fragments';
import type { PaymentMethod_ } from '../resolvers/payments/types';

/** Whether the client has booked before, for analytics. */
export const PosterStatus = {
  new: 'new',
  returning: 'returning',
  unknown: 'unknown',
} as const;
/**
 * The union of the values above, so a status added to the object joins the type by itself.
 */
export type PosterStatusValue = (typeof PosterStatus)[keyof typeof PosterStatus];

export interface Balance_ {
  __typename?: 'Balance_';
  formattedAmount: string | null;
}

/**
 * `items` can be null, as can the collection on the account, so a reader has to allow for both.
 */
export interface AccountBalanceCollection_ {
  __typename?: 'AccountBalanceCollection_';
  items: Balance_[] | null;
}

/** The account as `CurrentUser_All` selects it. */
export interface CurrentUser_ {
  /**
   * Names the type the fragments are declared on; the account query asks for it explicitly, beside
   * the fragment.
   */
  __typename: 'CurrentUser_';
  /**
   * Under Apollo's default cache keys, this and `__typename` identify the account, so documents
   * that select `id` share one normalised record.
   */
  id: string | number;
  guid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  avatarUrl?: string | null;
  email?: string | null;
  currencyCode?: string | null;
  metroId?: string | number | null;
  metroName?: string | null;
  postalCode?: string | null;
  countryIsoCode?: string | null;
  mobilePhone?: string | null;
  showAppRating?: boolean | null;
  balances?: AccountBalanceCollection_ | null;
  paymentMethods?: PaymentMethod_[] | null;
  delinquencyStatus?: boolean | null;
  failedSubmittedInvoiceCharge?: boolean | null;
  pellan?: boolean | null;
  admin?: boolean | null;
  /**
   * Accepts any text, so a status missing from `PosterStatus` still passes. The analytics state
   * keeps such text as it is and turns only null, absent or empty values into 'unknown'.
   */
  posterStatus?: PosterStatusValue | string | null;
  /**
   * `needsSecondFactor` asks for a code only when this and `mfaEnrolled` are both exactly true;
   * null or absent counts as no.
   */
  mfaShow?: boolean | null;
  mfaEnrolled?: boolean | null;
  mfaId?: string | null;
  mfaPhone?: string | null;
  mfaSkipped?: boolean | null;
}

/** Fields of the account answer that no document may select. */
export const SECRET_ACCOUNT_FIELDS = [
  'token',
  'cardNumber',
  'cvv',
  'expirationMonth',
  'expirationYear',
] as const;

export const Balance_All = gql`
  fragment Balance_All on Balance_ {
    formattedAmount
  }
`;

/**
 * Interpolating `Balance_All` brings its definition along; a document that spreads a fragment
 * without defining it is not valid GraphQL.
 */
export const AccountBalanceCollection_All = gql`
  fragment AccountBalanceCollection_All on AccountBalanceCollection_ {
    items {
      ...Balance_All
    }
  }
  ${Balance_All}
`;

/**
 * The account selection and `CurrentUser_` have to change together: a field declared only in the
 * type is never requested, and one listed only here is invisible to typed callers. Names in
 * `SECRET_ACCOUNT_FIELDS` must stay out, since whatever is selected here can end up in the cache.
 */
export const CurrentUser_All = gql`
  fragment CurrentUser_All on CurrentUser_ {
    id
    guid
    firstName
    lastName
    displayName
    avatarUrl
    email
    currencyCode
    metroId
    metroName
    postalCode
    countryIsoCode
    mobilePhone
    showAppRating
    balances {
      ...AccountBalanceCollection_All
    }
    paymentMethods {
      ...PaymentMethod_All
    }
    delinquencyStatus
    failedSubmittedInvoiceCharge
    pellan
    admin
    posterStatus
    mfaShow
    mfaEnrolled
    mfaId
    mfaPhone
    mfaSkipped
  }
  ${AccountBalanceCollection_All}
  ${PaymentMethod_All}
`;

export interface CurrentUserData {
  currentUser: CurrentUser_ | null;
}

/**
 * The REST link calls `/account` and labels the answer `CurrentUser_`, which lets the fragment's
 * type condition match.
 */
export const RawQueryCurrentUser = gql`
  query CurrentUser {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      __typename
      ...CurrentUser_All
    }
  }
  ${CurrentUser_All}
`;
/**
 * The holder runs the document on a client passed to `using`, as the poster-status fetch does; the
 * hook is for components.
 */
export const QueryCurrentUser = queryHolder<CurrentUserData>(RawQueryCurrentUser);
export const useCurrentUserQuery = queryHook<CurrentUserData>(RawQueryCurrentUser);

export interface CurrentUserFailedSubmittedInvoiceChargeData {
  currentUser: Pick<CurrentUser_, '__typename' | 'id' | 'failedSubmittedInvoiceCharge'> | null;
}

export const RawQueryCurrentUserFailedSubmittedInvoiceCharge = gql`
  query CurrentUserFailedSubmittedInvoiceCharge {
    currentUser @client {
      id
      failedSubmittedInvoiceCharge
    }
  }
`;
export const QueryCurrentUserFailedSubmittedInvoiceCharge =
  queryHolder<CurrentUserFailedSubmittedInvoiceChargeData>(
    RawQueryCurrentUserFailedSubmittedInvoiceCharge,
  );
export const useCurrentUserFailedSubmittedInvoiceChargeQuery =
  queryHook<CurrentUserFailedSubmittedInvoiceChargeData>(
    RawQueryCurrentUserFailedSubmittedInvoiceCharge,
  );

export interface CurrentUserDelinquencyStatusData {
  currentUser: Pick<CurrentUser_, '__typename' | 'id' | 'delinquencyStatus'> | null;
}

/**
 * Unlike the invoice-charge query above, this one does go to `/account`, the same path as the full
 * account query, but keeps just the named fields. Selecting `id` lets the cache merge the flag
 * into the existing account record under default keys.
 */
export const RawQueryCurrentUserDelinquencyStatus = gql`
  query CurrentUserDelinquencyStatus {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      __typename
      id
      delinquencyStatus
    }
  }
`;
export const QueryCurrentUserDelinquencyStatus = queryHolder<CurrentUserDelinquencyStatusData>(
  RawQueryCurrentUserDelinquencyStatus,
);
export const useCurrentUserDelinquencyStatusQuery = queryHook<CurrentUserDelinquencyStatusData>(
  RawQueryCurrentUserDelinquencyStatus,
);

export interface HasDeclinedInvoicesData {
  hasDeclinedInvoices: {
    __typename: 'HasSubmittedDeclineInvoices_';
    hasSubmittedInvoices: boolean | null;
  } | null;
}

/**
 * The alias renames the inner server field, so callers read
 * `data.hasDeclinedInvoices.hasSubmittedInvoices`. No id is selected; with default cache keys the
 * answer is therefore stored under the root query field and not as an entity of its own.
 */
export const RawQueryHasDeclinedInvoices = gql`
  query HasDeclinedInvoices {
    hasDeclinedInvoices
      @rest(type: "HasSubmittedDeclineInvoices_", path: "/decline_invoice/has_submitted_invoices") {
      hasSubmittedInvoices: hasDeclinedInvoices
    }
  }
`;
export const QueryHasDeclinedInvoices = queryHolder<HasDeclinedInvoicesData>(
  RawQueryHasDeclinedInvoices,
);
export const useHasDeclinedInvoicesQuery = queryHook<HasDeclinedInvoicesData>(
  RawQueryHasDeclinedInvoices,
);
