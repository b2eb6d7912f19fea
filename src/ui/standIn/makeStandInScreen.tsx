import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { Text } from '../text/Text';

const messages = defineMessages({
  notice: {
    id: 'standInScreen.notice',
    defaultMessage: 'This screen is on its way.',
  },
  close: { id: 'standInScreen.close', defaultMessage: 'Close' },
});

interface NavigationLike {
  getState(): { type: string; index: number } | undefined;
  getParent(): NavigationLike | undefined;
}

/** Whether going back closes this screen: a stack below it, not a switch to another tab. */
const canClose = (navigation: NavigationLike): boolean => {
  for (let current: NavigationLike | undefined = navigation; current;) {
    const state = current.getState();
    if (!state || state.type === 'tab') return false;
    if (state.type === 'stack' && state.index > 0) return true;
    current = current.getParent();
  }
  return false;
};

export interface StandInScreenProps {
  routeName: string;
  title: string;
  /** Further options the screen sets on its navigator when it mounts (a tab's button test id). */
  options?: Record<string, unknown>;
  children?: ReactNode;
}

/** The body every stand-in screen shares: its title, a notice and a way back where there is one. */
export function StandInScreen({ routeName, title, options, children }: StandInScreenProps) {
  const navigation = useNavigation();
  const colors = useColors();
  useLayoutEffect(() => {
    navigation.setOptions({ ...options, title });
  }, [navigation, title, options]);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.content}
      testID={`standIn.${routeName}`}
    >
      <Text accessibilityRole="header" style={styles.title} testID={`standIn.${routeName}.title`}>
        {title}
      </Text>
      <FormattedText message={messages.notice} />
      {children}
      {canClose(navigation as unknown as NavigationLike) ? (
        <View>
          <AutomaticButtons.Button
            title={messages.close}
            analyticsName="StandInClose"
            testID={`standIn.${routeName}.close`}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A screen that holds the place of one that is not built yet: it shows `title` (also its header
 * title) and a notice. One factory for all of them, so that each is replaced by its real screen
 * under the same name.
 */
export const makeStandInScreen = (
  routeName: string,
  title: string,
  options?: Record<string, unknown>,
): ComponentType<object> => {
  const Screen = () => <StandInScreen routeName={routeName} title={title} options={options} />;
  Screen.displayName = `StandIn(${routeName})`;
  return Screen;
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
