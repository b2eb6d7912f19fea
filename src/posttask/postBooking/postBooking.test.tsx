/*
 * Tests the bottom sheet container, the reduced-motion spring settings and the accepted notice
 * that uses the sheet. The sheet library, Reanimated, the route and the navigation are replaced,
 * so a test steers them through the shared `mock…` variables and reads back the props and calls.
 * Route params and the motion setting must be set before rendering, because the components read
 * them while they render. `beforeEach` puts this shared state back between tests.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { renderUi } from '../../ui/testing/renderUi';
import PostBookingAcceptedNotification from './PostBookingAcceptedNotification';
import {
  POST_BOOKING_CLOSE_TEST_ID,
  PostBookingBottomSheetContainer,
  TransparentBackdrop,
} from './PostBookingBottomSheetContainer';
import { useReducedMotionAnimationOverride } from '../../ui/bottomSheet/useReducedMotionAnimationOverride';

/**
 * Jest lifts the `jest.mock` calls above the imports, and lets their factories refer to outside
 * variables whose names start with `mock`. The prefix is therefore required here.
 */
const mockSheetClose = jest.fn();
const mockGoBack = jest.fn();
/**
 * Returns a promise because the notice chains `.catch` onto the result of `navigate`.
 */
const mockNavigate = jest.fn((..._args: unknown[]) => Promise.resolve());
let mockParams: Record<string, unknown> = {};

// The factory can run before this file's imports are ready, so it fetches React and the library's
// own mock through `requireActual`. The replacement also draws `handleComponent`, which puts the
// cross within reach of the tests.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Fragment, forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  // The mock sheet with a ref, so that the close step can ask it to close.
  const Sheet = forwardRef(
    (props: { children?: unknown; handleComponent?: () => unknown }, ref: unknown) => {
      // The container calls `close` on its ref; this gives the ref that one method and records the
      // call.
      useImperativeHandle(ref, () => ({ close: mockSheetClose }));
      return createElement(
        Fragment,
        null,
        props.handleComponent ? createElement(props.handleComponent) : null,
        createElement(actual.default, props),
      );
    },
  );
  // `default` follows the spread so that it wins over the library mock's own default. `__esModule`
  // makes the default import resolve to it.
  return {
    __esModule: true,
    ...actual,
    default: Sheet,
    // Springs as plain records, so the settings handed to the sheet can be read.
    useBottomSheetSpringConfigs: (config: object) => ({ type: 'spring', ...config }),
  };
});
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: jest.fn(() => false),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at each call, so a test can assign a new object before it renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../ui/navigation/screenNavigation', () => ({
  screenNavigation: {
    // The wrapping functions put off reading the mocks until a call. Naming `mockGoBack` directly
    // would read it while the factory runs, possibly before it has its value.
    goBack: () => mockGoBack(),
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));

const reducedMotion = useReducedMotion as jest.Mock;
/**
 * Looks the sheet up afresh at each use, so the props are those of the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

// `mockClear` forgets the calls but keeps the implementation, so `mockNavigate` still returns its
// promise. The motion setting is set back explicitly, since a `mockReturnValue(true)` would
// otherwise last into the next test.
beforeEach(() => {
  reducedMotion.mockReturnValue(false);
  mockSheetClose.mockClear();
  mockGoBack.mockClear();
  mockNavigate.mockClear();
  mockParams = {};
});

describe('PostBookingBottomSheetContainer', () => {
  const renderSheet = (onClose = jest.fn()) => {
    renderUi(
      <PostBookingBottomSheetContainer onClose={onClose}>
        <Text>Notice</Text>
      </PostBookingBottomSheetContainer>,
    );
    return onClose;
  };

  it('is content-sized at its only position, never swiped down, over a clear backdrop', () => {
    renderSheet();
    expect(sheetProps()).toMatchObject({
      index: 0,
      enableDynamicSizing: true,
      enablePanDownToClose: false,
      backdropComponent: TransparentBackdrop,
    });
    expect(screen.getByText('Notice')).toBeTruthy();
  });

  // With the setting off the container leaves `animationConfigs` out altogether, hence
  // `undefined`. With it on, the record is what the mocked spring hook returns: the given settings
  // plus `type: 'spring'`.
  it.each([
    ['off', false, undefined],
    [
      'on',
      true,
      { type: 'spring', reduceMotion: ReduceMotion.Never, stiffness: 70, overshootClamping: true },
    ],
  ])('with reduced motion %s gives the sheet %s', (_name, reduced, expected) => {
    reducedMotion.mockReturnValue(reduced);
    renderSheet();
    expect(sheetProps().animationConfigs).toEqual(expected);
  });

  // The mocked `close` reports nothing back, so the sheet's closed notification is played by hand.
  // For `cross, closed`, the first step takes the guard and runs both actions; the second finds it
  // taken and returns early.
  it.each([
    ['the cross, then the sheet reporting it closed', ['cross', 'closed']],
    ['the sheet closing on its own, then the cross', ['closed', 'cross']],
    ['two taps on the cross', ['cross', 'cross']],
  ])('tells the owner once for %s', (_name, steps) => {
    const onClose = renderSheet();
    for (const step of steps) {
      if (step === 'cross') fireEvent.press(screen.getByTestId(POST_BOOKING_CLOSE_TEST_ID));
      else act(() => sheetProps().onClose());
    }
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet is asked to close once as well, even in the row where it was the sheet that
    // reported first.
    expect(mockSheetClose).toHaveBeenCalledTimes(1);
  });

  it('labels the cross in its handle', () => {
    renderSheet();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('useReducedMotionAnimationOverride', () => {
  it("puts the caller's settings over the gentle spring", () => {
    // A hook can run only inside a component, so `Probe` renders nothing and hands the result out
    // through this variable.
    let result: unknown;
    function Probe() {
      result = useReducedMotionAnimationOverride({ stiffness: 120, damping: 30 }).animationConfigs;
      return null;
    }
    renderUi(<Probe />);
    // The caller's stiffness of 120 replaces the default 70 and `damping` is added, while
    // `reduceMotion` and `overshootClamping` keep their defaults.
    expect(result).toEqual({
      type: 'spring',
      reduceMotion: ReduceMotion.Never,
      stiffness: 120,
      damping: 30,
      overshootClamping: true,
    });
  });
});

describe('PostBookingAcceptedNotification', () => {
  // An empty and a missing photo must end alike, since `textParam` turns `undefined` into the same
  // empty text.
  it.each([
    ['a photo', 'https://example.test/maya.jpg', 'postBookingAcceptedNotification.photo'],
    ['an empty photo', '', 'postBookingAcceptedNotification.placeholder'],
    ['no photo', undefined, 'postBookingAcceptedNotification.placeholder'],
  ])('with %s shows the right picture', (_name, photoUrl, testID) => {
    mockParams = { photoUrl, virazoName: 'Maya R.' };
    renderUi(<PostBookingAcceptedNotification />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("puts the Virazo's name in the title, the description and the button", () => {
    mockParams = { virazoName: 'Maya R.' };
    renderUi(<PostBookingAcceptedNotification />);
    expect(screen.getByText('Maya R. was invited to complete your job!')).toBeTruthy();
    expect(
      screen.getByText('Chat with Maya R. to see if they have any questions about your job.'),
    ).toBeTruthy();
    expect(screen.getByText('Chat with Maya R.')).toBeTruthy();
  });

  it('goes back once when closed, and its chat button opens the Scheduled list', () => {
    mockParams = { virazoName: 'Maya R.' };
    const { trackEvent } = renderUi(<PostBookingAcceptedNotification />);
    fireEvent.press(screen.getByTestId(POST_BOOKING_CLOSE_TEST_ID));
    // Plays the sheet's report that follows the cross; the guard swallows it, so the notice does
    // not go back twice.
    act(() => sheetProps().onClose());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the notice mounted, so the same render can serve for the chat
    // button too.
    fireEvent.press(screen.getByTestId('postBookingAcceptedNotification.chat'));
    // `objectContaining` pins the one flag that matters here and leaves room for other params in
    // the shared constant.
    expect(mockNavigate).toHaveBeenCalledWith(
      'tasks_active',
      expect.objectContaining({ showPostBookingNotification: false }),
    );
    // The notice sends no event of its own.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
