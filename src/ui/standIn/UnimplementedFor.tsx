import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { defineMessages, FormattedText } from '../../core/localization';
import { screenNavigation } from '../navigation/screenNavigation';

const messages = defineMessages({
  notice: {
    id: 'unimplementedScreen.notice',
    defaultMessage: 'This screen is not available.',
  },
});

/** How long the placeholder stays before it goes back. */
export const UNIMPLEMENTED_GO_BACK_DELAY_MS = 100;

/**
 * The placeholder of a route that has no screen: a notice, its header title from the `title`
 * parameter (else "Unimplemented Screen"), and a step back through the navigation service 100 ms
 * after it mounts.
 */
export const UnimplementedFor = (name: string): ComponentType<object> => {
  const Unimplemented = () => {
    const navigation = useNavigation();
    const params = useRoute().params as { title?: unknown } | undefined;
    const title =
      typeof params?.title === 'string' && params.title ? params.title : 'Unimplemented Screen';
    useLayoutEffect(() => {
      navigation.setOptions({ title });
    }, [navigation, title]);
    useEffect(() => {
      const timer = setTimeout(() => screenNavigation.goBack(), UNIMPLEMENTED_GO_BACK_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    return (
      <View style={styles.root} testID={`unimplemented.${name}`}>
        <FormattedText message={messages.notice} />
      </View>
    );
  };
  Unimplemented.displayName = `Unimplemented(${name})`;
  return Unimplemented;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
