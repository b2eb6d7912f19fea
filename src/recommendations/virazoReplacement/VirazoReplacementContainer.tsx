/*
 * Loads the replacement proposal for a cancelled job and shows it, or an empty view when there is
 * none, with buttons that drive the hire flow. The query results are condensed by
 * deriveReplacementValues and copied into the latest ref, which the callbacks read at the moment
 * they run. A hire choice, tapped or automatic, passes through hire to runHire, which updates the
 * draft step by step before it navigates on. When the values say the metros differ, runHire stops
 * and hands over to openMetroChange, whose popup can start switchMetro; the stopped hire is not
 * resumed afterwards.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useUserSettingsQuery } from '../../account/userSettings/userSettingsDocuments';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { navigationRef } from '../../session/navigationRef';
import { useAnalytics, useGraphQLClient } from '../../core/context/hooks';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import type { Message } from '../../core/localization';
import { MutationLocationSelectorChangeActiveLocation } from '../../hireflow/location/locationDocuments';
import { clearRecommendation, clearSchedule } from '../../hireflow/quickForm/draftSteps';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import type { GraphQLClient } from '../../resolvers/types';
import { useActiveTasksQuery } from '../../tasks/documents/taskListDocuments';
import { formatLocalizedDateWithoutDay } from '../../ui/dates/DateFormat';
import { formatLocalizedTimeWithTZ } from '../../ui/dates/time';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { FullPageActivityIndicator } from '../../ui/loading/LoadingIndicator';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { PopupAction } from '../../ui/popup';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { EmptyVirazoReplacement } from './EmptyVirazoReplacement';
import { virazoReplacementErrorMessages as errorMessages } from './messages';
import {
  navigateForReplacement,
  prepareForReplacement,
  saveReplacementRecoToDraft,
  triggerReplacementRecoModal,
} from './replacementDraft';
import { deriveReplacementValues } from './replacementValues';
import { VirazoReplacement } from './VirazoReplacement';
import type { VirazoReplacementMetroChangeParams } from './VirazoReplacementMetroChangeModal';
import { useVirazoReplacementQuery } from './virazoReplacementDocuments';

export interface VirazoReplacementParams {
  draftId: string;
  replacementJobId: string | number;
  /**
   * When true, the screen hires the recommendation by itself once it has loaded, with no tap
   * needed.
   */
  isReplacementVirazoSelected?: boolean | null;
  bookingFlowType?: string | null;
}

export interface VirazoReplacementHireInput {
  useRecommended: boolean;
  startAt?: string | null;
  /**
   * Decides whether startAt counts: with null or undefined here, runHire navigates with a null
   * start even if startAt is set. Zero is a defined timestamp.
   */
  definedTimestamp?: number | string | null;
}

const EMPTY_QUERY_PARAMS = {};
const ENTRY_POINT = 'virazoReplacement';

/**
 * Both the confirm and the close action go back, so either one removes the modal and returns to
 * the screen beneath it.
 */
const showError = (message: Message) =>
  screenNavigation.navigate(RouteKey.basicErrorModal, {
    modal: {
      title: errorMessages.title,
      message,
      confirmAction: {
        title: errorMessages.confirm,
        analyticsName: 'Confirm',
        onPress: () => screenNavigation.goBack(),
      },
      closeAction: { onPress: () => screenNavigation.goBack() },
    },
  });

/** Route "virazoReplacement": the first screen of a hire flow rebuilt from a cancelled job. */
export function VirazoReplacementContainer() {
  const params = (useRoute().params ?? {}) as VirazoReplacementParams;
  const navigation = useNavigation();
  const client = useGraphQLClient() as GraphQLClient;
  const analytics = useAnalytics();
  const intl = useIntl();
  const { draftId, replacementJobId, isReplacementVirazoSelected } = params;
  // Used for analytics alone here. Null and undefined become 'rescue', while an empty string is
  // kept as it is.
  const bookingFlowType = params.bookingFlowType ?? 'rescue';

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const rescueQuery = useVirazoReplacementQuery({
    variables: { jobId: String(replacementJobId), queryParams: EMPTY_QUERY_PARAMS },
  });
  const settings = useUserSettingsQuery();
  const tasks = useActiveTasksQuery();
  const bootstrap = useAnalyticsBootstrapQuery();

  const rescue = rescueQuery.data?.virazoReplacement ?? null;
  // The empty object lets the fields below be read without null checks. It is truthy, so the
  // choice between the two views has to test rescue?.recommendation instead.
  const recommendation = rescue?.recommendation ?? {};
  const activeMetro = bootstrap.data?.bootstrap?.metro ?? null;
  const values = deriveReplacementValues(
    replacementJobId,
    rescue,
    tasks.data?.activeTasks,
    activeMetro,
  );
  const variationDateRange = rescue?.variationDateRange ?? null;
  const proposedId = recommendation.id ?? null;

  // True while switchMetro is running, and makes runHire return at once. The in-flight guard
  // cannot cover this time, because the hire that opened the popup has already finished when the
  // user confirms. A ref is seen by callbacks immediately and causes no render.
  const switching = useRef(false);
  const autoHired = useRef(false);
  const { flightGuarded } = useInFlight();

  // The latest values for the operations handed to the views and the popup.
  const latest = useRef({ values, rescue, proposedId, activeMetro });
  // Without a dependency list this runs after every commit. Layout effects run before ordinary
  // effects, so the automatic hire below already finds the values of its own render in the ref.
  useLayoutEffect(() => {
    latest.current = { values, rescue, proposedId, activeMetro };
  });

  const switchMetro = useCallback(async () => {
    const { location } = latest.current.values;
    if (!location) return;
    // Set before the first await, so a hire started right after the confirmation is already
    // blocked. The finally block clears it after a failure too; otherwise hiring would stay
    // blocked until the screen is mounted again.
    switching.current = true;
    try {
      // GraphQL input types reject fields they do not declare, so the __typename that came with
      // the query result is removed. Because provider follows the spread, 'manual' replaces a
      // provider the location may already carry.
      const { __typename: _ignored, ...members } = location;
      await MutationLocationSelectorChangeActiveLocation.using(client, {
        variables: { input: { ...members, provider: 'manual' } as never },
      });
      // The stack is unwound only after the mutation has succeeded; an error skips both navigation
      // calls and leaves the user here. The second step goes back once more if the navigator is
      // ready and has somewhere to go.
      NavigationService._navigator?.dispatch(StackActions.popToTop());
      if (navigationRef.isReady() && navigationRef.canGoBack()) NavigationService.goBack();
    } catch {
      // The popup has closed; the screen stays as it was.
    } finally {
      switching.current = false;
    }
  }, [client]);

  const openMetroChange = useCallback(() => {
    const { values: now, activeMetro: metro } = latest.current;
    // The popup needs both metros and a location to switch to. If one is missing, the user gets
    // the error modal rather than a question whose confirmation would do nothing, since
    // switchMetro returns without a location.
    if (!now.metrosKnown || !now.location) {
      void showError(errorMessages.metroUnknown);
      return;
    }
    const modal: VirazoReplacementMetroChangeParams = {
      metro: { id: now.jobMetroId, name: now.jobMetroName },
      oldMetro: { id: metro?.id != null ? String(metro.id) : null, name: metro?.name ?? null },
      taskCategory: now.taskTitle,
      // The popup receives a plain callback and never sees the promise; switchMetro catches its
      // own errors, so dropping the promise leaves no unhandled rejection.
      onConfirm: () => void switchMetro(),
    };
    void screenNavigation.navigate(RouteKey.virazoReplacementMetroChange, { ...modal });
  }, [switchMetro]);

  // The proposal's id comes from the ref when the event is sent, so it is not a dependency, unlike
  // the values captured directly.
  const eventProperties = useCallback(
    () => ({
      [PropertyKey.bookingFlowType]: bookingFlowType,
      [PropertyKey.jobId]: replacementJobId,
      [PropertyKey.pellanId]: latest.current.proposedId,
      [PropertyKey.countryIsoCode]: settings.data?.currentUser?.countryIsoCode ?? null,
      [PropertyKey.serverLocale]: intl.locale,
    }),
    [bookingFlowType, replacementJobId, settings.data, intl.locale],
  );

  const runHire = useCallback(
    async (input?: VirazoReplacementHireInput) => {
      if (switching.current || !input) return;
      // Taken once at the start, so a render during the awaits below cannot mix values from two
      // states within one hire.
      const { values: now, rescue: record } = latest.current;
      if (!now.sameMetro) {
        openMetroChange();
        return;
      }
      // The steps run strictly in sequence, and a failure skips the rest and shows the parsed
      // message or the fallback. Steps already finished are not undone in this block.
      try {
        const draft = await prepareForReplacement(client, draftId, now.taskGroup);
        if (input.useRecommended) {
          // Sent before the recommendation is saved, so it is recorded even if saving fails. The
          // event for finding another Virazo is sent only after navigation has succeeded.
          analytics?.trackEvent(TrackKey.rescue_virazos_engaged, eventProperties());
          await saveReplacementRecoToDraft(client, draft, record);
        } else {
          await clearRecommendation({ draftId, client });
        }
        await clearSchedule({ draftId, client });
        // For example, { useRecommended: false, startAt } from the empty view has no timestamp, so
        // null is passed on. With a timestamp, startAt is passed, or null if it is missing.
        const hasTimestamp = input.definedTimestamp != null;
        await navigateForReplacement(
          client,
          draftId,
          hasTimestamp ? (input.startAt ?? null) : null,
        );
        if (!input.useRecommended) {
          analytics?.trackEvent(TrackKey.find_another_virazo_engaged, eventProperties());
          // Comes after the navigation, so the modal is triggered once the next step has been
          // opened.
          triggerReplacementRecoModal(input.definedTimestamp, intl, record?.variationDateRange);
        }
      } catch (error) {
        void showError(parseErrorMessage(error as RequestErrorLike, errorMessages.fallback));
      }
    },
    [openMetroChange, client, draftId, analytics, eventProperties, intl],
  );
  // One hire at a time: a second tap while one runs is ignored.
  const hire = useCallback(
    (input?: VirazoReplacementHireInput) => flightGuarded(runHire)(input),
    [flightGuarded, runHire],
  );

  // Handed to the profile screen as a route parameter. It moves to the active tasks first and then
  // to the quick form, using the original job id when the task has no details.
  const backToVirazoReplacement = useCallback(async () => {
    const { values: now } = latest.current;
    await screenNavigation.navigate(RouteKey.tasks_active, {});
    await screenNavigation.navigate(RouteKey.quickForm, {
      jobId: now.task?.details?.id ?? replacementJobId,
      pellanId: now.taskPellanId,
      quickFormEntryPoint: ENTRY_POINT,
    });
  }, [replacementJobId]);

  const seeProfile = useCallback(() => {
    void screenNavigation.navigate(RouteKey.virazoProfile, {
      backToVirazoReplacement,
      replacementTemplateId: latest.current.values.templateId,
      virazoId: latest.current.proposedId,
      source: ENTRY_POINT,
    });
  }, [backToVirazoReplacement]);

  // The bootstrap query is not awaited here, so a view can appear while activeMetro is still null.
  // The early return that uses this flag must stay below the hooks, since React needs the same
  // hooks in the same order on each render.
  const loading = rescueQuery.loading || settings.loading || tasks.loading;

  useEffect(() => {
    if (autoHired.current || !isReplacementVirazoSelected || rescueQuery.loading) return;
    if (!rescue?.recommendation) return;
    // Set before hire is called, because the effect runs again after each render and would
    // otherwise start another hire. It is not reset on failure, so the automatic attempt happens
    // once per mounted screen and later ones need a tap.
    autoHired.current = true;
    void hire({
      useRecommended: true,
      startAt: values.startAt,
      definedTimestamp: values.taskTimestamp,
    });
  });

  if (loading) return <FullPageActivityIndicator />;

  const { startAt, taskTimestamp } = values;
  const backAction: PopupAction = {
    analyticsName: 'Dismiss',
    onPress: () => screenNavigation.goBack(),
  };
  // The choice travels as analyticsContext and is expected back as the argument of onPress;
  // runHire does nothing if that argument is missing. The proposal view passes true and the empty
  // view false, which leaves the timestamp out.
  const findAnother = (withTimestamp: boolean): PopupAction<VirazoReplacementHireInput> => ({
    analyticsName: 'FindReplacement',
    analyticsContext: withTimestamp
      ? { useRecommended: false, startAt, definedTimestamp: taskTimestamp }
      : { useRecommended: false, startAt },
    onPress: (input) => void hire(input),
  });
  const texts = {
    virazoName: values.cancelledVirazoName,
    taskCategory: rescue?.job?.title ?? null,
    taskDate: taskTimestamp != null ? formatLocalizedDateWithoutDay(taskTimestamp, intl) : '',
    taskTime: taskTimestamp != null ? formatLocalizedTimeWithTZ(taskTimestamp, intl) : '',
    variationDateRange,
  };

  return (
    <ScreenBase
      screen={ScreenKey.virazoReplacement}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{
        properties: {
          [PropertyKey.bookingFlowType]: bookingFlowType,
          [PropertyKey.jobId]: replacementJobId,
          [PropertyKey.pellanId]: proposedId,
        },
      }}
    >
      <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
        {rescue?.recommendation ? (
          <VirazoReplacement
            {...texts}
            aboutContent={recommendation.aboutContent}
            replacementVirazo={{
              badges: rescue.recommendedPellan?.badges,
              isFavorite: recommendation.isFavorite,
              photoUrl: recommendation.avatarUrl,
              price: recommendation.posterRateDisplay,
              overallInvoiceLabel: recommendation.overallInvoiceLabel,
              starRating: recommendation.reviewStarRatingDisplay,
              virazoName: recommendation.displayName,
            }}
            backAction={backAction}
            hireAction={
              {
                analyticsName: 'HireReplacement',
                analyticsContext: {
                  useRecommended: true,
                  startAt,
                  definedTimestamp: taskTimestamp,
                },
                onPress: (input?: VirazoReplacementHireInput) => void hire(input),
              } as PopupAction
            }
            findAnotherVirazoAction={findAnother(true) as PopupAction}
            seeProfileAction={{ analyticsName: 'SeeProfile', onPress: seeProfile }}
          />
        ) : (
          <EmptyVirazoReplacement
            {...texts}
            backAction={backAction}
            findAnotherVirazoAction={findAnother(false) as PopupAction}
          />
        )}
      </SafeAreaView>
    </ScreenBase>
  );
}
