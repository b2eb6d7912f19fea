export { ProgressTracker } from './ProgressTracker';
