/*
 * Turns the photo answer it is given into a list of images, shows them as thumbnails and reports
 * the section under its own analytics screen. The parsed list goes down to the thumbnails, and a
 * tap brings it back in the action's context together with the tapped index. That context supplies
 * both the tracked photo id and the slideshow's params.
 */
import { useMemo } from 'react';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { RouteKey } from '../../../navigation/RouteKey';
import type { TapAction } from '../../../ui/actions/TapAction';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen';
import type { VirazoPreviewImagesForCategoryData } from './documents';
import { parseImageData } from './parseImageData';
import { VirazoPreviewCategoryThumbnails } from './VirazoPreviewCategoryThumbnails';
import type { ThumbnailContext } from './VirazoPreviewSlidingThumbnails';

export interface VirazoPreviewCategoryImagesContainerProps {
  virazoId?: unknown;
  recommendationId?: unknown;
  imagesData?: VirazoPreviewImagesForCategoryData | null;
  imagesLoading?: boolean;
  imagesError?: unknown;
}

/** The preview's photo section: its own analytics path, and a thumbnail tap opens the slideshow. */
export function VirazoPreviewCategoryImagesContainer({
  virazoId,
  recommendationId,
  imagesData,
  imagesLoading = false,
  imagesError,
}: VirazoPreviewCategoryImagesContainerProps) {
  const items = imagesData?.virazoPreviewImagesForCategory?.pellanCategoryPhotos?.items;
  // Keyed on the answer's own array, so the parsed list keeps its identity between renders and the
  // memoised thumbnails below can skip work.
  const images = useMemo(() => parseImageData(items), [items]);
  // Tells an empty list from a missing one. While loading, after a failure without data or without
  // a photo record this is false, and no count is reported.
  const hasItems = Array.isArray(items);

  const thumbnailAction = useMemo<TapAction<ThumbnailContext>>(
    () => ({
      analyticsName: 'Thumbnail',
      analyticsActionKey: ActionKey.selected,
      // `selectedIdx` is a position in `images` of the same context: index 2 of ids 31 to 35 gives
      // '33'. Without a context the photo id is undefined.
      getAnalyticsProperties: (context) => ({
        photo_id: context?.images[context.selectedIdx]?.id,
        recommendation_id: recommendationId,
      }),
      onPress: (context) => {
        // Without a context there is neither an index nor a list to open, so the tap does nothing.
        if (!context) return;
        // The tap does not wait for the navigation; a rejection is logged instead of being left
        // unhandled.
        void screenNavigation
          .navigate(RouteKey.quickForm_virazoPreviewImageSlideshow, {
            selectedIdx: context.selectedIdx,
            images: context.images,
            pellanId: virazoId,
            recommendationId,
          })
          .catch((error: unknown) => console.error(error));
      },
    }),
    [recommendationId, virazoId],
  );

  // Sent only once the answer holds a photo list: an empty one counts 0.
  const presented = useMemo(
    () =>
      hasItems
        ? {
            properties: {
              count: images.length,
              pellan_id: virazoId,
              recommendation_id: recommendationId,
            },
          }
        : false,
    [hasItems, images.length, recommendationId, virazoId],
  );

  return (
    <ScreenBase
      screen={ScreenKey.virazoPreviewCategoryImages}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={imagesError}
      loading={imagesLoading}
      screenPresentedAnalytics={presented}
    >
      <VirazoPreviewCategoryThumbnails images={images} thumbnailSelectedAction={thumbnailAction} />
    </ScreenBase>
  );
}
