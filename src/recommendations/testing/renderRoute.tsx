import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { renderUi } from '../../ui/testing/renderUi';

/**
 * Renders a route's screen as the navigator would give it its route (for the presented events);
 * the test mocks `useRoute` and `useNavigation` for the parameters and the going back.
 */
export const renderRoute = (
  name: string,
  params: Record<string, unknown>,
  ui: ReactElement,
  locale?: string,
) =>
  renderUi(
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    locale === undefined ? undefined : { locale },
  );
