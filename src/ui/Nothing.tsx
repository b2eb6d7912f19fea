import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An empty view that takes no room, for a slot or branch that must render something. */
export const Nothing = () => <View style={styles.nothing} />;

/** Renders only its children, with no element of its own. */
export const NothingButChildrenFragment = ({ children }: { children?: ReactNode }) => (
  <>{children}</>
);

const styles = StyleSheet.create({ nothing: { width: 0, height: 0, flexBasis: 0, flex: 0 } });
