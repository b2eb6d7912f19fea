/*
 * Exercises the viewport from its size helpers up to the mounted provider, and at the end the hook
 * that runs a step before the first output. The pure parts are called directly with a made-up
 * layout. The provider tests instead change the global window metrics and read what a consumer
 * renders, so those metrics are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Dimensions, PixelRatio, Text } from 'react-native';

import { Environment, EnvironmentProvider, TestEnvironmentProvider } from '../../core/environment';
import { useComponentWillMount } from '../hooks/useComponentWillMount';
import { computeViewport } from './computeViewport';
import {
  AutoDetectingViewport,
  cloneViewport,
  hasViewportDynamics,
  type Viewport,
  type ViewportLayout,
  type ViewportOverride,
} from './Viewport';
import { ViewportContext, ViewportProvider } from './ViewportProvider';
import {
  SizeZero,
  cacheKeyForAxialDeviceFormFactor,
  cacheKeyForSemiStaticDimensions,
  cacheKeyForSize,
  extractSize,
  isSizeEmpty,
  isSizeZero,
  makeSemiStaticDimensions,
  sizeExactlyEquals,
  sizeIntEquals,
} from './values';

/**
 * With the unit-test flag off, `computeViewport` starts from the detected viewport instead of
 * demanding a configured one.
 */
const appEnvironment = { __isRunningInUnitTests__: false };
const layout = (width: number, height: number, fontScale = 1): ViewportLayout => ({
  size: { width, height },
  fontScale,
});

/**
 * Sets window and screen to the same size and notifies the `Dimensions` listeners. A mounted
 * provider then updates its state, which is why callers wrap this in `act`.
 */
const setWindow = (width: number, height: number, fontScale = 1) => {
  const window = { width, height, scale: 2, fontScale };
  Dimensions.set({ window, screen: window });
};

const initialWindow = Dimensions.get('window');
// The metrics are global to the test file, so a size left behind would leak into the next test.
afterEach(() => {
  act(() => setWindow(initialWindow.width, initialWindow.height, initialWindow.fontScale));
});

describe('viewport values', () => {
  // One zero side makes a size empty, but both must be zero for it to be zero: 0 by 10 is empty
  // and not zero.
  it.each([
    ['the shared zero', SizeZero, true, true],
    ['no width', { width: 0, height: 10 }, true, false],
    ['no height', { width: 10, height: 0 }, true, false],
    ['both zero', { width: 0, height: 0 }, true, true],
    ['a size', { width: 1, height: 1 }, false, false],
  ])('%s: empty %p, zero %p', (_name, size, empty, zero) => {
    expect(isSizeEmpty(size)).toBe(empty);
    expect(isSizeZero(size)).toBe(zero);
  });

  it('keys sizes without minus signs and in the shortest number text', () => {
    // Without an argument the key is built from `SizeZero`, whose sides are negative zeros, and
    // still has to read as plain 0.
    expect(cacheKeyForSize()).toBe('[0,0]');
    expect(cacheKeyForSize({ width: 390.5, height: 844 })).toBe('[390.5,844]');
    expect(cacheKeyForAxialDeviceFormFactor({ horizontal: 'phone', vertical: 'cramped' })).toBe(
      '{h:phone,v:cramped}',
    );
    // A screen size that differs from the other two shows which entry of the key it lands in.
    const dimensions = {
      ...makeSemiStaticDimensions({ width: 1, height: 2 }),
      screenSize: { width: 3, height: 4 },
    };
    expect(cacheKeyForSemiStaticDimensions(dimensions)).toBe('{ois:[1,2],ss:[3,4],ws:[1,2]}');
  });

  it('compares sizes exactly or by whole points', () => {
    const size = { width: 10.2, height: 20.9 };
    expect(sizeExactlyEquals(size, size)).toBe(true);
    expect(sizeExactlyEquals(size, { width: 10.2, height: 20.9 })).toBe(true);
    expect(sizeExactlyEquals(size, { width: 10, height: 20 })).toBe(false);
    // Width and height agree here, but the extra key makes three keys against two, and the exact
    // comparison counts keys.
    expect(sizeExactlyEquals(size, { ...size, depth: 1 } as typeof size)).toBe(false);
    // Whole points come from rounding down: 10.2 becomes 10 and 20.9 becomes 20, not 21.
    expect(sizeIntEquals(size, { width: 10, height: 20 })).toBe(true);
    expect(sizeIntEquals(size, { width: 11, height: 20 })).toBe(false);
    expect(extractSize({ ...size, depth: 1 } as typeof size)).toEqual(size);
  });

  it('makes semi-static dimensions from one size record', () => {
    const size = { width: 5, height: 6 };
    const dimensions = makeSemiStaticDimensions(size);
    // The three fields share the record passed in; no copies are made.
    expect(dimensions.windowSize).toBe(size);
    expect(dimensions.screenSize).toBe(size);
    expect(dimensions.orientationIndependentSize).toBe(size);
  });
});

describe('the detected viewport of a window', () => {
  // The rows sit around the class limits. Sideways, 844 wide reaches the tablet limit of 600 while
  // 390 high is below the cramped limit of 560. At font scale 2 the room is 195 by 422, cramped on
  // both axes. A scale of 0.8 is raised to 1 before dividing; otherwise 844 / 0.8 = 1055 would
  // make the height a tablet's. The 600 square shows that the tablet width limit is inclusive and
  // that equal sides mean portrait.
  it.each([
    // name, width, height, font scale, orientation, horizontal, vertical, inline spacing
    ['a phone upright', 390, 844, 1, 'portrait', 'phone', 'phone', 16],
    ['a phone sideways', 844, 390, 1, 'landscape', 'tablet', 'cramped', 24],
    ['a small phone', 320, 568, 1, 'portrait', 'cramped', 'phone', 8],
    ['a phone at a large font scale', 390, 844, 2, 'portrait', 'cramped', 'cramped', 8],
    [
      'a font scale below 1 leaves the room as it is',
      390,
      844,
      0.8,
      'portrait',
      'phone',
      'phone',
      16,
    ],
    ['a tablet upright', 820, 1180, 1, 'portrait', 'tablet', 'tablet', 24],
    ['a square window', 600, 600, 1, 'portrait', 'tablet', 'phone', 24],
  ])('%s', (_name, width, height, fontScale, orientation, horizontal, vertical, inline) => {
    const viewport = computeViewport(
      { environment: appEnvironment },
      layout(width, height, fontScale),
    );
    // The detected viewport asks for layout state, so the size passed in replaces the one measured
    // at import.
    expect(viewport.dimensions).toEqual({ width, height });
    expect(viewport.fontScale).toBe(fontScale);
    expect(viewport.orientation).toBe(orientation);
    expect(viewport.axialDeviceFormFactor).toEqual({ horizontal, vertical });
    // Spacing follows the horizontal class alone: the sideways phone gets the tablet's 24 although
    // its height is cramped.
    expect(viewport.spacing.inline).toBe(inline);
    expect(viewport.staticDimensions.windowSize).toEqual({ width, height });
  });

  it('keeps the spacing rules: nested no larger, bigger no smaller, wide and tall insets', () => {
    const { spacing } = computeViewport({ environment: appEnvironment }, layout(390, 844));
    // Two walks start from the same group, one stepping down and one up. The comparisons allow
    // equality, so a step may leave the spacing unchanged.
    let smaller = spacing;
    let larger = spacing;
    for (let step = 0; step < 3; step += 1) {
      expect(smaller.nested().inline).toBeLessThanOrEqual(smaller.inline);
      expect(larger.bigger().inline).toBeGreaterThanOrEqual(larger.inline);
      smaller = smaller.nested();
      larger = larger.bigger();
    }
    // The wide inset keeps the inline size at the top and grows at the sides, while the tall one
    // keeps it at the sides.
    expect(spacing.insetWide.top).toBe(spacing.inline);
    expect(spacing.insetWide.left).toBeGreaterThan(spacing.inline);
    expect(spacing.insetTall.left).toBe(spacing.inline);
    expect(spacing.inset.asPaddingHorizontal).toEqual({ paddingLeft: 16, paddingRight: 16 });
  });

  it('reads the pixel ratio and answers platform choices', () => {
    // Mocking after the import works because the ratio is read during each derivation, not taken
    // from the viewport measured at import.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const viewport = computeViewport({ environment: appEnvironment }, layout(390, 844));
    expect(viewport.pixelRatio).toBe(3);
    // The key is computed from the running platform, so the test does not depend on which one the
    // test setup reports.
    expect(viewport.platform.select({ [viewport.platform.OS]: 'mine', default: 'other' })).toBe(
      'mine',
    );
    expect(viewport.platform.select({ default: 'other' })).toBe('other');
  });

  it('clones into an independent copy, and nothing into nothing', () => {
    const copy = cloneViewport(AutoDetectingViewport);
    expect(copy).toEqual(AutoDetectingViewport);
    // Equal content in a different object: the nested sizes are copied too, so writing into the
    // clone leaves the shared viewport alone.
    expect(copy.dimensions).not.toBe(AutoDetectingViewport.dimensions);
    expect(cloneViewport(undefined)).toBeUndefined();
    expect(hasViewportDynamics(AutoDetectingViewport)).toBe(true);
    // The key is still present here; the check asks for a function, not for the key.
    expect(hasViewportDynamics({ ...copy, calculateDerivedState: undefined })).toBe(false);
  });
});

describe('computeViewport', () => {
  // Asks for no layout and derives nothing, so its odd 1 by 2 size survives any layout passed in.
  const fixed: Viewport = {
    ...cloneViewport(AutoDetectingViewport),
    needsLayoutState: false,
    calculateDerivedState: undefined,
    dimensions: { width: 1, height: 2 },
  };
  // Makes the order of overrides visible by appending a digit to the font scale as text: 1 with
  // "2" gives 12, then "3" gives 123. The reverse order would give 132.
  const tag =
    (name: string): ViewportOverride =>
    (viewport) => ({
      ...(viewport as Viewport),
      fontScale: Number(`${viewport?.fontScale}${name}`),
    });

  it('uses a given viewport as it is when it asks for no layout', () => {
    // A null environment is accepted because it is consulted only when no viewport is given.
    const viewport = computeViewport({ viewport: fixed, environment: null }, layout(390, 844));
    expect(viewport.dimensions).toEqual({ width: 1, height: 2 });
    // Even an unchanged viewport comes back as a copy, so the caller's object is never the one
    // handed on.
    expect(viewport).not.toBe(fixed);
  });

  it('runs the overrides after the derived state, in list order, skipping empty entries', () => {
    // Resets the font scale to 1, so a final 123 also proves that the derivation ran before the
    // overrides.
    const derived = jest.fn((viewport: Viewport) => ({ ...viewport, fontScale: 1 }));
    const viewport = computeViewport(
      {
        viewport: { ...fixed, calculateDerivedState: derived },
        override: [tag('2'), null, tag('3')],
        environment: appEnvironment,
      },
      layout(390, 844),
    );
    expect(derived).toHaveBeenCalledTimes(1);
    expect(viewport.fontScale).toBe(123);
  });

  it('fails without an environment unless a viewport is given', () => {
    expect(() => computeViewport({ environment: null }, layout(1, 1))).toThrow(
      'ViewportProvider must be nested in an EnvironmentProvider!',
    );
  });

  it('detects nothing in unit tests and asks for a configured viewport', () => {
    const testEnvironment = { __isRunningInUnitTests__: true };
    expect(() => computeViewport({ environment: testEnvironment }, layout(1, 1))).toThrow(
      'Viewport must be configured in TestBootstrap',
    );
    // Empty entries are filtered out before the list is counted, so a list holding just null is
    // the same as no override.
    expect(() =>
      computeViewport({ environment: testEnvironment, override: [null] }, layout(1, 1)),
    ).toThrow('Viewport must be configured in TestBootstrap');
    // With nothing detected, the first override receives undefined and must build the viewport
    // itself. Its result is returned as it is, which the identity check relies on.
    const first = jest.fn((_viewport: Viewport | undefined) => fixed);
    expect(computeViewport({ environment: testEnvironment, override: first }, layout(1, 1))).toBe(
      fixed,
    );
    expect(first).toHaveBeenCalledWith(undefined, layout(1, 1));
  });
});

/**
 * Puts size and orientation into one string, so a single text assertion catches a viewport whose
 * fields are out of step.
 */
const WindowWidth = () => {
  const viewport = useContext(ViewportContext);
  return (
    <Text testID="width">{`${viewport?.dimensions.width}x${viewport?.dimensions.height} ${viewport?.orientation}`}</Text>
  );
};

// The app's environment, not a unit test's: the viewport is detected from the window.
const inApp = ({ children }: { children: ReactNode }) => (
  <EnvironmentProvider environment={new Environment({ static_env: {} })}>
    {children}
  </EnvironmentProvider>
);

describe('ViewportProvider', () => {
  // The viewport is computed in the state initializer, so the error is thrown while rendering and
  // `render` itself throws it.
  it.each([
    [
      'without an environment',
      ({ children }: { children: ReactNode }) => <>{children}</>,
      'ViewportProvider must be nested in an EnvironmentProvider!',
    ],
    [
      'in a unit test without a configured viewport',
      ({ children }: { children: ReactNode }) => (
        <TestEnvironmentProvider>{children}</TestEnvironmentProvider>
      ),
      'Viewport must be configured in TestBootstrap',
    ],
  ])('fails %s', (_name, wrapper, message) => {
    expect(() => render(<ViewportProvider />, { wrapper })).toThrow(message);
  });

  it('hands a unit test the viewport its override makes', () => {
    // Ignores its arguments, as no viewport is passed in here; the font scale of 7 marks the
    // result as its own.
    const configured: ViewportOverride = () => ({ ...AutoDetectingViewport, fontScale: 7 });
    render(
      <TestEnvironmentProvider>
        <ViewportProvider override={configured}>
          <ViewportContext.Consumer>
            {(viewport) => <Text testID="scale">{viewport?.fontScale}</Text>}
          </ViewportContext.Consumer>
        </ViewportProvider>
      </TestEnvironmentProvider>,
    );
    expect(screen.getByTestId('scale')).toHaveTextContent('7');
  });

  it('provides a complete viewport on its first render', () => {
    act(() => setWindow(390, 844));
    // Records the context value of each render. The first entry must already be complete, which
    // rules out a provider that fills in its viewport from an effect.
    const seen: (Viewport | null)[] = [];
    const Probe = () => {
      seen.push(useContext(ViewportContext));
      return null;
    };
    render(
      <ViewportProvider>
        <Probe />
      </ViewportProvider>,
      { wrapper: inApp },
    );
    expect(seen[0]?.dimensions).toEqual({ width: 390, height: 844 });
    expect(seen[0]?.spacing.inline).toBe(16);
  });

  it('renders its consumers with the new window after a rotation or resize', () => {
    // The size is set before mounting because the first viewport is computed from the window
    // metrics of that moment.
    act(() => setWindow(390, 844));
    render(
      <ViewportProvider>
        <WindowWidth />
      </ViewportProvider>,
      { wrapper: inApp },
    );
    expect(screen.getByTestId('width')).toHaveTextContent('390x844 portrait');
    // No rerender is requested: the new text can only come from the provider's own subscription to
    // window changes.
    act(() => setWindow(844, 390));
    expect(screen.getByTestId('width')).toHaveTextContent('844x390 landscape');
    act(() => setWindow(1024, 768, 1.2));
    expect(screen.getByTestId('width')).toHaveTextContent('1024x768 landscape');
  });

  it('recomputes when its inputs change and stops listening when unmounted', () => {
    // Returns a new object on each call, and the provider compares inputs by identity. The
    // orientation is copied from the detected viewport, not derived from the square or wide size
    // given here.
    const fixedAt = (width: number): Viewport => ({
      ...cloneViewport(AutoDetectingViewport),
      needsLayoutState: false,
      calculateDerivedState: undefined,
      dimensions: { width, height: 100 },
    });
    const first = fixedAt(100);
    // No environment wrapper is needed, since a viewport is given.
    const { rerender, unmount } = render(
      <ViewportProvider viewport={first}>
        <WindowWidth />
      </ViewportProvider>,
    );
    expect(screen.getByTestId('width')).toHaveTextContent('100x100 portrait');
    rerender(
      <ViewportProvider viewport={fixedAt(200)}>
        <WindowWidth />
      </ViewportProvider>,
    );
    expect(screen.getByTestId('width')).toHaveTextContent('200x100 portrait');
    // Spying starts after the earlier subscriptions, so the count covers just the one made when
    // the input switches back to `first`.
    const subscribe = jest.spyOn(Dimensions, 'addEventListener');
    rerender(
      <ViewportProvider viewport={first}>
        <WindowWidth />
      </ViewportProvider>,
    );
    expect(subscribe).toHaveBeenCalledTimes(1);
    // The first recorded result is the live subscription. Its `remove` is replaced on the object
    // itself, which works because the provider's cleanup looks the method up when it runs.
    const remove = jest.spyOn(subscribe.mock.results[0].value, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useComponentWillMount', () => {
  it('runs its step once, before the first output, however often the component renders', () => {
    const order: string[] = [];
    const Component = ({ label }: { label: string }) => {
      // The hook is called ahead of the render entry, so "step" comes first in the log if the step
      // runs during rendering; run from an effect, it would land after "render a".
      useComponentWillMount(() => order.push('step'));
      order.push(`render ${label}`);
      return null;
    };
    const { rerender } = render(<Component label="a" />);
    rerender(<Component label="b" />);
    rerender(<Component label="c" />);
    // A single "step" ahead of three renders shows that later renders with new props do not run it
    // again.
    expect(order).toEqual(['step', 'render a', 'render b', 'render c']);
  });
});
