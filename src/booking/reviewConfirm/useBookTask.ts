/** The review screen's booking: the tap that books the task, its analytics and its server errors. */
import { useCallback, useMemo, useRef } from 'react';

import { convertAnalytics, getNumOrDefault } from '../../analytics/convertAnalytics';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import type { CurrentUser_ } from '../../session/currentUser';
import { useAnalytics } from '../../core/context/hooks';
import { reportError, type ParsedServerError } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import type { Message } from '../../core/localization';
import { taskDetailsFromDraft, virazoDisplayNameFromDraft } from '../../hireflow/draftAccessors';
import { extractDraftGuid, loadDraft } from '../../hireflow/draftStore';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import type { PaymentMethod_ } from '../../resolvers/payments/types';
import type { GraphQLClient } from '../../resolvers/types';
import { isUsablePaymentMethodForBooking } from '../payments/selectPaymentMethod';
import { bookingAttemptKey } from './bookingAttemptKey';
import { reviewConfirmContainerMessages as messages } from './containerMessages';
import { createJob, navigateToCongratulationsModal } from './createJob';
import type { _ConfirmScreenData, PriceDetailsResponse_ } from './documents';

/**
 * Names this screen to the congratulations modal. The job itself is created with the draft's own
 * `quickFormEntryPoint` as its source.
 */
export const REVIEW_CONFIRM_SOURCE = 'quickForm_reviewConfirmWithPayment';

export interface BookTaskInputs {
  client: GraphQLClient;
  draftId: string;
  /**
   * Feeds the analytics only; the draft that gets booked is loaded by `draftId`.
   */
  screen: _ConfirmScreenData | null;
  currentUser: CurrentUser_ | null | undefined;
  priceDetails: PriceDetailsResponse_ | null;
  promoText: string;
  paymentMethod: PaymentMethod_ | null | undefined;
  preauthEnabled: boolean;
  bookingExperienceType: string | undefined;
  /**
   * Null clears the banner.
   */
  setBannerMessage: (message: Message | null) => void;
}

/** The booking of the reviewed draft; a second tap while one runs, or after one booked, does nothing. */
export function useBookTask({
  client,
  draftId,
  screen,
  currentUser,
  priceDetails,
  promoText,
  paymentMethod,
  preauthEnabled,
  bookingExperienceType,
  setBannerMessage,
}: BookTaskInputs): () => Promise<void> {
  const analytics = useAnalytics();
  // A ref and not state, because a write is visible at once: a second tap that lands before the
  // next render already sees it.
  const bookingGuard = useRef(false);
  const draft = screen?.draft ?? null;
  const activeMetro = screen?.activeMetro ?? null;
  const countryIsoCode = activeMetro?.countryIsoCode ?? null;

  // The converted analytics are spread first, so the properties named below win over any of the
  // same name. With no draft the details length is 0, and with no price details the fee is 0.
  const baseProperties = useMemo(
    () => ({
      ...convertAnalytics(
        screen?.analyticsForDraft as Record<string, unknown> | null | undefined,
        'ReviewConfirmWithPaymentContainer',
      ),
      draft_id: draft?.id,
      metro: activeMetro?.name,
      country_iso_code: countryIsoCode,
      virazo_name: virazoDisplayNameFromDraft(draft),
      job_trust_and_support_fees: priceDetails?.trustAndSafetyFeeCents ?? 0,
      // The length only: the details are the client's own words (door codes, phone numbers).
      job_details_length: draft ? (taskDetailsFromDraft(draft) ?? '').length : 0,
      job_promo_code: promoText,
    }),
    [screen, draft, activeMetro, countryIsoCode, priceDetails, promoText],
  );

  // Handed to createJob for errors the server answered with. The two payment codes keep the client
  // on this screen with a banner; other codes leave for the error screen. For
  // `base_preauth_failed`, missing price details count as the experiment being off and give
  // `paymentError`.
  const handleServerError = useCallback(
    async (serverError: ParsedServerError) => {
      switch (serverError.errorCodeKey) {
        case 'base_preauth_failed':
          setBannerMessage(
            priceDetails?.prechargeExperimentEnabled
              ? messages.prechargePaymentError
              : messages.paymentError,
          );
          return;
        case 'base_cc_issue':
          setBannerMessage(messages.paymentError);
          return;
        default:
          await NavigationService.navigate(RouteKey.quickForm_bookingConfirmationError, {
            serverError,
            draftId,
          });
      }
    },
    [draftId, priceDetails, setBannerMessage],
  );

  const book = useCallback(async () => {
    if (bookingGuard.current) return;
    // Set with no await since the check above, so two taps cannot both get past it.
    bookingGuard.current = true;
    // Tells the `finally` block whether to open the guard again.
    let booked = false;
    try {
      setBannerMessage(null);
      // The early return still passes through `finally`, so the client can tap again after
      // choosing a payment method.
      if (!isUsablePaymentMethodForBooking(paymentMethod)) {
        setBannerMessage(messages.missingPaymentMethodError);
        return;
      }
      // Read from the store at the tap, so the job is made from the draft as stored now, while
      // `baseProperties` still describe the draft the screen loaded.
      const live = loadDraft(draftId);
      // The attempt's key, made at the tap: a retry of an unanswered booking carries it again.
      const draftGuid = extractDraftGuid(live.id) ?? null;
      const idempotencyKey = await bookingAttemptKey(live.id, draftGuid);
      const result = await createJob({
        client,
        draft: live,
        handleServerError,
        source: live.quickFormEntryPoint,
        oneHourPreauth: preauthEnabled,
        taskTemplateId: live.templateId,
        idempotencyKey,
        draftGuid,
      });
      // No job id means nothing was booked; `finally` then lets the button work again.
      if (!result.jobId) return;
      // Set before the tracking and the modal, so an exception from either cannot open the guard
      // and let the same draft be booked twice.
      booked = true;
      const properties: Record<string, unknown> = {
        ...baseProperties,
        job_id: result.jobId,
        job_invitation_id: result.id,
        booking_experience_type: bookingExperienceType,
        task_template_id: live.templateId,
        is_clients_first_job: result.isClientsFirstJob,
        task_flow_type: priceDetails?.fixedPrice
          ? 'retail_postpaid_fixed_price'
          : 'retail_postpaid',
        email: currentUser?.email,
        phone_number: currentUser?.mobilePhone,
      };
      properties.job_trust_and_support_fees = getNumOrDefault(
        properties.job_trust_and_support_fees,
        0,
      );
      // A missing or null flag is sent as an explicit false; a truthy value from the converted
      // analytics stays as it came.
      if (!properties.virazo_is_great_value) properties.virazo_is_great_value = false;
      if (!properties.virazo_is_elite) properties.virazo_is_elite = false;
      analytics?.trackEvent(TrackKey.job_booked, properties);
      // Not awaited, and a failure is only reported: the job exists by now, so a modal that does
      // not open must not show as a failed booking.
      navigateToCongratulationsModal(
        client,
        live,
        result.jobId,
        REVIEW_CONFIRM_SOURCE,
        live.templateId,
      ).catch(reportError);
    } catch (failure) {
      // Nothing the booking itself answered: tell the client and let the button work again.
      reportError(failure);
      setBannerMessage(parseErrorMessage(failure as RequestErrorLike));
    } finally {
      // After a booking the guard stays shut for as long as the component is mounted.
      if (!booked) bookingGuard.current = false;
    }
  }, [
    analytics,
    baseProperties,
    bookingExperienceType,
    client,
    currentUser,
    draftId,
    handleServerError,
    paymentMethod,
    preauthEnabled,
    priceDetails,
    setBannerMessage,
  ]);

  // The callback gets a new identity when its inputs change, but all its versions share the one
  // guard ref.
  return book;
}
