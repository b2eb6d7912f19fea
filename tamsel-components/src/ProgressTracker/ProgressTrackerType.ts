/** What a progress tracker draws besides its track. */
export const ProgressTrackerType = {
  noSteps: 'no-steps',
  steps: 'steps',
  stepsAndLabels: 'steps-and-labels',
} as const;
export type ProgressTrackerTypeValue =
  (typeof ProgressTrackerType)[keyof typeof ProgressTrackerType];
