/*
 * Supplies the shared layout of demo screens: a scrolling page that holds titled sections, which
 * may in turn hold wrapping rows. The parts share one style sheet and no state, and each simply
 * draws the children it is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { useColors } from '../../core/context/hooks';

/** A demo screen's scrolling page on the device background. */
export const DemoPage = ({ testID, children }: { testID: string; children?: ReactNode }) => {
  const colors = useColors();
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1, backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
};

/** A titled block of a demo page. */
export const DemoSection = ({
  title,
  values,
  testID,
  children,
}: {
  /**
   * A message descriptor, not plain text: FormattedText turns it into the header.
   */
  title: Message;
  /**
   * Fills the title's placeholders only; the children never receive it.
   */
  values?: Record<string, string | number>;
  testID?: string;
  children?: ReactNode;
}) => (
  <View testID={testID} style={styles.section}>
    <FormattedText semantic="header" message={title} values={values} />
    {children}
  </View>
);

/** Children side by side, wrapping onto further lines. */
export const DemoRow = ({ children }: { children?: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

/**
 * The later paddingBottom overrides padding on that side, giving 16 on three sides and 48 below
 * the last section.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 24, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
