import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  withAnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';

export interface TouchableBackdropViewProps<C = unknown> extends AnalyticsSenderProps {
  outerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  children?: ReactNode;
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
  testID?: string;
}

const noProperties = () => ({});

/**
 * A full-area press target that tells taps outside its container from taps inside: an outside
 * tap sends the analytics event and runs `onPress`; an inside tap that no child takes does nothing.
 */
function RawTouchableBackdropView({
  outerStyle,
  containerStyle,
  accessible,
  children,
  analyticsName,
  analyticsContext,
  analyticsActionKey = ActionKey.tapped,
  getAnalyticsProperties = noProperties,
  onPress,
  analyticsSender,
  testID = 'TouchableBackdropView',
}: TouchableBackdropViewProps) {
  const pressOutside = () => {
    if (analyticsName) {
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey,
        getAnalyticsProperties(analyticsContext),
      );
    }
    onPress?.(analyticsContext);
  };
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      onPress={pressOutside}
      style={styles.fill}
      // A press target without feedback.
      android_disableSound
    >
      <View style={[styles.fill, outerStyle]} pointerEvents="box-none">
        <Pressable
          testID={`${testID}-Container`}
          accessible={accessible}
          // Swallows the press so it never reaches the backdrop.
          onPress={swallow}
          style={containerStyle}
        >
          {children}
        </Pressable>
      </View>
    </Pressable>
  );
}

const swallow = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

export const TouchableBackdropView = withAnalyticsSender(RawTouchableBackdropView);
