import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { Text } from '../Text';
import { View } from '../View';

export interface AnnouncementBannerProps {
  title: string;
  /** An icon-font glyph name drawn before the title. */
  headerIconName: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

export const CHEVRON_GLYPH = 'lnr-chevron-right';

/** A tappable notice: an icon and a title, free content under them and a chevron at the right. */
export function AnnouncementBanner({
  title,
  headerIconName,
  style,
  onPress,
  children,
}: AnnouncementBannerProps) {
  const palette = useColors();
  const inset = useSpacingGroup()?.inset;
  const color = (key: string) => palette?.[key] as string | undefined;
  return (
    // No label of its own: the button is named by what it shows, the title and the content under
    // it, so that a reader hears all of it and a spoken command can name any of its words.
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.banner,
        { backgroundColor: color('announcementBannerDefault') },
        inset?.asPadding,
        style,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.header, { marginBottom: (inset?.bottom ?? 0) / 2 }]}>
          <Text
            purpose="icon"
            aria-hidden
            style={{
              fontSize: 18,
              color: color('header'),
              marginRight: (inset?.right ?? 0) / 2,
            }}
          >
            {headerIconName}
          </Text>
          <Text purpose="announcementBannerTitle">{title}</Text>
        </View>
        {children}
      </View>
      <Text
        purpose="icon"
        aria-hidden
        style={[
          styles.chevron,
          { color: color('announcementBannerRightIcon'), marginLeft: inset?.left ?? 0 },
        ]}
      >
        {CHEVRON_GLYPH}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row' },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  chevron: { fontSize: 20, alignSelf: 'center' },
});
