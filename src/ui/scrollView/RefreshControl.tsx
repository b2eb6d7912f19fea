import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl as PlatformRefreshControl,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFormattedMessage } from '../../core/localization';
import { loadingMessages } from '../loading/LoadingIndicator';

export interface AppRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scroll view, where the scroll view hands itself to its refresh control. */
  children?: ReactNode;
}

/**
 * The app's own refresh control: a spinner band at the top while refreshing. Where the scroll
 * view wraps itself in its refresh control (the web build) it also holds the scroll view.
 */
const BandRefreshControl = ({
  refreshing,
  tintColor,
  style,
  testID,
  children,
}: AppRefreshControlProps) => {
  const refreshingLabel = String(useFormattedMessage(loadingMessages.defaultText));
  const band = refreshing ? (
    <View
      testID={testID ?? 'RefreshControl'}
      accessibilityRole="progressbar"
      accessibilityLabel={refreshingLabel}
      accessibilityState={{ busy: true }}
      style={styles.band}
    >
      <ActivityIndicator size="small" color={tintColor ?? 'gray'} aria-hidden />
    </View>
  ) : null;
  if (children === undefined) return band;
  return (
    <View style={[styles.wrapper, style]}>
      {band}
      {children}
    </View>
  );
};

export const RefreshControl =
  Platform.OS === 'android'
    ? (props: AppRefreshControlProps) => <PlatformRefreshControl {...props} />
    : BandRefreshControl;

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  wrapper: { flex: 1 },
});
