/*
 * Gathers the screens of this area in one place for the route table. Most are wrapped so that
 * their module is imported only when the wrapper's loader runs, which keeps their code out of the
 * initial load of this module. The plain re-exports are the exception: their modules load together
 * with this one. Each loader takes a named export and returns it under default, the shape the lazy
 * wrapper is given throughout.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// The recommendations and Virazo profile screens, as the route table takes them.
export const RecommendationsEditorContainer = lazyScreen<object>(async () => {
  // The export is renamed to Screen because the constant being defined already carries its name.
  const { RecommendationsEditorContainer: Screen } =
    await import('./editor/RecommendationsEditorContainer');
  // The navigator hands every route screen its route and navigation.
  return { default: Screen as unknown as ComponentType<object> };
});
/**
 * Typed as object, so the route table does not have to know the screen's own props.
 */
export const VirazoPreviewContainer = lazyScreen<object>(async () => {
  const { VirazoPreviewContainer: Screen } = await import('./preview/VirazoPreviewContainer');
  // The cast goes through unknown because the screen's props type need not overlap with object; it
  // changes nothing at run time.
  return { default: Screen as unknown as ComponentType<object> };
});
/**
 * Has its own loader, apart from the preview's, so opening the preview does not by itself import
 * the slideshow.
 */
export const VirazoPreviewImageSlideshowContainer = lazyScreen<object>(async () => {
  const { VirazoPreviewImageSlideshowContainer: Screen } =
    await import('./preview/slideshow/VirazoPreviewImageSlideshowContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
/**
 * The import path is a literal, which the bundler needs in order to find the module ahead of time.
 */
export const VirazoPreviewFlagImageModalContainer = lazyScreen<object>(async () => {
  const { VirazoPreviewFlagImageModalContainer: Screen } =
    await import('./preview/flagImage/VirazoPreviewFlagImageModalContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const VirazoPreviewSortReviewContainer = lazyScreen<object>(async () => {
  const { VirazoPreviewSortReviewContainer: Screen } =
    await import('./preview/reviews/VirazoPreviewSortReviewContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const RecommendationsPriceFilterContainer = lazyScreen<object>(async () => {
  const { RecommendationsPriceFilterContainer: Screen } =
    await import('./price/RecommendationsPriceFilterContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export { RecommendationsVehicleFilterContainer } from './vehicle/RecommendationsVehicleFilterContainer';
export { RecommendationsSortByPopupContainer } from './sort/RecommendationsSortByPopupContainer';
export { RecommendationsTaskTimeContainer } from './taskTime/RecommendationsTaskTimeContainer';
/**
 * Lazy again after three direct re-exports; moving a screen between the two forms changes when its
 * module is evaluated, not the name the route table uses.
 */
export const RecommendationsTimeWindowsPopupContainer = lazyScreen<object>(async () => {
  const { RecommendationsTimeWindowsPopupContainer: Screen } =
    await import('./timeWindows/RecommendationsTimeWindowsPopupContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export { RecommendationsReplacementModalContainer } from './replacement/RecommendationsReplacementModalContainer';
/**
 * The date and time pickers load separately, each on its own first use.
 */
export const RecommendationsDatePickerContainer = lazyScreen<object>(async () => {
  const { RecommendationsDatePickerContainer: Screen } =
    await import('./datePicker/RecommendationsDatePickerContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const RecommendationsTimePickerContainer = lazyScreen<object>(async () => {
  const { RecommendationsTimePickerContainer: Screen } =
    await import('./timePicker/RecommendationsTimePickerContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
// The screen hides the hire-flow header itself.
export const VirazoReplacementContainer = lazyScreen<object>(async () => {
  const { VirazoReplacementContainer: Screen } =
    await import('./virazoReplacement/VirazoReplacementContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
/**
 * The module exports this modal without the Container suffix, and the destructured name has to
 * match that export exactly.
 */
export const VirazoReplacementMetroChangeModal = lazyScreen<object>(async () => {
  const { VirazoReplacementMetroChangeModal: Screen } =
    await import('./virazoReplacement/VirazoReplacementMetroChangeModal');
  return { default: Screen as unknown as ComponentType<object> };
});
export { TwoHourMinimumModalContainer } from './twoHourMinimum/TwoHourMinimumModalContainer';
export { VirazoProfilePanelContainer } from './virazoProfile/VirazoProfilePanelContainer';
