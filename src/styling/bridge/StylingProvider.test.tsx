/*
 * Checks the theme that styled components see beneath StylingProvider, and the loader that gathers
 * that theme from context. The first group renders under inApp, a stack of the app's own
 * providers, and compares the resolved styles of a screen text, a part wrapped in withOrnellTheme
 * and a package Text; its last case switches to dark and reads the themes through hooks. The
 * second group builds smaller stacks by hand: two that each lack one provider, to provoke the
 * loader's error, and a full one, to check which keys come back and where their values come from.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Text } from 'tamsel-components';
import { useOrnellTheme, withOrnellTheme, type OrnellTheme } from 'tamsel-components/styling';

import { Environment, EnvironmentProvider } from '../../core/environment';
import { SelectTextAndColors } from '../../app/SelectTextAndColors';
import { ColorModeContext } from '../../ui/colors';
import { SelectTextStyles } from '../../ui/textStyles';
import { AutoDetectingViewport, ViewportProvider } from '../../ui/viewport';
import { SelectColorPalette } from '../palette';
import {
  StylingDependenciesLoader,
  StylingProvider,
  type StyleDependencyName,
} from './StylingProvider';

// The app's environment, not a unit test's: the viewport is detected from the window.
const appEnvironment = new Environment({ static_env: { buildInfo: { mode: 'release' } } });

/**
 * StylingProvider has to stay innermost: it reads the colours, colour mode, text styles and
 * viewport from context while rendering and throws when one of them is missing.
 */
const inApp = ({ children }: { children: ReactNode }) => (
  <EnvironmentProvider environment={appEnvironment}>
    <SelectTextAndColors>
      <ViewportProvider>
        <StylingProvider>{children}</StylingProvider>
      </ViewportProvider>
    </SelectTextAndColors>
  </EnvironmentProvider>
);

/** A screen's styled text: app palette colour, Ornell typography, viewport spacing. */
const ScreenTitle = styled.Text`
  color: ${({ theme }) => theme.colors.body as string};
  font-family: ${({ theme }) => theme.typography.subtitle3.fontFamily};
  font-size: ${({ theme }) => theme.typography.subtitle3.fontSize};
  padding-left: ${({ theme }) => theme.spacing.inline}px;
`;

/** The same read of purpose colours a screen's styled text makes, which finds nothing there. */
const ScreenPurposeProbe = () => {
  // The cast is needed because the declared theme has no purpose field under colors. The styling
  // theme's colors replace the Ornell ones as a whole instead of being merged with them, so the
  // read gives undefined on a screen.
  const theme = useTheme() as unknown as { colors: { purpose?: unknown } };
  // String() turns undefined into visible text; React would draw a bare undefined as nothing, and
  // the test could not tell it from an empty value.
  return <PlatformText testID="screenPurpose">{String(theme.colors.purpose)}</PlatformText>;
};

/** An Ornell-generation part: purpose colour, Ornell typography and the Ornell spacing table. */
const OrnellLabel = withOrnellTheme(styled.Text`
  color: ${({ theme }) => (theme as unknown as OrnellTheme).colors.purpose.primary.main};
  font-family: ${({ theme }) => (theme as unknown as OrnellTheme).typography.body2.fontFamily};
  font-size: ${({ theme }) => (theme as unknown as OrnellTheme).typography.body2.fontSize};
  padding-left: ${({ theme }) => (theme as unknown as OrnellTheme).spacing['2x']}px;
  width: ${({ theme }) => (theme as unknown as { dimensions: { width: number } }).dimensions.width}px;
`);

describe('styled components below the styling providers', () => {
  it('read the app palette, the Ornell typography and the viewport spacing on screens', () => {
    render(
      <>
        <ScreenTitle testID="title">Title</ScreenTitle>
        <ScreenPurposeProbe />
      </>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('title')).toHaveStyle({
      color: '#1A1E1D',
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
      paddingLeft: 16,
    });
    // Guards the layering of the two themes: if the Ornell colors showed through on screens, this
    // would hold an object's text instead.
    expect(screen.getByTestId('screenPurpose')).toHaveTextContent('undefined');
  });

  it('read the Ornell purposes and spacing inside withOrnellTheme, other fields staying readable', () => {
    render(<OrnellLabel testID="label">Label</OrnellLabel>, { wrapper: inApp });
    // Four of the values come from the Ornell theme: its purpose colour, its body2 type and its
    // '2x' spacing. The width comes from dimensions, a viewport field of the styling theme, and
    // shows that withOrnellTheme adds to that theme without hiding its other names.
    expect(screen.getByTestId('label')).toHaveStyle({
      color: '#0D7A5F',
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      paddingLeft: 16,
      width: 750,
    });
  });

  it('draw a package Text with a purpose in the client typography', () => {
    render(
      <Text purpose="labelActive" testID="active">
        Active
      </Text>,
      { wrapper: inApp },
    );
    // These values follow from the client typography and palette: labelActive is set in the token
    // interSemi16, hence the semibold face at 16, and client-light gives the same key green50.
    expect(screen.getByTestId('active')).toHaveStyle({
      color: '#51af33',
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
    });
  });

  it('turn the app layer and the first generation dark, the Ornell theme staying light', () => {
    const { result } = renderHook(
      () => ({
        ornell: useOrnellTheme(),
        selection: useContext(ColorModeContext),
        styling: useTheme(),
      }),
      { wrapper: inApp },
    );
    // The switch goes through the context's own setter, as the app would do it. act flushes the
    // re-render, so result.current below already holds the new values. Were the selection null,
    // the optional call would do nothing and the next expectation would fail.
    act(() => result.current.selection?.setColorMode('dark'));
    expect(result.current.styling.colors.paletteId).toBe('dark');
    // StylingProvider passes getTheme('light') whatever the colour mode is, so the Ornell name and
    // purposes do not follow the switch.
    expect(result.current.ornell.name).toBe('OrnellLight');
    expect(result.current.ornell.colors.purpose.text.main).toBe('#1A1E1D');
    // Names only the styling theme holds stay readable through the Ornell theme.
    expect(result.current.ornell.colors.body).toBe('#f5f7f6');
    // inline is a spacing name of the viewport, read here through the Ornell theme: the two
    // spacing tables are merged, so '2x' and inline can both be read.
    expect(result.current.ornell.spacing.inline).toBe(16);
    expect(result.current.ornell.pixelRatio).toBe(result.current.styling.pixelRatio);
  });
});

/**
 * The same eleven names StylingProvider asks for, repeated here because its own list is not
 * exported. The type rejects a misspelt name but does not notice a missing one.
 */
const ALL: StyleDependencyName[] = [
  'axialDeviceFormFactor',
  'colors',
  'colorMode',
  'dimensions',
  'orientation',
  'pixelRatio',
  'platform',
  'spacing',
  'staticDimensions',
  'textStyleGroup',
  'viewport',
];

describe('StylingDependenciesLoader', () => {
  // Called as a plain function rather than drawn as a component, so each wrapper below returns the
  // palette element with its own providers inside.
  const palette = ({ children }: { children: ReactNode }) => (
    <SelectColorPalette paletteId="default">{children}</SelectColorPalette>
  );

  // Both messages can be traced through the loader. Of the eleven names asked for, seven are
  // viewport fields and are filtered out, which leaves the four wanted ones in list order. The
  // found names follow the key order of the loader's context record, so reordering either one
  // changes the text expected here.
  it.each([
    [
      'no text-style group',
      ({ children }: { children: ReactNode }) =>
        palette({
          children: (
            <ViewportProvider viewport={AutoDetectingViewport}>{children}</ViewportProvider>
          ),
        }),
      'Dependencies wanted colors,colorMode,textStyleGroup,viewport, but only found colors,colorMode,viewport in context.',
    ],
    [
      'no viewport',
      ({ children }: { children: ReactNode }) =>
        palette({ children: <SelectTextStyles>{children}</SelectTextStyles> }),
      'Dependencies wanted colors,colorMode,textStyleGroup,viewport, but only found colors,colorMode,textStyleGroup in context.',
    ],
  ])('fails the styling bridge with %s', (_case, wrapper, message) => {
    // The error is thrown while rendering, so render has to run inside the function given to
    // expect.
    expect(() => render(<StylingProvider />, { wrapper })).toThrow(message);
  });

  it('gathers the four context values and the viewport fields asked for', () => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      palette({
        children: (
          <SelectTextStyles>
            <ViewportProvider viewport={AutoDetectingViewport}>{children}</ViewportProvider>
          </SelectTextStyles>
        ),
      });
    // The loader calls useContext and therefore needs a rendering component around it. Asking for
    // pixelRatio alone leaves no context name to check, yet the four context values are still
    // returned.
    const { result } = renderHook(() => StylingDependenciesLoader(['pixelRatio']), { wrapper });
    // The comparison includes the order: the context values are spread first and the requested
    // viewport fields after them.
    expect(Object.keys(result.current)).toStrictEqual([
      'colors',
      'colorMode',
      'textStyleGroup',
      'viewport',
      'pixelRatio',
    ]);
    expect(result.current.pixelRatio).toBe(result.current.viewport?.pixelRatio);
    const all = renderHook(() => StylingDependenciesLoader(ALL), { wrapper }).result.current;
    // toBe compares identity: the loader hands on the viewport's own objects, not copies, so the
    // top-level field and the one under viewport cannot drift apart.
    expect(all.spacing).toBe(all.viewport?.spacing);
    expect(all.dimensions).toBe(all.viewport?.dimensions);
    // With no argument the list is empty, and a viewport field that was not asked for is absent as
    // a key, not present as undefined.
    expect(
      renderHook(() => StylingDependenciesLoader(), { wrapper }).result.current,
    ).not.toHaveProperty('dimensions');
  });
});
