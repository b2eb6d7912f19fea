import type { ReactNode } from 'react';
import { View } from 'react-native';

/** An empty view of zero size. */
export const Nothing = () => <View style={{ width: 0, height: 0 }} />;

/** Renders only its children. */
export const NothingButChildrenFragment = ({ children }: { children?: ReactNode }) => (
  <>{children}</>
);
