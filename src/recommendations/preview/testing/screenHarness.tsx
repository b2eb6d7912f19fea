import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType, ReactElement } from 'react';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** A focused screen's navigation for the preview's component tests, with a recorded `goBack`. */
export const focusedNavigation = () => {
  const goBack = jest.fn();
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions: jest.fn(),
    goBack,
  } as unknown as Navigation;
  return { navigation, goBack };
};

/** The element inside a focused screen of the route `name` with `params`. */
export const onScreen = (
  ui: ReactElement,
  navigation: Navigation,
  name: string,
  params: Record<string, unknown> = {},
) => (
  <NavigationContext.Provider value={navigation}>
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
      {ui}
    </NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);
