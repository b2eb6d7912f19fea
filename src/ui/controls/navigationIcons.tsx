import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';

/**
 * The one drawing every back button of the app shows, whatever draws the button around it: the
 * row chevron's mirror, drawn larger (the drawing is a path on the set's 24-unit grid).
 */
export const BACK_DRAWING = OrnellIcon.ChevronLeft16;
/** The one drawing at the end of every row that opens another screen. */
export const ROW_CHEVRON_DRAWING = OrnellIcon.ChevronRight16;

export const BACK_ICON_SIZE = 24;
export const ROW_CHEVRON_SIZE = 16;

export interface BackIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back icon of every header and of the search field; a picture for the button's own name. */
export function BackIcon({ color, style }: BackIconProps) {
  const colors = useColors();
  return (
    <View
      testID="BackIcon"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.back, style]}
    >
      <Icon name={BACK_DRAWING} size={BACK_ICON_SIZE} color={color ?? colors.navBarTitle} />
    </View>
  );
}

/** The back icon as a stack header's back button takes it, in the header's tint. */
export const stackBackImage = ({ tintColor }: { tintColor?: string }) => (
  <BackIcon color={tintColor} style={styles.inStackHeader} />
);

export interface RowChevronProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The chevron at the end of a row that leads on; the row's own name says where. */
export function RowChevron({ color, style }: RowChevronProps) {
  const colors = useColors();
  return (
    <View
      testID="RowChevron"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.chevron, style]}
    >
      <Icon name={ROW_CHEVRON_DRAWING} size={ROW_CHEVRON_SIZE} color={color ?? colors.tabBarIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    width: BACK_ICON_SIZE,
    height: BACK_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The margin of the toolkit's own back picture, so that the header's measurements still hold.
  inStackHeader: { margin: 3 },
  chevron: {
    width: ROW_CHEVRON_SIZE,
    height: ROW_CHEVRON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
