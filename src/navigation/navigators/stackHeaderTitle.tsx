import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

import { isRouteName } from '../RouteKey';

/**
 * The toolkit's header title, except that a screen whose title is not set yet (its code still
 * loading) shows an empty title instead of its route's name.
 */
export function StackHeaderTitle({ children, ...props }: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props}>{isRouteName(children) ? '' : children}</HeaderTitle>;
}
