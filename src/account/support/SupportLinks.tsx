import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { SupportLinkRow } from '../../messaging/support/createLink';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { SupportLink } from './SupportLink';

export interface SupportLinksProps {
  supportLinks: SupportLinkRow[];
  testID: string;
  children?: ReactNode;
}

/**
 * The rows in one block framed by hairlines; every row but the last has its own hairline below,
 * whatever the row asked for, so the frame's bottom line is never doubled.
 */
export function SupportLinks({ supportLinks, testID, children }: SupportLinksProps) {
  const colors = useColors();
  const hairline = { borderColor: colors.subtleBorder, borderTopWidth: thinnestBorder() };
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View style={[hairline, { borderBottomWidth: thinnestBorder() }]}>
        {supportLinks.map((link, index) => (
          <SupportLink
            key={link.key}
            testID={`${testID}.link.${link.key}`}
            title={link.title}
            onTapAction={link.onTapAction}
            hasBottomBorder={index < supportLinks.length - 1}
            inProgress={link.inProgress}
          />
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });
