import type { ComponentType } from 'react';

/**
 * Demo screens that load their module when one of them is first shown, so a family's drawings,
 * images and sheets stay off the start path. `load` requires the module (a literal `require` in
 * the caller, so that the bundler sees it); `lazyScreen(name)` stands for one of its screens.
 */
export function lazyDemoScreens<Screens extends object>(
  load: () => Screens,
): (name: keyof Screens & string) => ComponentType<object> {
  let screens: Screens | undefined;
  return (name) => {
    const LazyScreen = (props: object) => {
      screens ??= load();
      const Screen = screens[name] as ComponentType<object>;
      return <Screen {...props} />;
    };
    LazyScreen.displayName = name;
    return LazyScreen;
  };
}
