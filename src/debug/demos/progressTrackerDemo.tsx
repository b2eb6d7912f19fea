/*
 * Shows every progress tracker type in a section of its own, with buttons that move the current
 * step. Each section keeps its step separately, so moving one tracker leaves the others where they
 * are. The step feeds the tracker, the caption below it and the disabled state of both buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  ProgressTracker,
  ProgressTrackerType,
  SecondaryButton,
  TextButton,
  type ProgressTrackerTypeValue,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from './DemoPage';

const messages = testDefineMessages({
  type: { id: 'demo.progressTracker.type', defaultMessage: 'Type {type}' },
  step: { id: 'demo.progressTracker.step', defaultMessage: 'Step {step} of {count}' },
  previous: { id: 'demo.progressTracker.previous', defaultMessage: 'Previous' },
  next: { id: 'demo.progressTracker.next', defaultMessage: 'Next' },
  where: { id: 'demo.progressTracker.where', defaultMessage: 'Where' },
  when: { id: 'demo.progressTracker.when', defaultMessage: 'When' },
  details: { id: 'demo.progressTracker.details', defaultMessage: 'Details' },
});

/**
 * Shared by the tracker, the caption and the limit of the "Next" button, so the three agree on
 * where the last step is.
 */
const STEPS = 4;

/** One tracker type with buttons to step back and forth, one past the last step included. */
const TrackerSection = ({ type }: { type: ProgressTrackerTypeValue }) => {
  // Steps count from 1 and run to `STEPS + 1`, which is 5 here: the extra position shows the
  // tracker with all four steps behind it.
  const [step, setStep] = useState(1);
  // Step 4 has no name, so its caption shows the number alone.
  const labelNames = {
    1: String(useFormattedMessage(messages.where)),
    2: String(useFormattedMessage(messages.when)),
    3: String(useFormattedMessage(messages.details)),
  };
  const previous = String(useFormattedMessage(messages.previous));
  const next = String(useFormattedMessage(messages.next));
  // "Next" is disabled only once the step exceeds 4, so a press at step 4 still leads to 5, and
  // the caption then reads "Step 5 of 4". Both handlers work from the current value rather than
  // the rendered one, so quick presses add up. `Math.max` keeps "Previous" from going below 1 even
  // if a press arrives before the disabled state is drawn.
  return (
    <DemoSection title={messages.type} values={{ type }} testID={`progressTrackerDemo.${type}`}>
      <View testID={`progressTrackerDemo.${type}.tracker`} style={{ minHeight: 40 }}>
        <ProgressTracker
          typeProgress={type}
          numSteps={STEPS}
          currentStep={step}
          labelNames={labelNames}
        />
      </View>
      <FormattedText
        testID={`progressTrackerDemo.${type}.step`}
        message={messages.step}
        values={{ step, count: STEPS }}
      />
      <DemoRow>
        <TextButton
          title={previous}
          size="small"
          disabled={step <= 1}
          onPress={() => setStep((current) => Math.max(1, current - 1))}
          testID={`progressTrackerDemo.${type}.previous`}
        />
        <SecondaryButton
          title={next}
          size="small"
          disabled={step > STEPS}
          onPress={() => setStep((current) => current + 1)}
          testID={`progressTrackerDemo.${type}.next`}
        />
      </DemoRow>
    </DemoSection>
  );
};

/** Each progress tracker type with step buttons. */
export function ProgressTrackerDemo() {
  // The sections are made from the values of the library's own type object, so a type added there
  // appears here by itself. Each value serves as the key and as part of the test IDs, and so has
  // to be unique.
  return (
    <DemoPage testID="progressTrackerDemo">
      {Object.values(ProgressTrackerType).map((type) => (
        <TrackerSection key={type} type={type} />
      ))}
    </DemoPage>
  );
}
