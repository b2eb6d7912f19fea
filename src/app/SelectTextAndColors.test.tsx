/*
 * Checks which text styles and colour palette reach the components below, depending on the build
 * mode and its debug options. Each case prepares an environment, renders a probe inside the real
 * environment provider, and compares the context values the probe prints. The first table covers
 * ordinary option sets, the second options that must have no effect. Together they show that
 * text-style options count only in debug builds, and that the starting palette stays "default"
 * throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { DebugSelectColorPalette, SelectColorPalette } from '../styling/palette';
import { ColorModeContext, ColorsContext } from '../ui/colors';
import { SemanticTextStyleContext } from '../ui/textStyles';
import { Environment, EnvironmentProvider } from '../core/environment';
import { SelectTextAndColors } from './SelectTextAndColors';

// The text faces are a download of their own.
jest.mock('../styling/fonts/appFonts', () => ({ loadAppFonts: jest.fn(async () => undefined) }));

/**
 * Prints the text style group, its body size, the palette in use and the selected palette, in that
 * order. A missing provider would print "undefined" and fail the comparison instead of crashing
 * the probe.
 */
function Probe() {
  const group = useContext(SemanticTextStyleContext);
  const palette = useContext(ColorsContext);
  const selection = useContext(ColorModeContext);
  return (
    <Text testID="probe">
      {`${group?.textStyleGroupId} ${group?.body.fontSize} ${palette?.paletteId} ${selection?.paletteId}`}
    </Text>
  );
}

const renderWith = (buildInfo: Record<string, unknown>) => {
  Environment.prepare({ static_env: { buildInfo, preferredLanguages: ['en-US'] } });
  return render(
    <EnvironmentProvider>
      <SelectTextAndColors>
        <Probe />
      </SelectTextAndColors>
    </EnvironmentProvider>,
  );
};

const debugOptions = {
  colors: { delay: 20000, paletteId: 'dark' },
  textStyles: { variant: 'xSmall' },
};

describe('SelectTextAndColors', () => {
  // Nothing here advances the clock, so the 20000 delay in the debug options never runs out and
  // the probe shows the starting palette.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a release build with no options', { mode: 'release' }, false, 'default 16'],
    ['a release build with debug options', { mode: 'release', debugOptions }, false, 'default 16'],
    ['a debug build with no options', { mode: 'debug' }, false, 'default 16'],
    [
      'a debug build with text-style options only',
      { mode: 'debug', debugOptions: { textStyles: { variant: 'xSmall' } } },
      false,
      'sizeoverride_0 13',
    ],
    [
      'a debug build with colour and text-style options',
      { mode: 'debug', debugOptions },
      true,
      'sizeoverride_0 13',
    ],
  ])('%s', (_name, buildInfo, debugPalette, textStyles) => {
    renderWith(buildInfo);
    // The query returns an empty list when nothing matches, so the same assertion serves the
    // expected counts of 0 and 1.
    expect(screen.UNSAFE_queryAllByType(DebugSelectColorPalette)).toHaveLength(
      debugPalette ? 1 : 0,
    );
    // The ordinary selector is mounted once even where the debug one is present, so the debug one
    // does not take its place.
    expect(screen.UNSAFE_queryAllByType(SelectColorPalette)).toHaveLength(1);
    // Every build starts from the "default" palette, whatever id the options carry.
    expect(screen.getByTestId('probe')).toHaveTextContent(`${textStyles} default default`);
  });

  // In the third case the value is a string where a list might be expected. Iterating over it
  // would yield "d", "a", "r" and "k" as palette ids.
  it.each([
    [
      'a release build ignores a colours entry that carries a whole palette',
      { mode: 'release', debugOptions: { colors: { colors: { paletteId: 'intruder' } } } },
    ],
    [
      'a debug build ignores a palette given in its colour options',
      { mode: 'debug', debugOptions: { colors: { colors: { paletteId: 'intruder' } } } },
    ],
    [
      'a debug build never cycles a text palettes value letter by letter',
      { mode: 'debug', debugOptions: { colors: { palettes: 'dark' } } },
    ],
    [
      'a release build ignores text-style options',
      { mode: 'release', debugOptions: { textStyles: { variant: 'xSmall' } } },
    ],
  ])('%s', (_name, buildInfo) => {
    renderWith(buildInfo);
    const probe = screen.getByTestId('probe');
    // Anchored at the end, the pattern requires both palette ids to be "default", so "intruder" in
    // either place would fail.
    expect(probe).toHaveTextContent(/ default default$/);
    expect(probe).not.toHaveTextContent(/sizeoverride/);
  });
});
