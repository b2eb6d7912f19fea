/*
 * Connects the slideshow to its route: it reads the photos and starting index from the parameters,
 * keeps the current index and supplies the actions for swiping, closing and flagging. A swipe
 * changes the index here and the slideshow renders again with it; closing and flagging go through
 * screen navigation.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { AuthStateManager } from '../../../session/AuthStateManager';
import { RouteKey } from '../../../navigation/RouteKey';
import type { TapAction } from '../../../ui/actions/TapAction';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen';
import type { PreviewImage } from '../categoryImages/parseImageData';
import { movedIndex } from './slideshowGeometry';
import type { SwipeContext } from './SwipeableComponent';
import type { FlagContext } from './VirazoPreviewCategoryImagesHeader';
import { VirazoPreviewImageSlideshow } from './VirazoPreviewImageSlideshow';

export interface VirazoPreviewImageSlideshowParams {
  images?: readonly PreviewImage[] | null;
  /**
   * Optional and unchecked at this point; `startIndex` falls back to 0 for a value that is
   * missing, fractional, negative or too large, such as 5 with 5 photos.
   */
  selectedIdx?: number | null;
  pellanId?: unknown;
  recommendationId?: unknown;
}

/** A starting index inside the list, whatever the route carried. */
const startIndex = (selected: unknown, count: number): number =>
  typeof selected === 'number' && Number.isInteger(selected) && selected >= 0 && selected < count
    ? selected
    : 0;

/** Route "quickForm_virazoPreviewImageSlideshow": a Virazo's work photos, full screen. */
export function VirazoPreviewImageSlideshowContainer() {
  // The cast checks nothing at run time, so the values are tested where they are used.
  const params = (useRoute().params ?? {}) as VirazoPreviewImageSlideshowParams;
  // Anything but an array becomes an empty list, and empty entries are removed. Memoised so the
  // array stays the same between renders.
  const images = useMemo(
    () => (Array.isArray(params.images) ? params.images.filter(Boolean) : []),
    [params.images],
  );
  // The initialiser runs once, on mounting; later changes to the route's index do not move the
  // slideshow.
  const [imageIndex, setImageIndex] = useState(() => startIndex(params.selectedIdx, images.length));
  const { pellanId, recommendationId } = params;

  const updateImageIndexAction = useMemo<TapAction<SwipeContext>>(
    () => ({
      analyticsName: 'Swipe',
      analyticsActionKey: ActionKey.selected,
      // Works from the latest index rather than a captured one, so two quick swipes both count.
      // Without a direction the move counts as 'left'.
      onPress: (context) =>
        setImageIndex((index) => movedIndex(index, context?.direction ?? 'left', images.length)),
    }),
    [images.length],
  );
  const closeModalImageSlideShowAction = useMemo<TapAction>(
    () => ({ analyticsName: 'Dismiss', onPress: () => screenNavigation.goBack() }),
    [],
  );
  // One action serves every photo, because the header adds the photo's id to the context at render
  // time.
  const flagImageAction = useMemo<TapAction<FlagContext>>(
    () => ({
      analyticsName: 'Flag',
      analyticsActionKey: ActionKey.selected,
      onPress: (context) => {
        // Read at the tap: the client may have signed out since the slideshow opened.
        if (!AuthStateManager.isLoggedIn) return;
        // Navigation returns a promise that nobody awaits, so a failure is caught and logged here
        // instead of becoming an unhandled rejection.
        void screenNavigation
          .navigate(RouteKey.quickForm_virazoPreviewFlagImageModal, {
            flaggedImageId: context?.flaggedImageId,
            recommendationId,
          })
          .catch((error: unknown) => console.error(error));
      },
    }),
    [recommendationId],
  );
  // `count` is the number of photos left after filtering, not the length of the list the route
  // carried.
  const presented = useMemo(
    () => ({
      properties: {
        pellan_id: pellanId,
        count: images.length,
        recommendation_id: recommendationId,
      },
    }),
    [images.length, pellanId, recommendationId],
  );

  // The presented data holds no photo id or index, so stepping through photos leaves it unchanged;
  // each photo reports itself from its own inner screen.
  return (
    <ScreenBase
      screen={ScreenKey.virazoPreview_categoryImageSlideshow}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <VirazoPreviewImageSlideshow
        imageIndex={imageIndex}
        images={images}
        updateImageIndexAction={updateImageIndexAction}
        closeModalImageSlideShowAction={closeModalImageSlideShowAction}
        flagImageAction={flagImageAction}
      />
    </ScreenBase>
  );
}
VirazoPreviewImageSlideshowContainer.displayName = 'VirazoPreviewImageSlideshowContainer';
// The slideshow draws its own bar, so the navigator's header is turned off.
VirazoPreviewImageSlideshowContainer.navigationOptions = { headerShown: false };
