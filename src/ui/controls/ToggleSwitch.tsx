import {
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { TamselToggleSwitch, type TamselToggleSwitchProps } from './TamselToggleSwitch';

export interface ToggleSwitchProps<C = unknown>
  extends AnalyticsSenderProps, Omit<TamselToggleSwitchProps, 'onChange' | 'value'> {
  value: boolean;
  /** Called with the new value after its event went out; the owner passes it back as `value`. */
  onChange?: (value: boolean, context: C | undefined) => void;
  analyticsName?: string | null;
  analyticsContext?: C;
  getAnalyticsProperties?: (value: boolean, context: C | undefined) => Record<string, unknown>;
}

const choice = (value: boolean) => ({ choice: value });

function AnalyticsToggleSwitch({
  value,
  onChange,
  analyticsName,
  analyticsContext,
  getAnalyticsProperties = choice,
  analyticsSender,
  ChildComponent: _child,
  ...rest
}: ToggleSwitchProps) {
  const handleChange = (next: boolean) => {
    // The event first: callers count on it having gone out before their handler runs.
    if (analyticsName) {
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        ActionKey.tapped,
        getAnalyticsProperties(next, analyticsContext),
      );
    }
    onChange?.(next, analyticsContext);
  };
  return <TamselToggleSwitch {...rest} value={value} onChange={handleChange} />;
}

/** The app's on/off switch that reports a named change before telling its owner. */
export const ToggleSwitch = withAnalyticsSender(AnalyticsToggleSwitch);
