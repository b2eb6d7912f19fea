import PlatformSlider, {
  type SliderProps as PlatformSliderProps,
} from '@react-native-community/slider';
import { useState } from 'react';

import {
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';

export interface SliderProps<C = unknown>
  extends AnalyticsSenderProps, Omit<PlatformSliderProps, 'onSlidingComplete'> {
  /** Called with the value where the slide ended, after its event went out. */
  onSlidingComplete?: (value: number, context: C | undefined) => void;
  analyticsName?: string | null;
  analyticsContext?: C;
  getAnalyticsProperties?: (value: number, context: C | undefined) => Record<string, unknown>;
}

const choice = (value: number) => ({ choice: value });

function AnalyticsSlider({
  onSlidingComplete,
  analyticsName,
  analyticsContext,
  getAnalyticsProperties = choice,
  analyticsSender,
  ChildComponent: _child,
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  ...rest
}: SliderProps) {
  // The value under the thumb, for assistive technologies; the platform control keeps its own.
  const [shown, setShown] = useState<{ from: number | undefined; value: number | undefined }>({
    from: value,
    value,
  });
  const current = shown.from === value ? shown.value : value;
  const handleChange = (next: number) => {
    setShown({ from: value, value: next });
    onValueChange?.(next);
  };
  const handleComplete = (next: number) => {
    // The event first: the owner's handler may navigate away.
    if (analyticsName) {
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        ActionKey.selected,
        getAnalyticsProperties(next, analyticsContext),
      );
    }
    setShown({ from: value, value: next });
    onSlidingComplete?.(next, analyticsContext);
  };
  return (
    <PlatformSlider
      // Browsers announce a slider by its range and value; the platform control sets only the role.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
      {...rest}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onValueChange={handleChange}
      onSlidingComplete={handleComplete}
    />
  );
}

/** The platform's single-value slider that reports where a slide ended before telling its owner. */
export const Slider = withAnalyticsSender(AnalyticsSlider);
