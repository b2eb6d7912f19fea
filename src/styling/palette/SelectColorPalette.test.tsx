/*
 * Renders the palette selectors and reads back what they provide through the two colour contexts:
 * the palette drawn and the id held. The plain selector is driven through `setColorMode`, the
 * debug one by moving fake timers on, with the navigation reset replaced by a mock that counts
 * calls. The last suite renders nothing and checks which selector and props the build information
 * leads to.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { destroyRootNavigationStateSynchronous } from '../../resolvers/rootNavigation/RootNavigationStateLink';
import { ColorModeContext, ColorsContext, colorPaletteById } from '../../ui/colors';
import { DebugSelectColorPalette } from './DebugSelectColorPalette';
import { paletteSelectorFor } from './paletteSelectorFor';
import { SelectColorPalette } from './SelectColorPalette';

// The rest of the module stays real; only the reset is replaced, so its calls can be counted
// without touching navigation state.
jest.mock('../../resolvers/rootNavigation/RootNavigationStateLink', () => ({
  ...jest.requireActual('../../resolvers/rootNavigation/RootNavigationStateLink'),
  destroyRootNavigationStateSynchronous: jest.fn(),
}));
const resetNavigation = jest.mocked(destroyRootNavigationStateSynchronous);

/**
 * Reads both contexts together because they can differ: an unknown id is held as given while the
 * default palette is drawn.
 */
const useSelection = () => ({
  palette: useContext(ColorsContext),
  selection: useContext(ColorModeContext),
});

/**
 * `renderHook` passes its wrapper nothing but children, so the selector's props are bound here
 * beforehand.
 */
const selecting = (props: Parameters<typeof SelectColorPalette>[0]) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SelectColorPalette {...props}>{children}</SelectColorPalette>
  );
  return Wrapper;
};

describe('SelectColorPalette', () => {
  it('provides the default palette and a selection that ignores no native colours', () => {
    const { result } = renderHook(useSelection, { wrapper: selecting({ paletteId: 'default' }) });
    expect(result.current.palette.paletteId).toBe('default');
    expect(result.current.selection).toMatchObject({
      paletteId: 'default',
      ignoreNativeColors: false,
    });
  });

  it('switches to a held id and back to the id given when cleared', () => {
    const { result } = renderHook(useSelection, { wrapper: selecting({ paletteId: 'default' }) });
    act(() => result.current.selection?.setColorMode('dark'));
    expect(result.current.palette.paletteId).toBe('dark');
    expect(result.current.selection?.paletteId).toBe('dark');
    act(() => result.current.selection?.setColorMode());
    expect(result.current.palette.paletteId).toBe('default');
    // Clearing leaves no held id rather than writing 'default' back; the palette returns because
    // the selector falls back to its `paletteId` prop.
    expect(result.current.selection?.paletteId).toBe('');
  });

  it.each(['sepia', 'Dark'])(
    'keeps rendering with the default palette for the unknown id %s',
    (id) => {
      // Ids are matched with their case, so 'Dark' is as unknown as 'sepia' and is reported in the
      // same way.
      expectConsole('error', `Unsupported Color Palette! \`${id}\``);
      const { result } = renderHook(useSelection, {
        wrapper: selecting({ paletteId: 'default' }),
      });
      act(() => result.current.selection?.setColorMode(id));
      expect(result.current.palette.paletteId).toBe('default');
      expect(result.current.selection?.paletteId).toBe(id);
    },
  );

  it('draws the solid palette for its id', () => {
    const { result } = renderHook(useSelection, { wrapper: selecting({ paletteId: 'default' }) });
    act(() => result.current.selection?.setColorMode('default-solid'));
    expect(result.current.palette.paletteId).toBe('default-solid');
  });

  it('lets a given palette win over every id', () => {
    const dark = colorPaletteById('dark');
    const { result } = renderHook(useSelection, {
      wrapper: selecting({ paletteId: 'default', colors: dark }),
    });
    // `toBe` asks for the same object, so the given palette must be passed on and not looked up
    // again or copied.
    expect(result.current.palette).toBe(dark);
  });
});

const PaletteName = () => <Text testID="palette">{useContext(ColorsContext).paletteId}</Text>;

describe('DebugSelectColorPalette', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation.mockClear();
    // Keeps the cycler's messages out of the output and records them, so the tests can count ticks
    // even when no palette changes.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(console.debug).mockRestore();
  });

  // `act` lets React finish the state updates a timer sets off, so the next expectation sees the
  // new palette.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The period is the larger of the delay and 15000 ms, where no usable delay counts as 3000: 5000
  // gives 15000, none gives 15000, and 20000 stays as it is.
  it.each([
    ['no delay', undefined, 15000],
    ['a short delay', 5000, 15000],
    ['a longer delay', 20000, 20000],
    // The debug options of the build information are not checked: a text counts as no delay.
    ['a text for a delay', 'soon' as unknown as number, 15000],
  ])('with %s switches the palette at the period it makes', (_case, delay, period) => {
    render(
      <DebugSelectColorPalette delay={delay}>
        <PaletteName />
      </DebugSelectColorPalette>,
    );
    expect(screen.getByTestId('palette')).toHaveTextContent('default');
    tick(period - 1);
    expect(screen.getByTestId('palette')).toHaveTextContent('default');
    tick(1);
    expect(screen.getByTestId('palette')).toHaveTextContent('dark');
    // The effect sets a new interval after the index changes, so the second switch comes one full
    // period after the first.
    tick(period);
    expect(screen.getByTestId('palette')).toHaveTextContent('default');
    expect(jest.mocked(console.debug).mock.calls).toStrictEqual([
      ['Iterating Dynamic Color Palettes', 'dark'],
      ['Iterating Dynamic Color Palettes', 'default'],
    ]);
  });

  it('resets the root navigation 100 ms after a real change only', () => {
    render(
      <DebugSelectColorPalette>
        <PaletteName />
      </DebugSelectColorPalette>,
    );
    tick(15000);
    // The palette has switched by now, but the reset waits on its own 100 ms timer, started inside
    // the tick.
    expect(resetNavigation).not.toHaveBeenCalled();
    tick(100);
    expect(resetNavigation).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and resets nothing when the next palette is the one in force', () => {
    render(
      <DebugSelectColorPalette palettes={['dark']}>
        <PaletteName />
      </DebugSelectColorPalette>,
    );
    // With one entry the next index is (0 + 1) % 1 = 0, so each tick finds the palette already in
    // force. Three periods give three messages, and the extra 100 ms would let a reset fire if the
    // last tick had scheduled one.
    tick(15000 * 3 + 100);
    expect(screen.getByTestId('palette')).toHaveTextContent('dark');
    expect(console.debug).toHaveBeenCalledTimes(3);
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it('stops its timer when unmounted', () => {
    const { unmount } = render(<DebugSelectColorPalette />);
    unmount();
    // Long enough for four periods of 15000 ms, so an interval left running would have logged.
    tick(60000);
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('refuses an empty palette list', () => {
    // The error is thrown while the component renders, so it comes out of `render` itself.
    expect(() => render(<DebugSelectColorPalette palettes={[]} />)).toThrow(
      'Misuse of debug element, you passed an empty array!',
    );
  });
});

// The mode is checked before the options, so a release build with `colors` still gets the plain
// selector. In a debug build any `colors` object selects the cycler, even when none of its fields
// can be used.
describe('paletteSelectorFor', () => {
  it.each([
    ['a release build', { mode: 'release', debugOptions: { colors: {} } }, SelectColorPalette, {}],
    ['a debug build without colours', { mode: 'debug', debugOptions: {} }, SelectColorPalette, {}],
    ['no build info', undefined, SelectColorPalette, {}],
    [
      'a debug build with colours',
      { mode: 'debug', debugOptions: { colors: { palettes: ['dark'], delay: 20000 } } },
      DebugSelectColorPalette,
      { palettes: ['dark'], delay: 20000 },
    ],
    [
      'malformed colour options',
      { mode: 'debug', debugOptions: { colors: { palettes: 'dark', delay: '5' } } },
      DebugSelectColorPalette,
      {},
    ],
  ])('%s', (_case, buildInfo, Selector, options) => {
    const choice = paletteSelectorFor(buildInfo);
    expect(choice.Selector).toBe(Selector);
    // `toStrictEqual` tells a missing key from one set to undefined, so malformed options must be
    // left out altogether.
    expect(choice.props).toStrictEqual({ ...options, paletteId: 'default' });
  });
});
