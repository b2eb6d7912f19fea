import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MessageDescriptor } from '../../core/localization';
import { useIntl } from 'react-intl';
import { ToggleSwitch } from '../../ui/controls/ToggleSwitch';
import { FormattedText } from '../../ui/text/FormattedText';

export interface NotificationToggleProps<C = unknown> {
  headline: MessageDescriptor;
  subheadline: MessageDescriptor;
  value: boolean;
  /** Sends the change; the row shows its spinner until the returned work settles. */
  onChange: (value: boolean, context: C | undefined) => Promise<unknown> | void;
  analyticsName: string;
  analyticsContext?: C;
  testID?: string;
}

/**
 * One channel: headline and subheadline, and the switch at the server's value. While a change is
 * on its way a spinner stands in for the switch; it goes once the request settled, so the switch
 * shows whatever the server then holds.
 */
export const NotificationToggle = memo(function NotificationToggle<C>({
  headline,
  subheadline,
  value,
  onChange,
  analyticsName,
  analyticsContext,
  testID,
}: NotificationToggleProps<C>) {
  const intl = useIntl();
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const change = (next: boolean, context: unknown) => {
    setPending(true);
    Promise.resolve(onChange(next, context as C | undefined))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setPending(false);
      });
  };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <FormattedText semantic="labeledValue" message={headline} />
        <FormattedText semantic="subheadline" message={subheadline} />
      </View>
      {pending ? (
        <View style={styles.control}>
          <ActivityIndicator
            size="small"
            color="black"
            testID={testID ? `${testID}.pending` : undefined}
          />
        </View>
      ) : (
        <ToggleSwitch
          value={value}
          onChange={change}
          analyticsName={analyticsName}
          analyticsContext={analyticsContext}
          accessibilityLabel={`${intl.formatMessage(headline)}, ${intl.formatMessage(subheadline)}`}
          testID={testID ? `${testID}.switch` : undefined}
        />
      )}
    </View>
  );
}) as <C>(props: NotificationToggleProps<C>) => ReactElement;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  control: { minHeight: 44, minWidth: 50, alignItems: 'center', justifyContent: 'center' },
});
