/**
 * The documents of the review-and-confirm screen: the local record that gathers the whole screen,
 * the price details and the promo-code check over REST, and two partial documents of the screen's
 * data. Each comes as a raw document, a holder with `using(client, options)` and a hook.
 */
import { gql } from '@apollo/client';

import { _AnalyticsDraftFieldsAll, _LiveDraftAll } from '../../hireflow/draftFragments';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import type {
  _RecurringOptionDiscounts,
  _RecurringOptionDiscountsQueryParams,
} from '../../hireflow/recurringOptionDiscounts';
import type { _ConfirmScreenData } from './confirmScreen/confirmScreenData';
import type { FinePrintResponse_, _FinePrintQueryParams } from './confirmScreen/finePrint';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { PaymentMethod_All } from '../../resolvers/payments/fragments';
import type { PaymentMethod_ } from '../../resolvers/payments/types';
import { AvailablePromoItem_All } from '../../resolvers/promotions/fragments';
import type { AvailablePromosResponse_ } from '../../resolvers/promotions/types';
import { AttributeRowsItem_All } from '../../resolvers/virazoProfile/fragments';

/**
 * Passed on so that code using these documents can take the fragments and the screen's data type
 * from the same place.
 */
export { AttributeRowsItem_All, AvailablePromoItem_All, PaymentMethod_All };
export type { _ConfirmScreenData };

/** Price details of one task template for one Virazo in one metro. */
export interface PriceDetailsResponse_ {
  __typename?: 'PriceDetailsResponse_';
  formattedTrustAndSafetyFee?: string | null;
  formattedTotalHourlyRate?: string | null;
  formattedPosterHourlyRate?: string | null;
  /**
   * The one fee field that can be compared as a number; the formatted fields are display strings
   * with a currency sign. Null and zero both have to be read as "no separate fee".
   */
  trustAndSafetyFeeCents?: number | null;
  trustAndSupportFeeUrl?: string | null;
  preAuthAmountDisplay?: string | null;
  fixedPrice?: boolean | null;
  prechargeExperimentEnabled?: boolean | null;
  /** The hours an hourly task is billed at least; none for a fixed price. */
  minimumHours?: number | null;
  /** What the minimum hours cost at the total rate, as the server formats it. */
  formattedMinimumEstimate?: string | null;
  /** The total rate per hour (rate and fee) in cents. */
  totalHourlyRateCents?: number | null;
}

/** The promotion behind a checked code. */
export interface PromoCodeDetails_ {
  __typename?: 'PromoCodeDetails_';
  /**
   * Zero for a fixed-amount code: the local server answers TAKE20 with `percentOff` 0 and
   * `formattedValue` "$20.00". A zero here therefore does not mean that the code gives nothing.
   */
  percentOff?: number | null;
  formattedPercentOff?: string | null;
  formattedValue?: string | null;
  formattedPosterPromotionalHourlyRate?: string | null;
  /**
   * The code as the server spells it, which can differ from what was typed: "save10" comes back as
   * "SAVE10".
   */
  code?: string | null;
}

/** The answer of a promo-code check. */
export interface PromoCode_ {
  __typename?: 'PromoCode_';
  valid?: boolean | null;
  /**
   * Text for the user when the code is refused, such as "SPRING2024 has expired."; a refused code
   * arrives as ordinary data with `valid` false, not as a failed query.
   */
  errorMessage?: string | null;
  promotion?: PromoCodeDetails_ | null;
}

/**
 * The query of the price details, sent in snake_case. `sameday` is present only for a same-day
 * schedule: the server reads a present key as a same-day request whatever its value.
 */
export interface _PriceDetailsQueryParams {
  metro_id: string;
  pellan_id: string;
  /**
   * Required but nullable: a null still reaches the server, as an empty `seconds_between=`.
   */
  seconds_between: string | number | null;
  /**
   * Typed as the literal `true`, so the compiler rejects `sameday: false`, which the server would
   * take for a same-day request.
   */
  sameday?: true;
}

/** The price-details query of a booking; `sameday` is left out unless the schedule is same-day. */
export const priceDetailsInput = ({
  metroId,
  virazoId,
  secondsBetween,
  sameday,
}: {
  metroId: string | number;
  virazoId: string | number;
  /**
   * Undefined and null both become null. A 0 is kept, since `??` replaces only those two.
   */
  secondsBetween?: string | number | null;
  /**
   * Only an exact `true` adds the key; false, null and undefined all leave it out. For metro 1 and
   * Virazo 5001 with no interval, the result is `{ metro_id: '1', pellan_id: '5001',
   * seconds_between: null }`.
   */
  sameday?: boolean | null;
}): _PriceDetailsQueryParams => ({
  metro_id: String(metroId),
  pellan_id: String(virazoId),
  seconds_between: secondsBetween ?? null,
  ...(sameday === true ? { sameday: true as const } : {}),
});

// 1. The whole screen, gathered by the local resolver.
export interface ConfirmScreenData {
  /**
   * Callers must handle null as well as a filled record.
   */
  confirmScreen: _ConfirmScreenData | null;
}
export interface ConfirmScreenVariables {
  draftId: string;
}
export const RawQueryConfirmScreen = gql`
  query ConfirmScreen($draftId: ID!) {
    confirmScreen(draftId: $draftId) @client {
      draft {
        ..._LiveDraftAll
      }
      currentUser {
        id
        paymentMethods {
          ...PaymentMethod_All
        }
      }
      activeMetro {
        id
        countryIsoCode
        name
      }
      recurringOptionDiscounts {
        id
        items {
          secondsBetween
          formattedHourlyRate
          formattedSavingRate
          savingRateCents
          formattedSamedayHourlyRate
        }
      }
      availablePromos {
        availablePromos {
          ...AvailablePromoItem_All
        }
        retentionCredit {
          formattedAmount
          amountCents
        }
      }
      analyticsForDraft {
        ..._AnalyticsDraftFieldsAll
      }
      finePrint {
        format
        values {
          id
          text
          url
          analyticsName
        }
      }
    }
  }
  ${_LiveDraftAll}
  ${PaymentMethod_All}
  ${AvailablePromoItem_All}
  ${_AnalyticsDraftFieldsAll}
`;
/**
 * The type arguments are not checked against the query text. A field added to the document must
 * also be added to its data type, and a new variable to its variables type, or the two drift apart
 * without a compile error.
 */
export const QueryConfirmScreen = queryHolder<ConfirmScreenData, ConfirmScreenVariables>(
  RawQueryConfirmScreen,
);
export const useConfirmScreenQuery = queryHook<ConfirmScreenData, ConfirmScreenVariables>(
  RawQueryConfirmScreen,
);

// 2. The price details over REST; the input object becomes the query string.
export interface ExamplePriceDetailsData {
  priceDetails: PriceDetailsResponse_ | null;
}
export interface ExamplePriceDetailsVariables {
  templateId: string;
  /**
   * Build this with `priceDetailsInput`, which turns the ids into strings and leaves out `sameday`
   * where it must be absent.
   */
  input: _PriceDetailsQueryParams;
}
/**
 * `{args.templateId}` fills the path and `{args.input}` is spread into key-value pairs. Template
 * 101 with metro 1, Virazo 5001 and no interval ends in
 * `/101/trust_and_safety_fee_display?metro_id=1&pellan_id=5001&seconds_between=`. A response field
 * that is not listed in the selection does not reach the caller, even when the server sends it.
 */
export const RawQueryExamplePriceDetails = gql`
  query ExamplePriceDetails($templateId: ID!, $input: _PriceDetailsQueryParams!) {
    priceDetails(templateId: $templateId, input: $input)
      @rest(
        method: "GET"
        type: "PriceDetailsResponse_"
        path: "/mobile-client/on_demand/task_templates/{args.templateId}/trust_and_safety_fee_display?{args.input}"
      ) {
      formattedTrustAndSafetyFee
      formattedTotalHourlyRate
      formattedPosterHourlyRate
      trustAndSafetyFeeCents
      trustAndSupportFeeUrl
      preAuthAmountDisplay
      fixedPrice
      prechargeExperimentEnabled
      minimumHours
      formattedMinimumEstimate
      totalHourlyRateCents
    }
  }
`;
export const QueryExamplePriceDetails = queryHolder<
  ExamplePriceDetailsData,
  ExamplePriceDetailsVariables
>(RawQueryExamplePriceDetails);
export const useExamplePriceDetailsQuery = queryHook<
  ExamplePriceDetailsData,
  ExamplePriceDetailsVariables
>(RawQueryExamplePriceDetails);

// 3. The promo-code check.
export interface ValidatePromoCodeData {
  validatePromoCode: PromoCode_ | null;
}
/**
 * The category and the metro must not be empty: the local server refuses a check without either of
 * them with status 422. That is a failed request, unlike an expired or unknown code, which comes
 * back as data.
 */
export interface ValidatePromoCodeVariables {
  categoryId: string;
  promoCodeText: string;
  metroId: string;
  pellanId?: string | null;
  /**
   * A string here, because the query declares it as `String`; the price-details input also takes a
   * number.
   */
  secondsBetween?: string | null;
  sameday?: boolean | null;
}
/**
 * Unlike the price details, each parameter is written out in the path by name, so a new variable
 * needs both an argument on the field and a slot in the path. The code is free text from the user
 * and has to arrive escaped: "A&B#1" must reach the server as one `code` value.
 */
export const RawQueryValidatePromoCode = gql`
  query ValidatePromoCode(
    $categoryId: ID!
    $promoCodeText: String!
    $metroId: String!
    $pellanId: String
    $secondsBetween: String
    $sameday: Boolean
  ) {
    validatePromoCode(
      promoCodeText: $promoCodeText
      categoryId: $categoryId
      metroId: $metroId
      pellanId: $pellanId
      secondsBetween: $secondsBetween
      sameday: $sameday
    )
      @rest(
        method: "GET"
        type: "PromoCode_"
        path: "/promotions/valid?category_id={args.categoryId}&code={args.promoCodeText}&metro_id={args.metroId}&pellan_id={args.pellanId}&seconds_between={args.secondsBetween}&sameday={args.sameday}"
      ) {
      valid
      errorMessage
      promotion {
        percentOff
        formattedPercentOff
        formattedValue
        formattedPosterPromotionalHourlyRate
        code
      }
    }
  }
`;
export const QueryValidatePromoCode = queryHolder<
  ValidatePromoCodeData,
  ValidatePromoCodeVariables
>(RawQueryValidatePromoCode);
export const useValidatePromoCodeQuery = queryHook<
  ValidatePromoCodeData,
  ValidatePromoCodeVariables
>(RawQueryValidatePromoCode);

// 4. The live draft alone.
export interface ReviewConfirmPaymentDraftData {
  draft: _LiveDraft | null;
}
export interface ReviewConfirmPaymentDraftVariables {
  draftId: string;
}
/**
 * The alias puts the result of `liveDraftFor` under `draft`, the key that the data type declares.
 * Renaming one without the other would leave callers reading undefined.
 */
export const RawQueryReviewConfirmPaymentDraft = gql`
  query ReviewConfirmPaymentDraft($draftId: ID!) {
    draft: liveDraftFor(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
  }
  ${_LiveDraftAll}
`;
export const QueryReviewConfirmPaymentDraft = queryHolder<
  ReviewConfirmPaymentDraftData,
  ReviewConfirmPaymentDraftVariables
>(RawQueryReviewConfirmPaymentDraft);
export const useReviewConfirmPaymentDraftQuery = queryHook<
  ReviewConfirmPaymentDraftData,
  ReviewConfirmPaymentDraftVariables
>(RawQueryReviewConfirmPaymentDraft);

// 5. The rest of the screen's data, field by field.
export interface ReviewConfirmPaymentData {
  currentUser: { id: string; paymentMethods?: PaymentMethod_[] | null } | null;
  recurringOptionDiscounts: _RecurringOptionDiscounts | null;
  availablePromos: AvailablePromosResponse_ | null;
  /**
   * The response object wraps the fine print once more, so the formatted values sit at
   * `finePrint.finePrint`.
   */
  finePrint: FinePrintResponse_ | null;
}
/**
 * The caller supplies what the local resolver of the whole-screen query needs only a draft id for:
 * the Virazo, the template and two ready-made query inputs.
 */
export interface ReviewConfirmPaymentVariables {
  draftId: string;
  virazoId: string;
  recurringOptionDiscountsInput: _RecurringOptionDiscountsQueryParams;
  templateId: string;
  finePrintInput: _FinePrintQueryParams;
}
/**
 * Mixes two sources in one operation: the first three fields are resolved on the client, while
 * `finePrint` is a REST request. That request goes to the same endpoint as the price details but
 * selects another part of the answer, under its own type name. `availablePromos` is given an empty
 * query object, so no variable narrows it. Only the payment-method and promo fragments are spread
 * here, and so only those two are appended.
 */
export const RawQueryReviewConfirmPayment = gql`
  query ReviewConfirmPayment(
    $draftId: ID!
    $virazoId: ID!
    $recurringOptionDiscountsInput: _RecurringOptionDiscountsQueryParams!
    $templateId: ID!
    $finePrintInput: _FinePrintQueryParams!
  ) {
    currentUser @client {
      id
      paymentMethods {
        ...PaymentMethod_All
      }
    }
    recurringOptionDiscounts(
      draftId: $draftId
      virazoId: $virazoId
      input: $recurringOptionDiscountsInput
    ) @client {
      id
      items {
        secondsBetween
        formattedHourlyRate
        formattedSavingRate
        savingRateCents
        formattedSamedayHourlyRate
      }
    }
    availablePromos(query: {}) @client {
      availablePromos {
        ...AvailablePromoItem_All
      }
      retentionCredit {
        formattedAmount
        amountCents
      }
    }
    finePrint(templateId: $templateId, input: $finePrintInput)
      @rest(
        method: "GET"
        type: "FinePrintResponse_"
        path: "/mobile-client/on_demand/task_templates/{args.templateId}/trust_and_safety_fee_display?{args.input}"
      ) {
      finePrint {
        format
        values {
          id
          text
          url
          analyticsName
        }
      }
    }
  }
  ${PaymentMethod_All}
  ${AvailablePromoItem_All}
`;
export const QueryReviewConfirmPayment = queryHolder<
  ReviewConfirmPaymentData,
  ReviewConfirmPaymentVariables
>(RawQueryReviewConfirmPayment);
export const useReviewConfirmPaymentQuery = queryHook<
  ReviewConfirmPaymentData,
  ReviewConfirmPaymentVariables
>(RawQueryReviewConfirmPayment);
