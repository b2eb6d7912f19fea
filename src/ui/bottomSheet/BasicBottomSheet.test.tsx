/*
 * Checks how `BasicBottomSheet` turns its own props into those of the library's sheet, which
 * backdrop it picks and how each backdrop answers a press. The sheet library and Reanimated are
 * replaced by their own mocks, so the cases read the props handed to the sheet instead of watching
 * it move. Two shared mocks, the sheet's `close` and the reduced-motion answer, are put back
 * before every case.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { renderUi } from '../testing/renderUi';
import DefaultExport, {
  BASIC_BOTTOM_SHEET_CLOSE_TEST_ID,
  BasicBottomSheet,
  BlockingBackdrop,
  DismissingBackdrop,
  StandardBackdrop,
} from './BasicBottomSheet';
import { IntlProvider } from '../../core/localization';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". This one is read when a backdrop renders, by which time it is
 * set.
 */
const mockClose = jest.fn();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Replaces the library mock's hook so that a backdrop's call to `close` can be counted.
  useBottomSheet: () => ({ close: mockClose }),
}));

// The component picks its reduced-motion hook once, as its module loads, so a function must
// already be here; later changes to its return value still reach the component.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: jest.fn(() => false),
}));

const reducedMotion = useReducedMotion as jest.Mock;

/**
 * Reads the tree anew on each call and throws unless exactly one sheet is rendered.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

const GENTLE = { reduceMotion: ReduceMotion.Never, stiffness: 70, overshootClamping: true };

beforeEach(() => {
  mockClose.mockReset();
  // The reduced-motion cases set this to true, and the value would otherwise carry over into later
  // cases.
  reducedMotion.mockReturnValue(false);
});

describe('BasicBottomSheet', () => {
  it('hands the sheet its defaults', () => {
    renderUi(
      <BasicBottomSheet dismissAction={{ onPress: jest.fn() }}>
        <Text>Pick a time</Text>
      </BasicBottomSheet>,
    );
    expect(sheetProps()).toMatchObject({
      index: 0,
      enableContentPanningGesture: false,
      enablePanDownToClose: false,
      enableDynamicSizing: true,
      enableOverDrag: true,
      handleComponent: null,
      backdropComponent: StandardBackdrop,
    });
    expect(sheetProps().snapPoints).toBeUndefined();
    // The component leaves this prop out when there are no settings, so the library's own
    // animation applies.
    expect(sheetProps().animationConfigs).toBeUndefined();
    expect(StyleSheet.flatten(sheetProps().backgroundStyle)).toMatchObject({ borderRadius: 16 });
    expect(screen.getByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByText('Pick a time')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)).toMatchObject({
      paddingTop: 28,
      paddingLeft: 32,
      paddingRight: 22,
      paddingBottom: 25,
    });
    expect(DefaultExport).toBe(BasicBottomSheet);
    expect(BasicBottomSheet.displayName).toBe('BasicBottomSheet');
  });

  it('sets the standard backdrop to show at 100 and hide at -1', () => {
    const { UNSAFE_root } = render(
      <StandardBackdrop
        animatedIndex={{ value: 0 } as never}
        animatedPosition={{ value: 0 } as never}
      />,
    );
    // The sheet opens at index 0, far below 100, so this backdrop does not appear there.
    expect(UNSAFE_root.children[0]).toMatchObject({
      props: expect.objectContaining({ appearsOnIndex: 100, disappearsOnIndex: -1 }),
    });
  });

  // With both flags set, the dismissing backdrop wins because the component tests that flag first.
  it.each<[string, object, ComponentType<never>]>([
    ['backdrop dismiss', { enableBackdropDismiss: true }, DismissingBackdrop],
    [
      'both: the dismissing one wins',
      { enableBackdropDismiss: true, disableBackdropDismiss: true },
      DismissingBackdrop,
    ],
    ['disabled backdrop dismiss', { disableBackdropDismiss: true }, BlockingBackdrop],
  ])('picks the backdrop for %s', (_name, props, expected) => {
    renderUi(<BasicBottomSheet dismissAction={{}} {...props} />);
    expect(sheetProps().backdropComponent).toBe(expected);
  });

  it.each([
    [
      'the dismissing backdrop closes the sheet',
      DismissingBackdrop,
      'BasicBottomSheet-Backdrop-Dismiss',
      1,
    ],
    [
      'the blocking backdrop swallows the tap',
      BlockingBackdrop,
      'BasicBottomSheet-Backdrop-Block',
      0,
    ],
  ])('%s', (_name, Backdrop, testID, closes) => {
    // The dismissing backdrop formats its label with `useIntl`, which throws without a provider.
    // The animated values are placeholders that neither backdrop reads.
    render(
      <IntlProvider defaultLocale="en">
        <Backdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />
      </IntlProvider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(mockClose).toHaveBeenCalledTimes(closes);
  });

  it('calls the dismiss action when the sheet closes and from its close button, sending no event', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <BasicBottomSheet dismissAction={{ analyticsName: 'Dismiss', onPress }} />,
    );
    // The mocked sheet never closes by itself, so the case calls the handler directly; the close
    // button is the second way to the same action.
    sheetProps().onClose();
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The action carries an analytics name, yet the sheet uses only its `onPress` and gives the
    // close button no name.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('leaves out the close button when asked and shows the handle when asked', () => {
    renderUi(<BasicBottomSheet dismissAction={{}} enableCloseButton={false} enableHandle />);
    expect(screen.queryByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID)).toBeNull();
    // The prop must be absent, not undefined or null: null is what removes the handle, and leaving
    // it out lets the library draw its default.
    expect(sheetProps()).not.toHaveProperty('handleComponent');
    expect(StyleSheet.flatten(sheetProps().handleIndicatorStyle)).toMatchObject({ width: 24 });
  });

  it.each([
    ['no reduced motion: the caller’s settings', false, { damping: 5 }, { damping: 5 }],
    ['reduced motion: the gentle spring, over the caller’s settings', true, { damping: 5 }, GENTLE],
    ['reduced motion without settings of its own', true, undefined, GENTLE],
  ])('%s', (_name, reduced, custom, expected) => {
    reducedMotion.mockReturnValue(reduced);
    renderUi(<BasicBottomSheet dismissAction={{}} customAnimationConfigs={custom} />);
    // `toEqual` rejects extra keys, so in the second row the caller's damping of 5 must be gone,
    // not merged into the gentle spring.
    expect(sheetProps().animationConfigs).toEqual(expected);
  });
});
