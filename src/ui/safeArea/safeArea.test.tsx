/*
 * Checks which edges and styles the safe-area views hand to the underlying view, and how far the
 * keyboard-avoiding view is offset below a header. The environment provider, the viewport context
 * and the header height context each steer one branch, so a test supplies just the one it needs.
 * Views drawn without the test environment take the platform path, where the edges can be read
 * back from the native view's props.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { TestEnvironmentProvider } from '../../core/environment';
import {
  KeyboardAvoidingView,
  KeyboardAvoidingViewInsideSafeArea,
  keyboardOffsetFor,
} from '../keyboard';
import { AutoDetectingViewport, type Viewport } from '../viewport/Viewport';
import { ViewportContext } from '../viewport/ViewportProvider';
import { SafeAreaView, SafeAreaViewLandscapeOnly, SafeAreaViewWithStretch } from './SafeAreaView';

// The platform safe-area view draws a native view whose edges are a record of modes.
const safeAreaProps = () => screen.getByTestId('area').props as Record<string, unknown>;
/**
 * Lists the edges whose mode is not "off". Sorting makes the result independent of the record's
 * key order, so expected lists must be alphabetical.
 */
const insetEdges = () =>
  Object.entries(safeAreaProps().edges as Record<string, string>)
    .filter(([, mode]) => mode !== 'off')
    .map(([edge]) => edge)
    .sort();

/**
 * Builds a wrapper that overrides the orientation alone and keeps the other viewport values from
 * `AutoDetectingViewport`.
 */
const inOrientation = (orientation: Viewport['orientation']) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ViewportContext.Provider value={{ ...AutoDetectingViewport, orientation }}>
      {children}
    </ViewportContext.Provider>
  );
  return Wrapper;
};

describe('safe-area views', () => {
  it('draw a plain view with the caller props in unit tests', () => {
    render(
      <TestEnvironmentProvider>
        <SafeAreaView testID="area" edges={['bottom']} style={{ padding: 2 }} />
      </TestEnvironmentProvider>,
    );
    // `edges` is taken out of the props before the plain view is drawn, so it must not arrive
    // there even though the caller gave it.
    expect(safeAreaProps().edges).toBeUndefined();
    expect(safeAreaProps().style).toEqual({ padding: 2 });
  });

  it('inset the top edge unless told otherwise', () => {
    const { rerender } = render(<SafeAreaView testID="area" />);
    expect(insetEdges()).toEqual(['top']);
    rerender(<SafeAreaView testID="area" edges={['bottom', 'left']} />);
    expect(insetEdges()).toEqual(['bottom', 'left']);
  });

  it.each([
    ['without a style it stretches', undefined, { flex: 1 }],
    ['a caller style replaces the stretch', { padding: 4 }, { padding: 4 }],
  ])('SafeAreaViewWithStretch: %s', (_name, style, expected) => {
    render(<SafeAreaViewWithStretch testID="area" style={style} edges={['bottom']} />);
    // The caller's style is used instead of the default, not merged with it: { padding: 4 } comes
    // out without `flex`.
    expect(safeAreaProps().style).toEqual(expected);
    expect(insetEdges()).toEqual(['bottom']);
  });

  it('adds no safe area in portrait', () => {
    render(
      <SafeAreaViewLandscapeOnly testID="area">
        <Text>content</Text>
      </SafeAreaViewLandscapeOnly>,
      { wrapper: inOrientation('portrait') },
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // In portrait the remaining props, the test id among them, are dropped along with the safe
    // area.
    expect(screen.queryByTestId('area')).toBeNull();
  });

  it('insets the top edge in landscape', () => {
    render(
      <SafeAreaViewLandscapeOnly testID="area">
        <Text>content</Text>
      </SafeAreaViewLandscapeOnly>,
      { wrapper: inOrientation('landscape') },
    );
    expect(insetEdges()).toEqual(['top']);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('KeyboardAvoidingViewInsideSafeArea', () => {
  it.each([
    ['a header and an extra offset', 56, 5, 61],
    ['a header without extra offset', 56, undefined, 56],
    ['a screen without a header bar', 0, 5, 5],
    ['no usable header height, ignoring the extra offset', undefined, 5, 60],
    ['a negative header height', -1, 5, 60],
  ])('offsets %s', (_name, headerHeight, extraOffset, offset) => {
    // A header height of zero or more is added to the extra offset (56 + 5 = 61, 0 + 5 = 5). With
    // an undefined or negative height the result is 60 and the extra offset is not added, so 5
    // does not make it 65.
    expect(keyboardOffsetFor(headerHeight, extraOffset)).toBe(offset);
  });

  it('reads the header height of the screen, and lets an explicit offset win', () => {
    const underHeader = ({ children }: { children: ReactNode }) => (
      <HeaderHeightContext.Provider value={56}>{children}</HeaderHeightContext.Provider>
    );
    const { rerender } = render(
      <KeyboardAvoidingViewInsideSafeArea testID="form" extraOffset={5} behavior="padding" />,
      { wrapper: underHeader },
    );
    // A function, so that each call reads the props of the latest render.
    const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;
    expect(offset()).toBe(61);
    rerender(
      <KeyboardAvoidingViewInsideSafeArea
        testID="form"
        extraOffset={5}
        keyboardVerticalOffset={3}
      />,
    );
    // The explicit 3 replaces the computed 61 rather than adding to it.
    expect(offset()).toBe(3);
  });

  it('uses 60 outside any navigator', () => {
    render(<KeyboardAvoidingViewInsideSafeArea testID="form" extraOffset={5} />);
    // No header height context is provided here, so the fixed value applies and the extra 5 is
    // ignored.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(60);
  });
});
