import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { MessageDescriptor } from '../../core/localization';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { FormattedText } from '../../ui/text/FormattedText';
import type { NotificationChannelTypeValue } from './NotificationChannelType';
import { NotificationToggle } from './NotificationToggle';
import type { SwitchConfiguration, SwitchContext } from './switchConfiguration';

export interface NotificationSectionRow {
  key: NotificationChannelTypeValue;
  headline: MessageDescriptor;
  subheadline: MessageDescriptor;
}

export interface NotificationSectionProps {
  title: MessageDescriptor;
  sections: NotificationSectionRow[];
  message?: MessageDescriptor;
  data: Partial<Record<NotificationChannelTypeValue, SwitchConfiguration>>;
  testID?: string;
}

/** A section title, its rows with a thin line between them, and its footnote. */
export function NotificationSection({
  title,
  sections,
  message,
  data,
  testID,
}: NotificationSectionProps) {
  const colors = useColors();
  return (
    <View style={styles.section} testID={testID}>
      <FormattedText
        semantic="caption"
        accessibilityRole="header"
        message={title}
        style={styles.title}
      />
      <View style={{ backgroundColor: colors.contentBackground }}>
        {sections.map((row, index) => {
          const config = data[row.key];
          return (
            <Fragment key={row.key}>
              <NotificationToggle<SwitchContext>
                testID={testID ? `${testID}.${row.key}` : undefined}
                headline={row.headline}
                subheadline={row.subheadline}
                value={Boolean(config?.value)}
                onChange={config?.onChange ?? (() => undefined)}
                analyticsName={config?.analyticsName ?? ''}
                analyticsContext={config?.analyticsContext}
              />
              {index < sections.length - 1 ? (
                <View style={{ height: thinnestBorder(), backgroundColor: colors.subtleBorder }} />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      {message ? (
        <FormattedText semantic="caption" message={message} style={styles.footnote} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  footnote: { paddingHorizontal: 16, paddingTop: 8 },
});
