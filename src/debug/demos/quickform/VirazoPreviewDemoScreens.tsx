/*
 * Puts the profile preview together from its separate parts and draws it with full, overlong, null
 * and new-profile data. Each screen passes ready-made samples straight to the parts and keeps no
 * state of its own. Only the full screen uses the real frame and includes the distribution chart.
 */
import { ReviewDistribution } from '../../../recommendations/preview/reviews/ReviewDistribution';
import { ReviewFilter } from '../../../recommendations/preview/reviews/ReviewFilter';
import { VirazoPreviewReviews } from '../../../recommendations/preview/reviews/VirazoPreviewReviews';
import { VirazoPreview } from '../../../recommendations/preview/VirazoPreview';
import { VirazoPreviewWrapper } from '../../../recommendations/preview/VirazoPreviewWrapper';
import { ScrollView } from '../../../ui/scrollView';
import { DemoStage } from './DemoStage';
import {
  newProfilePreview,
  nullPreview,
  overloadedPreview,
  previewBody,
  previewDistribution,
  previewFilter,
  previewFrame,
  previewReviews,
} from './virazoPreviewSamples';

/** The whole preview in its frame: body, filter, distribution and reviews. */
export const DemoVirazoPreviewAll = () => (
  <DemoStage testID="VirazoPreview.all">
    <VirazoPreviewWrapper {...previewFrame} isSaving={false}>
      <VirazoPreview {...previewBody} />
      <ReviewFilter {...previewFilter} />
      <ReviewDistribution {...previewDistribution} />
      <VirazoPreviewReviews {...previewReviews} />
    </VirazoPreviewWrapper>
  </DemoStage>
);

/**
 * Stands in a plain ScrollView because there is no wrapper here to hold content that may be longer
 * than the screen.
 */
export const DemoVirazoPreviewOverloaded = () => (
  <DemoStage testID="VirazoPreview.overloaded">
    <ScrollView>
      <VirazoPreview {...overloadedPreview.body} />
      <ReviewFilter {...overloadedPreview.filter} />
      <VirazoPreviewReviews {...overloadedPreview.reviews} />
    </ScrollView>
  </DemoStage>
);

/**
 * Draws the body alone, since the null sample covers only that part's props.
 */
export const DemoVirazoPreviewNullData = () => (
  <DemoStage testID="VirazoPreview.null">
    <VirazoPreview {...nullPreview} />
  </DemoStage>
);

export const DemoVirazoPreviewNewProfile = () => (
  <DemoStage testID="VirazoPreview.newProfile">
    <ScrollView>
      <VirazoPreview {...newProfilePreview} />
    </ScrollView>
  </DemoStage>
);
