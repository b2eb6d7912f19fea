import { useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { namedContext } from '../internal/namedContext';
import { getTheme, type OrnellTheme } from './getTheme';

const OrnellThemeContext = namedContext<OrnellTheme | null>('OrnellThemeContext', null);

/** The enclosing Ornell theme; the light one where no provider stands above. */
const useNearestOrnellTheme = (): OrnellTheme => {
  const theme = useContext(OrnellThemeContext);
  return useMemo(() => theme ?? getTheme('light'), [theme]);
};

/**
 * Content drawn elsewhere in the tree (through a portal) keeps the themes in force where it was
 * written: the returned wrapper provides them again around it.
 */
export const useThemeCarrier = () => {
  const ornell = useContext(OrnellThemeContext);
  const styling = useContext(ThemeContext);
  return useCallback(
    (children: ReactNode) => (
      <OrnellThemeContext.Provider value={ornell}>
        <ThemeContext.Provider value={styling}>{children}</ThemeContext.Provider>
      </OrnellThemeContext.Provider>
    ),
    [ornell, styling],
  );
};

/** Makes `theme` the Ornell theme of its subtree and the styling library's theme there. */
export const StyledThemeProvider = ({
  theme,
  children,
}: {
  theme: OrnellTheme;
  children?: ReactNode;
}) => (
  <OrnellThemeContext.Provider value={theme}>
    <ThemeProvider theme={theme as unknown as DefaultTheme}>{children}</ThemeProvider>
  </OrnellThemeContext.Provider>
);

/**
 * Wraps a component so that its styled parts see the Ornell theme laid over the enclosing styling
 * theme: `colors`, `spacing`, `typography`, `name` and `colorScheme` are the Ornell theme's, other
 * styling fields (such as `dimensions`) stay readable. The caller names the result.
 */
export function withOrnellTheme<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const Inner = component;
  // Props pass through unchanged; a `ref` among them reaches the inner component too.
  const Wrapped = (props: P) => {
    const ornell = useNearestOrnellTheme();
    const layOver = useMemo(
      () => (outer?: DefaultTheme) => ({ ...outer, ...ornell }) as unknown as DefaultTheme,
      [ornell],
    );
    return (
      <ThemeProvider theme={layOver}>
        <Inner {...props} />
      </ThemeProvider>
    );
  };
  return Wrapped;
}

/** A styling-theme record that may carry an app palette under `colors` and a spacing group. */
type StylingRecord = DefaultTheme & {
  colors?: Record<string, unknown>;
  spacing?: Record<string, unknown>;
};

/**
 * What the Ornell theme answers in a component's own body: every Ornell field, and for a key the
 * Ornell theme lacks, the styling theme's value in force here; `colors` and `spacing` are combined
 * key by key, the Ornell entries winning.
 */
export type OrnellThemeWithStyling = OrnellTheme & {
  readonly colors: OrnellTheme['colors'] & { readonly [name: string]: unknown };
  readonly spacing: OrnellTheme['spacing'] & { readonly [name: string]: unknown };
  readonly [field: string]: unknown;
};

export const useOrnellTheme = (): OrnellThemeWithStyling => {
  const ornell = useNearestOrnellTheme();
  const styling = useContext(ThemeContext) as StylingRecord | undefined;
  return useMemo(
    () =>
      ({
        ...styling,
        ...ornell,
        colors: { ...styling?.colors, ...ornell.colors },
        spacing: { ...styling?.spacing, ...ornell.spacing },
      }) as OrnellThemeWithStyling,
    [ornell, styling],
  );
};
