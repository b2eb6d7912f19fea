/*
 * Gathers the screens of this area behind one set of exports, so that importers need not know
 * which are placeholders. Those made by `standIn` get a key and a caption, while the ones with
 * their own folder are re-exported from there. Putting a real screen in place of a placeholder
 * means swapping its line for a re-export of the same name, which leaves the importers unchanged.
 */
import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeStandInScreenWithIds } from '../ui/standIn/makeStandInScreenWithIds';

// Screens of the recommendations and Virazo profile area that are not built yet.
// The recommendations show the draft they were opened for, so a flow can be followed to them.
export const RecommendationsEditorContainer = makeStandInScreenWithIds(
  'quickForm_recommendation',
  'Choose a Virazo',
);
export const VirazoPreviewContainer = standIn('quickForm_virazoPreview', 'Virazo');
/**
 * `Object.assign` sets `navigationOptions` on the component itself and returns that same
 * component, so the export can still be rendered; here the option hides the header.
 */
export const VirazoPreviewImageSlideshowContainer = Object.assign(
  standIn('quickForm_virazoPreviewImageSlideshow', 'Photos'),
  { navigationOptions: { headerShown: false } },
);
export const VirazoPreviewFlagImageModalContainer = Object.assign(
  standIn('quickForm_virazoPreviewFlagImageModal', 'Report photo'),
  { navigationOptions: { headerShown: false } },
);
/**
 * The caption and the header title are separate settings, so the text is given twice.
 */
export const VirazoPreviewSortReviewContainer = Object.assign(
  standIn('quickForm_virazoPreviewSortReview', 'Sort reviews'),
  { navigationOptions: { title: 'Sort reviews' } },
);
export const RecommendationsPriceFilterContainer = standIn(
  'quickForm_recommendationsPriceFilter',
  'Price',
);
export { RecommendationsVehicleFilterContainer } from './vehicle/RecommendationsVehicleFilterContainer';
export { RecommendationsSortByPopupContainer } from './sort/RecommendationsSortByPopupContainer';
export { RecommendationsTaskTimeContainer } from './taskTime/RecommendationsTaskTimeContainer';
export const RecommendationsTimeWindowsPopupContainer = standIn(
  'quickForm_recommendationsTimeWindows',
  'Time windows',
);
export { RecommendationsReplacementModalContainer } from './replacement/RecommendationsReplacementModalContainer';
export const RecommendationsDatePickerContainer = standIn(
  'quickForm_recommendationsDatePicker',
  'Pick a date',
);
export const RecommendationsTimePickerContainer = standIn(
  'quickForm_recommendationsTimePicker',
  'Pick a time',
);
export const VirazoReplacementContainer = standIn('virazoReplacement', 'Find a new Virazo');
export const VirazoReplacementMetroChangeModal = standIn(
  'virazoReplacementMetroChange',
  'Change city?',
);
export { TwoHourMinimumModalContainer } from './twoHourMinimum/TwoHourMinimumModalContainer';
