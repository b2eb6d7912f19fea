/*
 * Loads what is needed to confirm a booking, derives the prices and labels, and hands them with
 * callbacks to a presentational component. Once the screen query gives a draft, an effect fetches
 * the price details and the fine print. Promo text goes through a debounced check that saves the
 * code to the draft and refreshes those two; a frequency change saves first and then takes the
 * same path. Asynchronous steps read the refs `latest` and `currentPromoText`, because the render
 * that started them may be out of date. Failed refreshes, checks and saves share one banner, while
 * a failed screen query goes to `ScreenBase`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import debounce from 'lodash/debounce';

import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useApolloClient } from '@apollo/client';

import { useAnalytics, useIntl } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import type { Message } from '../../core/localization';
import { useCurrentUserQuery } from '../../session/currentUser';
import {
  appointmentTimestampMillisFromDraft,
  taskDetailsFromDraft,
  virazoAvatarUrlFromDraft,
  virazoDisplayNameFromDraft,
  virazoIdFromDraft,
} from '../../hireflow/draftAccessors';
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import { loadDraft } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import * as TemplateField from '../../hireflow/TemplateField';
import { openUrl } from '../../navigation/Linking';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { QueryExampleFinePrint, type FinePrint_ } from './confirmScreen/finePrint';
import { useExperiment } from '../../resolvers/features/experiments';
import { useFeature } from '../../resolvers/features/featureFlags';
import { ExperimentKey, FeatureFlagKey, VariationKey } from '../../resolvers/features/keys';
import type { PaymentMethod_ } from '../../resolvers/payments/types';
import type { GraphQLClient } from '../../resolvers/types';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { ErrorBoundaryMode, ScreenBase, useNetworkConnectivity } from '../../ui/screen';
import { selectPaymentMethodForCountry } from '../payments/selectPaymentMethod';
import {
  QueryExamplePriceDetails,
  QueryValidatePromoCode,
  priceDetailsInput,
  useConfirmScreenQuery,
  type PriceDetailsResponse_,
  type PromoCode_,
} from './documents';
import { reviewConfirmContainerMessages as messages } from './containerMessages';
import { ReviewAndConfirmPromoState } from './promoState';
import { displayedHourlyRate, promoOutcomeOf, secondsBetweenOrNull } from './promoRules';
import { ReviewConfirmWithPayment } from './ReviewConfirmWithPayment';
import { chosenTaskSizeLabel, hoursOfSizeLabel, taskEstimate } from './taskEstimate';
import { currencySignOf, formatMoneyWithSign, type MoneyIntl } from '../../ui/numbers';
import { useBookTask } from './useBookTask';

/**
 * The quiet time in milliseconds after the last promo change before the text is checked.
 */
export const PROMO_DEBOUNCE_MS = 300;
export const BAD_URL_MESSAGE = 'Bad url';

export interface ReviewConfirmWithPaymentParams {
  /**
   * A missing id becomes the empty string in the container, and that string is what the screen
   * query and the saves are given.
   */
  draftId?: string;
  bookingExperienceType?: string;
}

export interface ReviewConfirmWithPaymentContainerProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: ReviewConfirmWithPaymentParams };
}

export {
  displayedHourlyRate,
  isFixedAmountPromotion,
  promoOutcomeOf,
  secondsBetweenOrNull,
  type PromoOutcome,
} from './promoRules';
export { REVIEW_CONFIRM_SOURCE } from './useBookTask';

/**
 * A null draft gives undefined here and in `scheduleField`, so the flags derived from them can be
 * computed before the draft has loaded.
 */
const recommendationField = (draft: _LiveDraft | null) =>
  draft ? TemplateField.extractRecommendation(draft.fields) : undefined;
const scheduleField = (draft: _LiveDraft | null) =>
  draft ? TemplateField.extractSchedule(draft.fields) : undefined;

/** The task's address as one line: the formatted address, else its street lines. */
const addressTextOf = (draft: _LiveDraft): string | null => {
  const value = TemplateField.extractAddress(draft.fields)?.addressValue;
  if (!value) return null;
  // Empty or missing lines are dropped before joining, so no stray comma appears: "12 Main St" and
  // "Apt 4" give "12 Main St, Apt 4", and the first line alone gives "12 Main St".
  const street = [value.address1, value.address2].filter(Boolean).join(', ');
  // Using `||` makes an empty formatted address fall back to the street lines, and empty street
  // lines become null.
  return value.formattedAddress || street || null;
};

/**
 * The estimate the screen shows, in the locale's money: the chosen size's hours at the total
 * rate, less the offer shown above it; null until the price details give the rate in cents.
 */
const shownEstimate = (
  draft: _LiveDraft | null,
  priceDetails: PriceDetailsResponse_ | null,
  credit: { amountCents?: number | null } | null,
  intl: MoneyIntl,
) => {
  // Price details that have not arrived go in as 0. Both a null result and a draft without a
  // currency end below with no estimate, and the view then falls back to the minimum estimate of
  // the price details.
  const estimate = taskEstimate({
    totalRateCents: priceDetails?.totalHourlyRateCents ?? 0,
    minimumHours: priceDetails?.minimumHours ?? 0,
    sizeHours: hoursOfSizeLabel(chosenTaskSizeLabel(draft)),
    amountOffCents: credit?.amountCents ?? 0,
  });
  if (!estimate || !draft?.currencyCode) return null;
  const sign = currencySignOf(String(draft.currencyCode), intl);
  // The estimate works in cents and the formatter takes whole units, so 4550 cents are passed on
  // as 45.5.
  const money = (cents: number) => formatMoneyWithSign(cents / 100, sign, intl);
  // A null upper bound is kept as null. Formatting it would turn null / 100 into 0 and show a zero
  // amount as the high end.
  return {
    ...estimate,
    formattedLow: money(estimate.lowCents),
    formattedHigh: estimate.highCents === null ? null : money(estimate.highCents),
  };
};

/**
 * Runs during render, where an exception from `virazoIdFromDraft` would break the whole screen. An
 * empty string stands for a draft that is missing or gives no id.
 */
const silentVirazoId = (draft: _LiveDraft | null): string => {
  if (!draft) return '';
  try {
    return virazoIdFromDraft(draft, true);
  } catch {
    return '';
  }
};

/** The last screen of the hire flow: review the task, its Virazo, payment and price, and book. */
export function ReviewConfirmWithPaymentContainer({
  navigation,
  route,
}: ReviewConfirmWithPaymentContainerProps) {
  const intl = useIntl();
  const client = useApolloClient() as GraphQLClient;
  const analytics = useAnalytics();
  const draftId = route?.params?.draftId ?? '';
  const bookingExperienceType = route?.params?.bookingExperienceType;

  // Cached data is shown at once and a network request follows, so `screen` can be replaced soon
  // after the first render. The first-load effect depends on it and runs again when that happens.
  const screenQuery = useConfirmScreenQuery({
    variables: { draftId },
    fetchPolicy: 'cache-and-network',
  });
  const bootstrapQuery = useAnalyticsBootstrapQuery();
  const currentUserQuery = useCurrentUserQuery();
  const preauthEnabled = useFeature(FeatureFlagKey.preauthorizedPaymentHoldFeature);
  useExperiment({
    trackPresented: true,
    experimentKey: ExperimentKey.spe,
    variationKey: VariationKey.showSPE,
  });
  const isOnline = useNetworkConnectivity(Boolean(screenQuery.error));

  // Null until the query has data. Hooks run on every render regardless, so the values derived
  // below have to cope with a missing screen, draft and metro.
  const screen = screenQuery.data?.confirmScreen ?? null;
  const draft = screen?.draft ?? null;
  const activeMetro = screen?.activeMetro ?? null;
  const metroId = activeMetro?.id != null ? String(activeMetro.id) : '';
  const countryIsoCode = activeMetro?.countryIsoCode ?? null;

  // One slot shared by all the steps here and by `useBookTask`: a later message replaces an
  // earlier one.
  const [bannerMessage, setBannerMessage] = useState<Message | null>(null);
  const [finePrint, setFinePrint] = useState<FinePrint_ | null>(null);
  // Null means there is no answer yet. The first-load effect uses that to decide whether to fetch,
  // and the fee and estimate values treat it as unknown.
  const [priceDetails, setPriceDetails] = useState<PriceDetailsResponse_ | null>(null);
  // Undefined until the client changes it: the draft's own value is the starting frequency.
  const [chosenFrequency, setSelectedFrequency] = useState<string | null | undefined>(undefined);
  // Drives the rendering of the confirm button, while `savingRef` below holds the same fact for
  // the tap handler.
  const [savingFrequency, setSavingFrequency] = useState(false);
  const [promoText, setPromoText] = useState('');
  const [promoState, setPromoState] = useState(ReviewAndConfirmPromoState.invalid);
  const [statusPromoMessage, setStatusPromoMessage] = useState<Message | null>(null);
  // The rate a promo code gives, or null when no such rate applies. `displayedHourlyRate` receives
  // it together with the schedule, the discount and the price details.
  const [promotionalHourlyRate, setPromotionalHourlyRate] = useState<string | null>(null);
  const { inFlight, flightGuarded } = useInFlight(false);
  // A ref changes at once, whereas state is seen after the next render. A second tap in the same
  // render can therefore already tell that a save has been requested.
  const savingRef = useRef(false);
  // The text in the entry now: answers for any other text are stale.
  const currentPromoText = useRef('');

  // Derived values.
  const lessThan24Hours =
    recommendationField(draft)?.recommendationExtra?.lessThan_24Hours === true;
  const sameday = scheduleField(draft)?.datetimeWindowsValue?.sameday === true;
  // Decides whether the fee breakdown is displayed and whether a promo check also refreshes the
  // price details.
  const feeTransparency = countryIsoCode === 'US';
  // Before the price details arrive this is false, because the fee is unknown. Afterwards a
  // missing fee counts as 0: null details give false, a fee of 0 gives true and a fee of 500 gives
  // false.
  const feeIncluded = priceDetails !== null && (priceDetails.trustAndSafetyFeeCents ?? 0) <= 0;
  const virazoId = silentVirazoId(draft);
  const paymentMethods: PaymentMethod_[] = (screen?.currentUser?.paymentMethods ??
    []) as PaymentMethod_[];
  const paymentMethod = selectPaymentMethodForCountry(paymentMethods, countryIsoCode);
  const frequencyField: TemplateFieldRecord | undefined = draft
    ? TemplateField.extractRecurringCleaningOption(draft.fields)
    : undefined;
  // Compares with undefined instead of using `??`, so that a chosen null is kept as a choice.
  // Without a choice the order is the field's saved value, its initial value, then null.
  const selectedFrequency =
    chosenFrequency !== undefined
      ? chosenFrequency
      : (frequencyField?.radioValue ?? frequencyField?.radioInitialValue ?? null);
  const discountItems = screen?.recurringOptionDiscounts?.items;
  const selectedDiscount = useMemo(
    () => (discountItems ?? []).find((item) => item.secondsBetween === selectedFrequency),
    [discountItems, selectedFrequency],
  );
  const formattedHourlyRate = displayedHourlyRate({
    promotionalHourlyRate,
    sameday,
    discount: selectedDiscount,
    priceDetails,
  });
  // Supplies the time zone for the appointment. The country and the id used in requests come from
  // `activeMetro` of the screen query instead.
  const metro = bootstrapQuery.data?.bootstrap?.metro;
  const retentionCredit = screen?.availablePromos?.retentionCredit ?? null;
  const formattedAmountOff = retentionCredit?.formattedAmount ?? '';
  // The credit counts only when it has a formatted amount, so an offer that has no text to show is
  // not taken off the estimate either.
  const estimate = useMemo(
    () => shownEstimate(draft, priceDetails, formattedAmountOff ? retentionCredit : null, intl),
    [draft, priceDetails, formattedAmountOff, retentionCredit, intl],
  );

  useLayoutEffect(() => {
    navigation?.setOptions({ title: intl.formatMessage(messages.reviewConfirmPaymentTitle) });
  }, [navigation, intl]);

  // What the asynchronous steps read when they run, not when they were scheduled.
  const latest = useRef({
    draft,
    metroId,
    virazoId,
    sameday,
    feeTransparency,
    discountSeconds: null as string | null,
    selectedFrequency: null as string | null,
  });
  // Set when a discount item matches the chosen frequency. The promo check sends this value, while
  // the price refresh after it sends `selectedFrequency`, so the two can differ when no discount
  // matches.
  const discountSeconds = secondsBetweenOrNull(selectedDiscount?.secondsBetween);
  // Has no dependency list and so runs after each commit. React runs layout effects before
  // ordinary ones, so the first-load effect below already finds the draft of the same render here.
  useLayoutEffect(() => {
    latest.current = {
      draft,
      metroId,
      virazoId,
      sameday,
      feeTransparency,
      discountSeconds,
      selectedFrequency,
    };
  });

  // Sets the banner and then throws again, so a caller can stop its sequence but must catch the
  // rejection. The first load passes no frequency; the refresh after a promo check passes the
  // chosen one.
  const refreshPriceDetails = useCallback(
    async (secondsBetween?: unknown) => {
      const now = latest.current;
      if (!now.draft) return;
      try {
        // A refresh may repeat the variables of an earlier request, and a cached answer would then
        // come back unchanged. `network-only` makes each refresh ask the server.
        const { data } = await QueryExamplePriceDetails.using(client, {
          fetchPolicy: 'network-only',
          variables: {
            templateId: now.draft.templateId,
            input: priceDetailsInput({
              metroId: now.metroId,
              virazoId: now.virazoId,
              secondsBetween: secondsBetweenOrNull(secondsBetween),
              sameday: now.sameday,
            }),
          },
        });
        setPriceDetails(data?.priceDetails ?? null);
      } catch (failure) {
        setBannerMessage(messages.fetchingFinePrintFailedMessage);
        throw failure;
      }
    },
    [client],
  );

  // Follows the same contract as `refreshPriceDetails`: without a draft it returns and sends
  // nothing, and a failure sets the banner and rejects.
  const refreshFinePrint = useCallback(async () => {
    const now = latest.current;
    if (!now.draft) return;
    try {
      const { data } = await QueryExampleFinePrint.using(client, {
        fetchPolicy: 'network-only',
        variables: {
          templateId: now.draft.templateId,
          input: { metro_id: now.metroId, pellan_id: now.virazoId },
        },
      });
      setFinePrint(data?.finePrint?.finePrint ?? null);
    } catch (failure) {
      setBannerMessage(messages.fetchingFinePrintFailedMessage);
      throw failure;
    }
  }, [client]);

  // First loads, tried again whenever the screen data or a stored answer changes; a load still
  // running is not started twice.
  const hasDraft = Boolean(draft);
  // A ref, because marking a load as running should not cause another render. The object stays the
  // same across renders, so a finished load clears the flag that later effect runs read.
  const firstLoads = useRef({ finePrint: false, priceDetails: false });
  // A failed load leaves its value null and changes no dependency, so it does not restart itself
  // in a loop. It gets another try when, for example, the screen data is replaced or the other
  // answer arrives.
  useEffect(() => {
    if (!hasDraft) return;
    const running = firstLoads.current;
    if (!finePrint && !running.finePrint) {
      running.finePrint = true;
      // The refresh has already set the banner, so the rejection is dropped here. `finally` clears
      // the flag after success and failure alike; otherwise one failure would block later tries.
      refreshFinePrint()
        .catch(() => undefined)
        .finally(() => (running.finePrint = false));
    }
    if (!priceDetails && !running.priceDetails) {
      running.priceDetails = true;
      refreshPriceDetails()
        .catch(() => undefined)
        .finally(() => (running.priceDetails = false));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen data is the trigger
  }, [hasDraft, screen, finePrint, priceDetails]);

  // Promo-code validation.

  const savePromotionCode = useCallback(
    async (code: string | null) => {
      // Handles its own failures and so does not reject. `validatePromo` therefore goes on to its
      // refreshes even when the code could not be saved.
      try {
        // Reads the stored draft at the time of the save, not the one from the render, so the
        // field spread below carries its current values. A null code clears the saved one.
        const live = loadDraft(draftId);
        const field = TemplateField.extractPromotionCode(live.fields);
        if (!field) throw new Error('The draft has no promotion-code field');
        await MutationSaveDraftField.using(client, {
          variables: { draftId, field: { ...field, promotionCodeValue: code } },
        });
      } catch (failure) {
        setBannerMessage(messages.promoValidationError);
        reportError(failure);
      }
    },
    [client, draftId],
  );

  const validatePromo = useCallback(
    async (text: string) => {
      const now = latest.current;
      if (!now.draft) return;
      // Removes the message of an earlier failure before the new check, so that a banner seen
      // afterwards belongs to this check or to something newer.
      setBannerMessage(null);
      let answer: PromoCode_ | null;
      try {
        const { data } = await QueryValidatePromoCode.using(client, {
          variables: {
            categoryId: String(now.draft.categoryId ?? ''),
            promoCodeText: text,
            metroId: now.metroId,
            pellanId: now.virazoId,
            secondsBetween: latest.current.discountSeconds,
          },
        });
        answer = data?.validatePromoCode ?? null;
      } catch {
        // A failure for a text that has since been replaced is ignored: if SAVE10 fails after the
        // entry has changed to TAKE20, no banner is set for it.
        if (currentPromoText.current === text) setBannerMessage(messages.promoValidationError);
        return;
      }
      // The client typed on: this answer is for a text no longer in the entry.
      if (currentPromoText.current !== text) return;
      const outcome = promoOutcomeOf(text, answer);
      if (!outcome) return;
      if (outcome.state === ReviewAndConfirmPromoState.valid) {
        setStatusPromoMessage(
          intl.formatMessage(messages.validPromoCodeMessage, { priceOff: outcome.amountText }),
        );
      } else {
        setStatusPromoMessage(outcome.errorMessage ?? messages.promoValidationError);
      }
      // Set for valid and refused codes alike, so the rate of an earlier code does not linger.
      // After SAVE10 gives a percentage rate, the fixed amount of TAKE20 replaces it with none.
      setPromotionalHourlyRate(outcome.promotionalHourlyRate);
      setPromoState(outcome.state);
      // The save is awaited before the refreshes, so they are requested after the draft has been
      // dealt with.
      await savePromotionCode(outcome.code);
      try {
        // The fine print goes first, and if it fails the price details are skipped. `latest` is
        // read again after these waits, so a frequency chosen in the meantime is the one priced.
        await refreshFinePrint();
        if (latest.current.feeTransparency)
          await refreshPriceDetails(latest.current.selectedFrequency);
      } catch {
        // The refresh set its banner.
      }
    },
    [client, intl, refreshFinePrint, refreshPriceDetails, savePromotionCode],
  );

  // The debounced function is made once and kept, so it calls through this ref. Holding
  // `validatePromo` directly would tie it to the client, language and draft id of the render that
  // made it.
  const validateRef = useRef(validatePromo);
  useLayoutEffect(() => {
    validateRef.current = validatePromo;
  });
  // Made at the first change; only the last text of a burst is validated.
  const debouncer = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  // Drops a check still waiting out its pause when the screen unmounts. A request already sent is
  // not cancelled by this.
  useEffect(() => () => debouncer.current?.cancel(), []);

  // The ref is updated first, so answers still on their way for the old text are stale from this
  // moment. Empty text goes straight to the invalid state and shows no spinner, but it is still
  // checked after the pause, which also clears the code saved in the draft.
  const onPromoTextChanged = useCallback((text: string) => {
    currentPromoText.current = text;
    setPromoText(text);
    setPromoState(
      text === '' ? ReviewAndConfirmPromoState.invalid : ReviewAndConfirmPromoState.loading,
    );
    debouncer.current ??= debounce(
      (validated: string) => void validateRef.current(validated),
      PROMO_DEBOUNCE_MS,
    );
    // Each call restarts the pause. Changes at 0, 200 and 400 ms lead to a single check at 700 ms,
    // with the last text.
    debouncer.current(text);
  }, []);

  // Frequency change.
  const pendingFrequency = useRef<number | null>(null);
  const onRecurringOptionSelected = useCallback(
    (value: string) => {
      // A save that has no frame pending has already begun, so this tap is ignored. If the frame
      // is still pending, the next line cancels it and this tap takes its place, so two quick taps
      // lead to one save with the second value.
      if (savingRef.current && pendingFrequency.current === null) return;
      if (pendingFrequency.current !== null) cancelAnimationFrame(pendingFrequency.current);
      savingRef.current = true;
      setSavingFrequency(true);
      // Undefined when no choice was made before. Restoring it after a failure then brings back
      // the draft's own frequency instead of fixing a value.
      const previous = chosenFrequency;
      const textAtTap = currentPromoText.current;
      // Waiting for the next frame gives a quick second tap the chance to replace this one.
      // Clearing the id as the frame starts marks the point after which taps are ignored until the
      // save ends.
      pendingFrequency.current = requestAnimationFrame(() => {
        pendingFrequency.current = null;
        void (async () => {
          // Shows the new choice before the save is confirmed; the catch branch below puts the
          // previous one back if the save fails.
          setSelectedFrequency(value);
          try {
            const live = loadDraft(draftId);
            const field = TemplateField.extractRecurringCleaningOption(live.fields);
            if (!field) throw new Error('The draft has no frequency field');
            await MutationSaveDraftField.using(client, {
              variables: { draftId, field: { ...field, radioValue: value } },
            });
            // Runs after a successful save only. Sending the promo text through its check again,
            // even when empty, is what refreshes the fine print and, in the US, the prices for the
            // new frequency.
            onPromoTextChanged(textAtTap);
          } catch (failure) {
            reportError(failure);
            setSelectedFrequency(previous);
            setBannerMessage(parseErrorMessage(failure as RequestErrorLike));
          } finally {
            // Both records of the save are released together, after success or failure. A
            // `savingRef` left true would make the handler ignore every later tap.
            savingRef.current = false;
            setSavingFrequency(false);
          }
        })();
      });
    },
    [chosenFrequency, client, draftId, onPromoTextChanged],
  );

  // Booking.
  const book = useBookTask({
    client,
    draftId,
    screen,
    currentUser: currentUserQuery.data?.currentUser,
    priceDetails,
    promoText,
    paymentMethod,
    preauthEnabled,
    bookingExperienceType,
    setBannerMessage,
  });

  // Does nothing while there is no address to open. If opening fails, the failure is reported with
  // the address and no banner is set.
  const onFeeHelp = useCallback(() => {
    const url = priceDetails?.trustAndSupportFeeUrl;
    if (!url) return;
    openUrl(url).catch(() => reportErrorMessage(BAD_URL_MESSAGE, url));
  }, [priceDetails]);

  // Stays false until the draft is there, since most of the properties come from it. The metro's
  // name is taken from the screen data, but its id comes from the analytics bootstrap.
  const presented = useMemo(
    () =>
      draft
        ? {
            properties: {
              category_id: draft.categoryId,
              category_name: (screen?.analyticsForDraft as { categoryName?: unknown } | null)
                ?.categoryName,
              metro: activeMetro?.name,
              metro_id: analytics?.bootstrap?.metro?.id,
              job_id: draft.jobId,
              booking_experience_type: bookingExperienceType,
              task_template_id: draft.templateId,
            },
          }
        : false,
    [draft, screen, activeMetro, analytics, bookingExperienceType],
  );

  // A background refresh with data already present does not count as loading, so the content stays
  // up while the network part of `cache-and-network` runs.
  const loading = screenQuery.loading && !screen;
  // A query error makes `hasSomeData` false even when older data exists, and the error panel's
  // retry refetches the query. The rejection of that refetch is dropped because the query's own
  // error state carries it. The content needs a draft, and its hire button counts as busy during a
  // booking and during a frequency save, so a task is not booked while its frequency is still
  // being saved.
  return (
    <ScreenBase
      screen={ScreenKey.bookingConfirmation}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={screenQuery.error}
      errorOnRetry={() => void screenQuery.refetch().catch(() => undefined)}
      isOnline={isOnline}
      hasSomeData={!loading && !screenQuery.error}
      screenPresentedAnalytics={presented}
    >
      {draft ? (
        <ReviewConfirmWithPayment
          errorMessage={bannerMessage}
          taskTitle={draft.templateTitle == null ? null : String(draft.templateTitle)}
          virazoAvatarUrl={virazoAvatarUrlFromDraft(draft)}
          virazoDisplayName={virazoDisplayNameFromDraft(draft)}
          appointmentTimestampMillis={appointmentTimestampMillisFromDraft(
            draft,
            metro?.timeZone ?? 'UTC',
          )}
          taskDetails={draft.isVirazoReplacement ? taskDetailsFromDraft(draft) : null}
          taskAddress={addressTextOf(draft)}
          taskDescription={taskDetailsFromDraft(draft)}
          timeZone={metro?.timeZone}
          formattedHourlyRate={formattedHourlyRate}
          initialFormattedHourlyRate={priceDetails?.formattedPosterHourlyRate}
          formattedAmountOff={formattedAmountOff}
          finePrint={finePrint}
          hireAction={{ analyticsName: 'Hire', onPress: () => void flightGuarded(book)() }}
          hireRequestInFlight={inFlight || savingFrequency}
          cardType={paymentMethod?.cardType}
          last4Digits={paymentMethod?.last_4}
          paymentMethodEmail={paymentMethod?.emailAddress}
          wallet={paymentMethod?.wallet}
          methodType={paymentMethod?.paymentMethodType ?? null}
          paymentAction={{
            analyticsName: 'CreditCard',
            // Clears the banner before leaving, so a card problem shown earlier is not still there
            // when the client returns from editing the payment.
            onPress: () => {
              setBannerMessage(null);
              void NavigationService.navigate(RouteKey.quickForm_editPayment, {});
            },
          }}
          promoCodeText={promoText}
          promoCodeState={promoState}
          statusPromoMessage={statusPromoMessage}
          onPromoTextChanged={onPromoTextChanged}
          recurringCleaningTemplateField={frequencyField ?? null}
          recurringOptionSelectedValue={selectedFrequency}
          onRecurringOptionSelected={onRecurringOptionSelected}
          getAnalyticsPropertiesForRecurringSelection={(value) => ({
            ...convertAnalytics(screen?.analyticsForDraft as Record<string, unknown> | null, null),
            choice: value,
          })}
          preauthorizedPaymentHoldFeatureEnabled={preauthEnabled}
          trustAndSupportFeeTooltipAction={{
            analyticsName: 'TrustAndFeeTooltip',
            onPress: onFeeHelp,
          }}
          junkFeeLawsEnabled={feeIncluded}
          displayFeeTransparency={feeTransparency}
          formattedTrustAndSupportFee={priceDetails?.formattedTrustAndSafetyFee ?? ''}
          formattedTotalRate={priceDetails?.formattedTotalHourlyRate ?? ''}
          minimumHours={priceDetails?.minimumHours ?? null}
          formattedMinimumEstimate={
            estimate?.formattedLow ?? priceDetails?.formattedMinimumEstimate ?? null
          }
          estimateHours={estimate?.hours ?? null}
          formattedHighEstimate={estimate?.formattedHigh ?? null}
          estimateAmountOff={estimate?.offerApplied ? formattedAmountOff : null}
          preAuthAmountDisplay={priceDetails?.preAuthAmountDisplay}
          isFixedPrice={Boolean(priceDetails?.fixedPrice)}
          isPrechargeExperimentEnabled={Boolean(priceDetails?.prechargeExperimentEnabled)}
          lessThan_24Hours={lessThan24Hours}
        />
      ) : null}
    </ScreenBase>
  );
}
