/*
 * Reads one profile and its ids from the route params and lays out the preview: the select bar,
 * the profile body, the photos and the reviews. The photo query runs here rather than in the photo
 * section, because its result feeds both that section and the count in the screen's presented
 * event, which waits until loading ends. The caller's select action is wrapped so that it gets the
 * route's ids and cannot run twice at once. A ref guards against the second run, while the
 * `isSaving` state drives the button's look.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useAnalyticsSender } from '../../analytics/useAnalyticsSender';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics, useIntl } from '../../core/context/hooks';
import { prepareDismissalForHireFlow } from '../../hireflow/prepareDismissalForHireFlow';
import { useStateCallback } from '../../hireflow/useStateCallback';
import type { AttributeRowsItem_ } from '../../resolvers/virazoProfile/types';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { useExperiment } from '../../resolvers/features/experiments';
import type { TapAction } from '../../ui/actions/TapAction';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen';
import type { VirazoProfileCardProps } from '../virazoCard/VirazoProfileCard';
import { virazoPreviewMessages as messages } from './messages';
import { previewPresentedProperties, type PreviewProfileRecord } from './presentedProperties';
import { useVirazoPreviewImagesForCategoryQuery } from './categoryImages/documents';
import { VirazoPreviewCategoryImagesContainer } from './categoryImages/VirazoPreviewCategoryImagesContainer';
import { VirazoPreviewReviewsContainer } from './reviews/VirazoPreviewReviewsContainer';
import { VirazoPreview } from './VirazoPreview';
import { VirazoPreviewWrapper } from './VirazoPreviewWrapper';

type SelectContext = Record<string, unknown>;

/**
 * Comes ready-made in the route params, so nothing on this screen loads it. The members are
 * optional, and a missing profile is treated as an empty one.
 */
export interface VirazoPreviewProfile extends PreviewProfileRecord {
  photoUrl?: string | null;
  badges?: VirazoProfileCardProps['badges'];
  isFavorite?: boolean | null;
  aboutContent?: string | null;
  profileAttributes?: readonly (AttributeRowsItem_ | null)[] | null;
  reviewStarRatingDisplay?: {
    stat?: string | null;
    description?: string | null;
    useMessage?: boolean | null;
  } | null;
  /**
   * Passed to the reviews as their default category. The photo query and the select context use
   * the route's `categoryId` instead.
   */
  categoryId?: unknown;
  categoryName?: string | null;
  categoryFamilyName?: string | null;
  categoryFamilyReviewCount?: number | null;
  categoryFamilyAverageStarRating?: number | null;
  categoryFamilyInvoicesCount?: number | null;
  categoryInvoicesCount?: number | null;
  jobApprovedInvoiceCount?: number | null;
  posterRateDisplay?: string | null;
  skipDirectHire?: boolean | null;
  selectVirazoAction?: TapAction<SelectContext>;
}

export interface VirazoPreviewParams {
  profile?: VirazoPreviewProfile;
  categoryId?: unknown;
  categoryName?: string | null;
  draftId?: unknown;
  locale?: string | null;
  recommendationId?: unknown;
  isDeepProfile?: boolean | null;
  hasCategoryFamilyData?: boolean | null;
  formHideVehicles?: boolean | null;
  /**
   * Lets the route carry further members. The whole params object is handed to the dismissal
   * helper for a deep profile.
   */
  [member: string]: unknown;
}

/** An id from the route as the photo query takes it; anything else is no id. */
const idText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** Sends the preview's presented event once per focus, when the photos are no longer loading. */
function PreviewPresented({
  loading,
  properties,
}: {
  loading: boolean;
  properties: Record<string, unknown>;
}) {
  const send = useAnalyticsSender();
  // The container builds a new properties object on each render. Keeping it in a ref leaves it out
  // of the focus callback's dependencies; as a dependency it would restart the focus effect on
  // each render and send the event again.
  const latest = useRef(properties);
  // Has no dependency list, so it runs after each render. It stands before the focus effect so
  // that the ref is up to date when the event is sent.
  useEffect(() => {
    latest.current = properties;
  });
  const sent = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!loading && !sent.current) {
        sent.current = true;
        send('Presented', latest.current);
      }
      return () => {
        // Cleared on blur, so coming back to the screen sends the event again.
        sent.current = false;
      };
    }, [loading, send]),
  );
  return null;
}

/**
 * Route "quickForm_virazoPreview": one Virazo's short profile in the hire flow, with a bar that
 * picks them. The caller's select action gets the draft, the recommendation set and the category.
 */
export function VirazoPreviewContainer() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const intl = useIntl();
  const analytics = useAnalytics();
  // Memoised because the `{}` fallback would otherwise be a new object on each render and set off
  // the header effect below each time.
  const params = useMemo(() => (route.params ?? {}) as VirazoPreviewParams, [route.params]);
  const {
    profile = {},
    categoryId,
    categoryName: routeCategoryName,
    draftId,
    recommendationId,
    isDeepProfile,
    hasCategoryFamilyData,
    formHideVehicles,
  } = params;
  const signupFlowOptimization = useExperiment({
    experimentKey: ExperimentKey.repositionSignupFlow,
    variationKey: VariationKey.repositionSignupFlow,
  });

  // A layout effect sets the header before the screen is painted. The dismissal options are spread
  // last, so they win over `title` if both name the same key.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(messages.title),
      ...(isDeepProfile ? prepareDismissalForHireFlow(params, ScreenKey.virazoPreview) : {}),
    });
  }, [intl, isDeepProfile, navigation, params]);

  const [isSaving, setSaving] = useStateCallback(false);
  // A ref changes at once, while `isSaving` changes only with the next render. Two taps before
  // that render would both see `isSaving` as false, but the second one finds this true.
  const running = useRef(false);
  const callerAction = profile.selectVirazoAction;
  const selectAction = useMemo<TapAction<SelectContext>>(() => {
    // The route's ids come after the caller's context and so replace its values: a caller's
    // draftId 'stale' with a route draftId 'd-1' gives 'd-1'. An id the route lacks overwrites the
    // caller's with undefined.
    const context: SelectContext = {
      ...(callerAction?.analyticsContext ?? {}),
      draftId,
      recommendationId,
      categoryId,
    };
    return {
      ...callerAction,
      analyticsContext: context,
      onPress: (pressed) => {
        // Busy until the caller's work settles, so a second tap cannot start it again.
        if (running.current) return;
        running.current = true;
        // The caller's work is started from the callback of `setSaving`, which ties it to the
        // change to the busy state.
        setSaving(true, () => {
          let result: unknown;
          // A synchronous throw is logged and leaves `result` undefined, so the code below still
          // runs and frees the button.
          try {
            result = callerAction?.onPress?.(pressed);
          } catch (error) {
            console.error(error);
          }
          // `Promise.resolve` takes a plain value and a promise alike, so an action that returns
          // nothing, or no action at all, settles promptly. The catch stands before `finally`, so
          // a rejection is logged and the reset still happens.
          void Promise.resolve(result)
            .catch((error: unknown) => console.error(error))
            .finally(() => {
              running.current = false;
              setSaving(false);
            });
        });
      },
    };
  }, [callerAction, categoryId, draftId, recommendationId, setSaving]);

  // The number 4 becomes '4' and 0 becomes '0', which still counts as an id. Null, undefined, NaN
  // or an object becomes '', which skips the query.
  const photoVariables = {
    categoryId: idText(categoryId),
    virazoId: idText(profile.virazoId),
  };
  const photos = useVirazoPreviewImagesForCategoryQuery({
    variables: photoVariables,
    // Without both ids there is nothing to ask for.
    skip: !photoVariables.categoryId || !photoVariables.virazoId,
  });
  // A skipped query is not loading, so the presented event then goes out without waiting.
  const photosLoading = photos.loading;
  // Uses the answer's total rather than the number of items it holds. A skipped or failed query
  // has no data and gives 0.
  const photoCount =
    photos.data?.virazoPreviewImagesForCategory?.pellanCategoryPhotos?.totalItems ?? 0;
  const presented = previewPresentedProperties({
    profile,
    categoryId,
    categoryName: routeCategoryName,
    recommendationId,
    metroId: analytics?.bootstrap?.metro?.id,
    photoCount,
  });
  // `||` rather than `??`, so an empty profile name also falls back to the route's name.
  const categoryName = profile.categoryName || routeCategoryName;

  return (
    <ScreenBase screen={ScreenKey.virazoPreview} errorBoundaryMode={ErrorBoundaryMode.allErrors}>
      <PreviewPresented loading={photosLoading} properties={presented} />
      <VirazoPreviewWrapper
        selectVirazoAction={selectAction}
        signupFlowOptimization={signupFlowOptimization}
        posterRate={profile.posterRateDisplay}
        isSaving={isSaving}
        skipDirectHire={profile.skipDirectHire}
      >
        <VirazoPreview
          badges={profile.badges}
          isFavorite={profile.isFavorite}
          photoUrl={profile.photoUrl}
          starRating={profile.reviewStarRatingDisplay}
          virazoName={profile.virazoName}
          virazoPitch={profile.aboutContent}
          profileAttributes={profile.profileAttributes}
          categoryName={categoryName}
          categoryFamilyName={profile.categoryFamilyName}
          categoryInvoicesCount={profile.categoryInvoicesCount}
          categoryFamilyInvoicesCount={profile.categoryFamilyInvoicesCount}
          jobApprovedInvoiceCount={profile.jobApprovedInvoiceCount}
          categoryFamilyReviewCount={profile.categoryFamilyReviewCount}
          categoryFamilyAverageStarRating={profile.categoryFamilyAverageStarRating}
          hasCategoryFamilyData={hasCategoryFamilyData}
          formHideVehicles={formHideVehicles}
        />
        <VirazoPreviewCategoryImagesContainer
          virazoId={profile.virazoId}
          recommendationId={recommendationId}
          imagesData={photos.data}
          imagesLoading={photosLoading}
          imagesError={photos.error}
        />
        <VirazoPreviewReviewsContainer
          defaultCategoryId={profile.categoryId}
          virazoId={profile.virazoId}
          draftId={draftId}
          locale={params.locale}
          zipCode={profile.zip_code}
          categoryName={categoryName}
          categoryNameEnUs={routeCategoryName}
          categoryFamilyName={profile.categoryFamilyName}
          virazoName={profile.virazoName}
          starRating={profile.reviewStarRatingDisplay}
          recommendationId={recommendationId}
          hasCategoryFamilyData={hasCategoryFamilyData}
        />
      </VirazoPreviewWrapper>
    </ScreenBase>
  );
}
