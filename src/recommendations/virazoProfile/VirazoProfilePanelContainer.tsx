/*
 * Connects the profile route to its data and its sections. It sets the navigation header, gathers
 * the inputs of the booking actions, and passes a section renderer to the container, which loads
 * the profile and calls the renderer once there is one. The memoised inputs feed both the hire
 * action and the renderer, so these change only when something they use does.
 */
import { useApolloClient } from '@apollo/client';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import type { GraphQLClient } from '../../resolvers/types';
import type { ReviewList_, VirazoProfile_ } from '../../resolvers/virazoProfile/types';
import { NamedColors } from '../../ui/colors/NamedColors';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { VirazoProfileAbout } from '../profile/VirazoProfileAbout';
import { VirazoProfileHeader } from '../profile/VirazoProfileHeader';
import { VirazoProfileHireMe } from '../profile/VirazoProfileHireMe';
import { virazoProfileMessages as messages } from './messages';
import {
  hireVirazoAction,
  viewVirazoPreviewAction,
  type ProfileActionInputs,
} from './profileActions';
import { SourceVariant } from './SourceVariant';
import { VirazoProfileContainer } from './VirazoProfileContainer';
import { stackBackImage } from '../../ui/controls/navigationIcons';

export interface VirazoProfileRoute {
  params?: {
    virazoId?: string | number;
    /** From a link or an address: the Virazo's id or its slug. */
    virazoIdOrSlug?: string | number;
    /**
     * Compared with `SourceVariant.virazoReplacement` for the back button, and passed on to the
     * profile actions and the refer analytics.
     */
    source?: string | null;
    /**
     * Takes over the back button, but only when `source` is the replacement one.
     */
    backToVirazoReplacement?: () => void;
    replacementTemplateId?: string | number | null;
  };
}

/**
 * Turns a numeric id such as 5001 into "5001", because the container tests the key as text. An
 * absent key stays undefined instead of becoming the word "undefined", which could pass for a
 * slug.
 */
const keyOf = (value: string | number | undefined) =>
  value === undefined ? undefined : String(value);

/** The `virazoProfile` route: a Virazo's card, about section and categories to book. */
export function VirazoProfilePanelContainer({ route }: { route?: VirazoProfileRoute }) {
  const params = route?.params;
  const source = params?.source ?? null;
  const backToVirazoReplacement = params?.backToVirazoReplacement;
  const navigation = useNavigation();
  const intl = useIntl();
  const client = useApolloClient() as GraphQLClient;
  const analytics = useAnalytics();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash. Source and callback are dependencies because the button's press handler closes over
  // them; without them, back could follow outdated params.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(messages.title),
      headerLeft: (props: Record<string, unknown>) => (
        <HeaderBackButton
          {...props}
          backImage={stackBackImage}
          // The arrow only: a visible previous-screen title would not match the label "Back".
          displayMode="minimal"
          testID="VirazoProfile-Back"
          accessibilityLabel={intl.formatMessage(messages.back)}
          tintColor={NamedColors.gray90}
          onPress={() =>
            source === SourceVariant.virazoReplacement && backToVirazoReplacement
              ? backToVirazoReplacement()
              : navigation.goBack()
          }
        />
      ),
    });
  }, [navigation, intl, source, backToVirazoReplacement]);

  // A missing template id, null or undefined, becomes null, while 0 is kept as "0"; a truthiness
  // test would lose it.
  const inputs = useMemo<ProfileActionInputs>(
    () => ({
      client,
      analytics,
      intl,
      source,
      replacementTemplateId:
        params?.replacementTemplateId == null ? null : String(params.replacementTemplateId),
    }),
    [client, analytics, intl, source, params?.replacementTemplateId],
  );
  const hireVirazo = useMemo(() => hireVirazoAction(inputs), [inputs]);

  // Returns a fragment, which is truthy even when its parts draw nothing, so the screen uses its
  // sections layout and leaves out its own name and rating.
  const renderSections = useCallback(
    (profile: VirazoProfile_, reviews: ReviewList_ | null) => {
      // The list may hold null entries. Dropping them first makes the length tests below count
      // real categories: [null] gives 0, so the header is told there are none and the hire section
      // is left out.
      const categories = (profile.categories?.items ?? []).filter(
        (category): category is NonNullable<typeof category> => Boolean(category),
      );
      // Rebuilt for each call, since it carries the id of the profile being drawn.
      const referVirazoAction = {
        analyticsName: 'Refer',
        analyticsContext: { virazoId: profile.id },
        // A null source becomes undefined, so the property holds no null.
        getAnalyticsProperties: () => ({ pellan_id: profile.id, source: source ?? undefined }),
        // A failed navigation is swallowed here, which keeps it from surfacing as an unhandled
        // rejection; the user simply stays on the profile.
        onPress: () => {
          screenNavigation
            .navigate('shareSheetNavigator', { virazoId: profile.id })
            .catch(() => undefined);
        },
      };
      // The rating that came with the reviews is preferred, and the profile's own stands in when
      // the reviews are missing or carry none.
      return (
        <>
          <VirazoProfileHeader
            avatarPhotos={{
              avatarUrl: profile.avatarUrl,
              avatarUrl2x: profile.avatarUrl2x,
              avatarUrlTemplate: profile.avatarUrlTemplate,
            }}
            displayName={profile.displayName}
            badges={profile.badges}
            overallInvoiceLabel={profile.overallInvoiceLabel}
            isFavorite={profile.isFavorite}
            hasCategories={categories.length > 0}
            reviewStarRatingDisplay={
              reviews?.reviewStarRatingDisplay ?? profile.reviewStarRatingDisplay
            }
            referVirazoAction={referVirazoAction}
          />
          <VirazoProfileAbout
            profileAttributes={profile.profileAttributes}
            quickPitch={profile.quickPitch}
            description={profile.description}
          />
          {categories.length > 0 ? (
            <VirazoProfileHireMe
              firstName={profile.firstName}
              displayName={profile.displayName}
              categories={categories}
              inviteeId={String(profile.id)}
              hireVirazo={hireVirazo}
              viewVirazoPreview={viewVirazoPreviewAction(inputs, profile)}
            />
          ) : null}
        </>
      );
    },
    [hireVirazo, inputs, source],
  );

  // `virazoId` wins when both params are given; `virazoIdOrSlug` counts only if the first is null
  // or undefined.
  return (
    <ScreenBase
      screen={ScreenKey.virazoProfile}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <VirazoProfileContainer
        virazoId={keyOf(params?.virazoId ?? params?.virazoIdOrSlug)}
        renderSections={renderSections}
      />
    </ScreenBase>
  );
}
