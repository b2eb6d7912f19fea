/*
 * Wraps the design-system check box so that a change is first sent to the analytics sender and
 * then passed to `onChange` with the caller's context value. Without an analytics name the event
 * is skipped, but `onChange` still runs.
 */
import {
  Checkbox as DesignSystemCheckbox,
  type CheckboxProps as DesignSystemProps,
} from 'tamsel-components';

import {
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';

export interface CheckboxProps<C = unknown>
  extends AnalyticsSenderProps, Omit<DesignSystemProps, 'onValueChange'> {
  onChange?: (value: boolean, context: C | undefined) => void;
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  /**
   * Builds the event's properties from the new value; when left out, ticking the box sends {
   * choice: true }.
   */
  getAnalyticsProperties?: (value: boolean, context: C | undefined) => Record<string, unknown>;
}

const choice = (value: boolean) => ({ choice: value });

function AnalyticsCheckbox({
  value,
  onChange,
  analyticsName,
  analyticsContext,
  analyticsActionKey = 'Tapped',
  getAnalyticsProperties = choice,
  analyticsSender,
  ...rest
}: CheckboxProps) {
  const handleChange = (next: boolean) => {
    if (analyticsName != null) {
      // Without a sender the whole call is skipped, its arguments included, so
      // `getAnalyticsProperties` does not run either.
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey,
        getAnalyticsProperties(next, analyticsContext),
      );
    }
    onChange?.(next, analyticsContext);
  };
  // A new identity for each value, so the box starts afresh after every change.
  return (
    <DesignSystemCheckbox
      key={`checkbox_${String(value)}`}
      value={value}
      {...rest}
      onValueChange={handleChange}
    />
  );
}

/** The design-system check box that reports its change before telling its owner. */
export const Checkbox = withAnalyticsSender(AnalyticsCheckbox);
