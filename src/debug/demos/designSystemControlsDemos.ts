import type { DemoRegistry } from './demoTypes';
import { LabeledValuesDemo } from './labeledValuesDemo';
import { OrnellButtonsDemo } from './ornellButtonsDemo';
import { ProgressTrackerDemo } from './progressTrackerDemo';
import { RadioButtonsDemo } from './radioButtonsDemo';
import { UIControlButtonsDemo } from './uiControlButtonsDemo';

/** The design system's buttons, radio buttons, progress tracker, labelled values and loading. */
export const designSystemControlsDemos: DemoRegistry = {
  ornellButtonsDemo: { title: 'Ornell buttons', screen: OrnellButtonsDemo },
  radioButtonsDemo: { title: 'Radio buttons', screen: RadioButtonsDemo },
  progressTrackerDemo: { title: 'Progress tracker', screen: ProgressTrackerDemo },
  uiControlButtonsDemo: { title: 'UIControl buttons and drop-down', screen: UIControlButtonsDemo },
  labeledValuesDemo: { title: 'Labelled values and loading', screen: LabeledValuesDemo },
};
