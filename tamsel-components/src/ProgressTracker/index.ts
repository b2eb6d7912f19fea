export { ProgressTracker } from './entry';
export type { ProgressTrackerProps } from './ProgressTracker';
export { ProgressTrackerType, type ProgressTrackerTypeValue } from './ProgressTrackerType';
