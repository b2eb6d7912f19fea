/*
 * Shows a short-lived notice for a route, then leaves through the shared screenNavigation service;
 * the navigation prop only sets the header. UnimplementedFor binds a title to a route name once,
 * and Unimplemented does the drawing and timing. A title in the route parameters beats the bound
 * one in the notice, while the header ignores the bound one altogether.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { titleCase } from 'title-case';

import { Text } from '../text/Text';
import { screenNavigation } from '../navigation/screenNavigation';

/** How long the placeholder stays before it goes back. */
export const UNIMPLEMENTED_GO_BACK_DELAY_MS = 100;

export interface UnimplementedProps {
  route?: RouteProp<ParamListBase>;
  navigation?: { setOptions(options: { title?: string }): void };
  title?: string;
}

const paramTitle = (route: UnimplementedProps['route']): string | undefined => {
  // Parameters are untyped here, so a title that is a number or empty counts as absent and the
  // caller's fallback applies.
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : undefined;
};

/** The screen of a route that has none yet: a notice, and a step back 100 ms after it shows. */
export function Unimplemented({ route, navigation, title }: UnimplementedProps) {
  const fromParams = paramTitle(route);
  const shownTitle = fromParams ?? title ?? '';

  useLayoutEffect(() => {
    navigation?.setOptions({ title: paramTitle(route) ?? 'Unimplemented Screen' });
  }, [navigation, route]);

  // The empty dependency list keeps re-renders from restarting the wait. Clearing the timer on
  // unmount spares a user who already left a second step back.
  useEffect(() => {
    const timer = setTimeout(() => screenNavigation.goBack(), UNIMPLEMENTED_GO_BACK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.root} testID={`unimplemented.${route?.name ?? ''}`}>
      <Text>{`🏗 ${shownTitle} Placeholder component. 🚧`}</Text>
    </View>
  );
}

/** The placeholder screen titled with the title-cased route name. */
export const UnimplementedFor = (name: string): ComponentType<UnimplementedProps> => {
  const title = titleCase(name);
  const UnimplementedScreen = (props: UnimplementedProps) => (
    <Unimplemented {...props} title={title} />
  );
  UnimplementedScreen.displayName = `Unimplemented(${name})`;
  return UnimplementedScreen;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
