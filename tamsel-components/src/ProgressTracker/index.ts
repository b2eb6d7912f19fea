export { ProgressTracker, type ProgressTrackerProps } from './ProgressTracker';
export { ProgressTrackerType, type ProgressTrackerTypeValue } from './ProgressTrackerType';
