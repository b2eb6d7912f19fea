// Browsers: the tracker slides through the animation library, which loads with it.
import { deferredComponent } from '../deferredComponent';
import type { ProgressTrackerProps } from './ProgressTracker';

export const ProgressTracker = deferredComponent<ProgressTrackerProps>(
  () => import('./ProgressTracker').then((module) => module.ProgressTracker),
  'ProgressTracker',
);
