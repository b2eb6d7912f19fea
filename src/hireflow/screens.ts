/*
 * Wraps the screens of the hire flow in lazyScreen, so that a route can refer to a screen without
 * its code being loaded yet. Most loaders take a named export and repackage it as the default of a
 * new object; the location screens near the end hand over the imported module as it is. The exit
 * confirmation is the exception: a plain re-export, loaded together with this module.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// The hire flow and location screens; each loads its code the first time its route shows.
export const PostBookingNotification = lazyScreen<object>(async () => {
  // The path stays a literal inside import() so that the bundler can find the module and split it
  // off. The rename to Screen keeps the loaded component apart from the exported constant of the
  // same name.
  const { PostBookingNotification: Screen } = await import('./PostBookingNotification');
  // The navigator hands every route screen its route and navigation.
  return { default: Screen as unknown as ComponentType<object> };
});
export const ScopingQuestionEditorContainer = lazyScreen<object>(async () => {
  const { ScopingQuestionEditorContainer: Screen } =
    await import('./scoping/ScopingQuestionEditorContainer');
  // The cast goes through unknown, so the compiler does not compare the screen's own props with
  // object. A change to those props raises no error here, while a renamed export still does, at
  // the destructuring above.
  return { default: Screen as unknown as ComponentType<object> };
});
export const BookingConfirmationErrorContainer = lazyScreen<object>(async () => {
  const { BookingConfirmationErrorContainer: Screen } =
    await import('./BookingConfirmationErrorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const QuickFormContainer = lazyScreen<object>(async () => {
  const { QuickFormContainer: Screen } = await import('./quickForm/QuickFormContainer');
  // Only this one export is passed on; anything else the module exports is not part of what
  // lazyScreen receives.
  return { default: Screen as unknown as ComponentType<object> };
});
export const LocationEditorContainer = lazyScreen<object>(async () => {
  const { LocationEditorContainer: Screen } =
    await import('./location/editor/LocationEditorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const DateTimeEditorContainer = lazyScreen<object>(async () => {
  const { DateTimeEditorContainer: Screen } = await import('./datetime/DateTimeEditorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const RadioEditorContainer = lazyScreen<object>(async () => {
  const { RadioEditorContainer: Screen } = await import('./radio/RadioEditorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const TemplateSelectorEditorContainer = lazyScreen<object>(async () => {
  const { TemplateSelectorEditorContainer: Screen } =
    await import('./templateSelector/TemplateSelectorEditorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const TaskDetailsContainer = lazyScreen<object>(async () => {
  const { TaskDetailsContainer: Screen } = await import('./taskDetails/TaskDetailsContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const BookingCongratulationsContainer = lazyScreen<object>(async () => {
  const { BookingCongratulationsContainer: Screen } =
    await import('./congratulations/BookingCongratulationsContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const ScopingPhotosModalContainer = lazyScreen<object>(async () => {
  const { ScopingPhotosModalContainer: Screen } =
    await import('./scopingPhotos/ScopingPhotosModalContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
export const RoutingQuestionEditorContainer = lazyScreen<object>(async () => {
  const { RoutingQuestionEditorContainer: Screen } =
    await import('./routing/RoutingQuestionEditorContainer');
  return { default: Screen as unknown as ComponentType<object> };
});
/**
 * There is no unwrapping and no cast here, so the type is inferred from the module. Turning its
 * default export into a named one would call for the longer form used above.
 */
export const LocationSelectorContainer = lazyScreen(
  () => import('./location/screens/LocationSelectorContainer'),
);
export const OutOfCoverageAreaContainer = lazyScreen(
  () => import('./location/screens/OutOfCoverageAreaContainer'),
);
export const MetroChangeConfirmationContainer = lazyScreen(
  () => import('./location/screens/MetroChangeConfirmationContainer'),
);
export { ExitFlowConfirmationContainer } from './ExitFlowConfirmationContainer';
