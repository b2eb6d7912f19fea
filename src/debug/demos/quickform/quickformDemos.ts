import type { DemoMap } from '../demoTypes';
import { makeDemoGroup } from '../makeDemoGroup';
import { DemoGroupAllDateTimeEditor } from './dateTimeEditorDemos';
import { DemoGroupAllFieldEditorHeader } from './fieldEditorHeaderDemos';
import { DemoGroupAllQuickformCell } from './quickformCellDemos';
import { DemoGroupAllRadioEditor } from './radioEditorDemos';
import { DemoGroupAllRatingsAndReviews } from './ratingsAndReviewsDemos';
import { DemoGroupAllRecommendations } from './recommendationsDemos';
import { DemoGroupAllReviewAndConfirmPromoCode } from './reviewAndConfirmPromoCodeDemos';
import { DemoGroupAllReviewConfirmWithPayment } from './reviewConfirmWithPaymentDemos';
import { DemoGroupAllReviewDistribution } from './reviewDistributionDemos';
import { DemoGroupAllTaskDetails } from './taskDetailsDemos';
import { DemoGroupAllTipConfirmation } from './tipConfirmationDemos';
import { DemoGroupAllTips } from './tipsDemos';
import { DemoGroupTipsCrossSelling } from './tipsCrossSellingDemos';
import { DemoGroupAllTwoHourMinimumModal } from './twoHourMinimumModalDemos';
import { DemoGroupAllVirazoPreview } from './virazoPreviewDemos';
import { DemoGroupAllVirazoProfile } from './virazoProfileDemos';

/**
 * The hire-flow editors and the screens after a booking, under one row of the catalogue. Each
 * subgroup is one row of its list, in this order.
 */
export const DemoGroupAllQuickForm: DemoMap = makeDemoGroup('Quickform', {
  ...DemoGroupAllDateTimeEditor,
  ...DemoGroupAllFieldEditorHeader,
  ...DemoGroupAllQuickformCell,
  ...DemoGroupAllRadioEditor,
  ...DemoGroupAllRatingsAndReviews,
  ...DemoGroupAllRecommendations,
  ...DemoGroupAllReviewAndConfirmPromoCode,
  ...DemoGroupAllReviewConfirmWithPayment,
  ...DemoGroupAllReviewDistribution,
  ...DemoGroupAllTaskDetails,
  ...DemoGroupAllVirazoPreview,
  ...DemoGroupAllVirazoProfile,
  ...DemoGroupAllTips,
  ...DemoGroupAllTipConfirmation,
  ...DemoGroupTipsCrossSelling,
  ...DemoGroupAllTwoHourMinimumModal,
});
