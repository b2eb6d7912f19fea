import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { isRouteName } from '../RouteKey';

/** Lines a header title may take: a long question or a translation wraps rather than being cut. */
export const HEADER_TITLE_LINES = 2;

/**
 * The toolkit's header title on up to two lines, except that a screen whose title is not set yet
 * (its code still loading) shows an empty title instead of its route's name.
 */
export function StackHeaderTitle({
  children,
  style,
  ...props
}: ComponentProps<typeof HeaderTitle>) {
  return (
    <HeaderTitle {...props} numberOfLines={HEADER_TITLE_LINES} style={[style, styles.title]}>
      {isRouteName(children) ? '' : children}
    </HeaderTitle>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
