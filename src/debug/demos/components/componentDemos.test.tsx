/*
 * Tests the component demos and, through them, the message, popup and bottom sheet components they
 * show. Link opening, the sheet library and the reduced-motion hook are replaced by mocks, so
 * tests can inspect calls and the props handed to the sheet. Most tests go through one helper that
 * wraps a demo in styling and returns the event tracker. Mock state is shared by the whole module
 * and is put back before each test.
 */
import BottomSheetComponent from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { expectConsole } from '../../../../jest/console';
import { openUrl } from '../../../navigation/Linking';
import { TamselStyling } from '../../../styling/client';
import { BASIC_BOTTOM_SHEET_CLOSE_TEST_ID } from '../../../ui/bottomSheet/BasicBottomSheet';
import {
  BottomSheet,
  WAVES_SHEET_SNAP_POINTS,
  wavesDrawingFor,
} from '../../../ui/bottomSheet/BottomSheet';
import { PrimaryPalette } from '../../../ui/colors';
import { renderUi } from '../../../ui/testing/renderUi';
import { DemoBottomSheetModal } from './BottomSheetDemos';
import {
  basicBottomSheetScreens,
  bottomSheetScreens,
  messageFormattingScreens,
  popupScreens,
} from './componentDemos';
import {
  DemoPreformattedMessageSimple,
  DemoPreformattedTextWithLinks,
  PRODUCT_FRENCH_HOME_PAGE,
  PRODUCT_HOME_PAGE,
} from './MessageFormattingDemos';
import {
  DemoPopup,
  DemoPopupCloseAction,
  DemoPopupNoButtons,
  DemoPopupNullData,
  DemoPopupOverflow,
  DemoPopupWideButtons,
  popupSamples,
} from './PopupDemos';

// Jest hoists these mocks above the imports, so the demos receive the replaced openUrl too. It
// returns a resolved promise, as the demos discard its result with void.
jest.mock('../../../navigation/Linking', () => ({
  ...jest.requireActual('../../../navigation/Linking'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Hands the spring settings back as a plain object, so a test can read values such as stiffness
  // from the sheet's animationConfigs.
  useBottomSheetSpringConfigs: (config: object) => ({ type: 'spring', ...config }),
}));

// Only the reduced-motion hook is overridden, as a jest.fn whose answer a test can change.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: jest.fn(() => false),
}));

const reducedMotion = useReducedMotion as jest.Mock;

// A return value set by one test would last into the next, so reduced motion is switched off again
// here.
beforeEach(() => {
  reducedMotion.mockReturnValue(false);
  // mockClear drops the recorded calls but keeps the implementation, so openUrl still returns a
  // promise.
  (openUrl as jest.Mock).mockClear();
});

/**
 * The screen name given here becomes the first part of reported event names, as in
 * 'Formatting-CancellationFeeLink-Tapped'.
 */
const renderDemo = (Demo: ComponentType) =>
  renderUi(
    <TamselStyling colorMode="light">
      <Demo />
    </TamselStyling>,
    { screen: 'Formatting' },
  );

describe('the component demo groups', () => {
  it.each<[string, Record<string, { title: string }>, string[]]>([
    [
      'Message Formatting',
      messageFormattingScreens,
      ['Formatting.PreformattedMessage', 'Formatting.PreformattedMessage-TextWithLinks'],
    ],
    [
      'Popup',
      popupScreens,
      [
        'Popup.regular',
        'Popup.noButtons',
        'Popup.null',
        'Popup.overflow',
        'Popup.wideButtons',
        'Popup.closeAction',
      ],
    ],
    [
      'BottomSheet',
      bottomSheetScreens,
      ['BottomSheetGreen', 'BottomSheetYellow', 'BottomSheetRed', 'BottomSheetWhite'],
    ],
    ['BasicBottomSheet', basicBottomSheetScreens, ['BasicBottomSheet']],
  ])('%s holds its entries in order', (_group, screens, keys) => {
    // Comparing the key arrays checks the order as well as the content, because string keys such
    // as these keep their insertion order.
    expect(Object.keys(screens)).toEqual(keys);
  });
});

describe('message formatting demos', () => {
  it('fills the server sentence with its two links, each opening its page', () => {
    renderDemo(DemoPreformattedMessageSimple);
    expect(screen.getByTestId('Formatting.PreformattedMessage')).toHaveTextContent(
      'Une phrase en Français, déja traduite (qui viens du serveur)',
    );
    // The link is a nested text of its own, so it can be found and pressed apart from the sentence
    // around it.
    fireEvent.press(screen.getByText('Français'));
    expect(openUrl).toHaveBeenCalledWith(PRODUCT_FRENCH_HOME_PAGE);
  });

  it('shows the fine print with its links; a tap reports the link and opens it', () => {
    const { trackEvent } = renderDemo(DemoPreformattedTextWithLinks);
    const text = screen.getByTestId('Formatting.PreformattedMessage-TextWithLinks');
    // The pattern requires both link texts in this order and the sentence's full stop at the very
    // end.
    expect(text).toHaveTextContent(/15% Trust and Support Fee.*one-hour cancellation fee\.$/);
    // A brace left in the text would mean a placeholder that found no matching link.
    expect(text).not.toHaveTextContent(/\{/);
    fireEvent.press(screen.getByText('one-hour cancellation fee'));
    // Only the event names are compared, and the whole list must match, so a second event for the
    // same tap would fail.
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual([
      'Formatting-CancellationFeeLink-Tapped',
    ]);
    expect(openUrl).toHaveBeenCalledWith(PRODUCT_HOME_PAGE);
  });
});

describe('popup demos', () => {
  it('builds the overlong sample from the base one', () => {
    // Three titles of 23 characters with two spaces give 71. The message is repeated without
    // separators, so 3 × 169 gives 507.
    expect(String(popupSamples.overflow.title)).toHaveLength(71);
    expect(String(popupSamples.regular.message)).toHaveLength(169);
    expect(String(popupSamples.overflow.message)).toHaveLength(507);
  });

  it.each<[string, ComponentType, { title: boolean; message: boolean; buttons: string[] }]>([
    [
      'regular',
      DemoPopup,
      {
        title: true,
        message: true,
        buttons: ['Popup-Button-FinallyTimeToDoSomethingBig', 'Popup-Button-Button'],
      },
    ],
    [
      'no buttons: the text-only card',
      DemoPopupNoButtons,
      { title: true, message: true, buttons: [] },
    ],
    ['null: an empty card', DemoPopupNullData, { title: false, message: false, buttons: [] }],
    [
      'wide buttons',
      DemoPopupWideButtons,
      {
        title: true,
        message: true,
        buttons: ['Popup-Button-DoTheThing', 'Popup-Button-Confirm', 'Popup-Button-Cancel'],
      },
    ],
  ])('%s', (_case, Demo, expected) => {
    renderDemo(Demo);
    expect(screen.getByTestId('Popup')).toBeOnTheScreen();
    expect(screen.queryByTestId('Popup-Title') !== null).toBe(expected.title);
    expect(screen.queryByTestId('Popup-Message') !== null).toBe(expected.message);
    const buttons = screen.queryByTestId('Popup-Buttons');
    // A popup without buttons has no button row at all. The null result counts as an empty list,
    // since within needs an element to search.
    expect(
      buttons
        ? within(buttons)
            .getAllByRole('button')
            .map((button) => button.props.testID)
        : [],
    ).toEqual(expected.buttons);
    // None of these samples sets closeAction, so no close button may appear.
    expect(screen.queryByTestId('Popup-Close-Button')).toBeNull();
  });

  it('overflow shows three of its four buttons and says so in the console', () => {
    // Registered ahead of the render, because drawing four buttons is what logs the message.
    expectConsole('error', "Developer Error: This screen wasn't designed for more than 3 buttons");
    renderDemo(DemoPopupOverflow);
    // The sample's actions end with 'Button 2', the fourth, which is the one left out.
    expect(within(screen.getByTestId('Popup-Buttons')).getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Button 2')).toBeNull();
  });

  // The sample's closeAction is an empty object: its presence is enough to show the button, and
  // with no handler or analytics name a press changes and reports nothing.
  it('close action: a close button that does nothing', () => {
    const { trackEvent } = renderDemo(DemoPopupCloseAction);
    fireEvent.press(screen.getByTestId('Popup-Close-Button'));
    fireEvent.press(screen.getByTestId('Popup-Button-Button'));
    expect(screen.getByTestId('Popup')).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('BottomSheet', () => {
  // Reads the props at the moment of the call, so a test that renders again must call it again. It
  // throws unless exactly one sheet is drawn.
  const sheetProps = () => screen.UNSAFE_getByType(BottomSheetComponent).props;

  it('opens at its lowest resting place, with a small handle in the content colour', () => {
    renderDemo(() => <BottomSheet />);
    // Index 0 picks the first snap point, so the sheet opens at 25%.
    expect(sheetProps()).toMatchObject({ index: 0, snapPoints: [...WAVES_SHEET_SNAP_POINTS] });
    expect(WAVES_SHEET_SNAP_POINTS).toEqual(['25%', '70%', '80%', '90%', '100%']);
    expect(StyleSheet.flatten(sheetProps().handleIndicatorStyle)).toMatchObject({
      width: 24,
      height: 4,
      backgroundColor: PrimaryPalette.contentBackground,
    });
    // With reduced motion off, no animation settings are passed on.
    expect(sheetProps().animationConfigs).toBeUndefined();
  });

  it('keeps its snap points and background while the colour stays', () => {
    const view = renderUi(
      <TamselStyling colorMode="light">
        <BottomSheet wavesColor="red" />
      </TamselStyling>,
    );
    // Kept from the first render, to be compared with the props after the second.
    const { snapPoints, backgroundComponent } = sheetProps();
    view.rerenderUi(
      <TamselStyling colorMode="light">
        <BottomSheet wavesColor="red" />
      </TamselStyling>,
    );
    // toBe checks identity, not equal content. A background component created anew on each render
    // would be a new type to React, which would unmount and mount it again.
    expect(sheetProps().snapPoints).toBe(snapPoints);
    expect(sheetProps().backgroundComponent).toBe(backgroundComponent);
  });

  // The last row matters because every plain object inherits toString: a bare lookup by name would
  // find a function there instead of nothing.
  it.each<[string, string | undefined, string | null]>([
    ['green', 'green', 'WavesGreen'],
    ['yellow', 'yellow', 'WavesYellow'],
    ['red', 'red', 'WavesRed'],
    ['white', 'white', 'WavesWhite'],
    ['a colour outside the four', 'purple', null],
    ['an inherited name', 'toString', null],
  ])('draws the waves of %s', (_case, color, drawing) => {
    // An unknown colour gives no drawing, and the fallback turns the resulting undefined into the
    // null used in the table.
    expect(wavesDrawingFor(color)?.displayName ?? null).toBe(drawing);
  });

  it('draws its background box without waves for an unknown colour', () => {
    renderDemo(() => <BottomSheet wavesColor={'purple' as never} />);
    // The background is taken from the sheet's props and rendered alone, so its box can be checked
    // directly.
    const Background = sheetProps().backgroundComponent as ComponentType<object>;
    renderDemo(() => <Background />);
    expect(screen.getByTestId('BottomSheet-Background')).toHaveStyle({
      borderRadius: 15,
      overflow: 'hidden',
    });
    expect(screen.queryByTestId(/^BottomSheet-Waves/)).toBeNull();
  });

  it('takes the gentle spring when the device asks for reduced motion', () => {
    // Must be set before the render, since the hook is called while the sheet draws.
    reducedMotion.mockReturnValue(true);
    renderDemo(() => <BottomSheet />);
    // ReduceMotion.Never keeps Reanimated from skipping the spring under the device's setting, so
    // this animation still plays; overshootClamping stops it from swinging past its target.
    expect(sheetProps().animationConfigs).toMatchObject({
      reduceMotion: ReduceMotion.Never,
      stiffness: 70,
      overshootClamping: true,
    });
  });
});

describe('the basic bottom sheet demo', () => {
  it.each<[string, string, boolean]>([
    ['with its close button', 'Open Modal With Close Button', true],
    ['without its close button', 'Open Modal Without Close Button', false],
  ])('opens %s and closes through the dismiss action', (_case, button, closeButton) => {
    const { trackEvent } = renderDemo(DemoBottomSheetModal);
    // The sheet is not mounted until a button is pressed, so its text can't be found yet.
    expect(screen.queryByText('Your feedback will stay private to Velmora.')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText('Your feedback will stay private to Velmora.')).toBeOnTheScreen();
    expect(screen.queryByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID) !== null).toBe(closeButton);
    // Without a close button there is nothing to press, so the sheet's own onClose is called. It
    // changes React state outside fireEvent and therefore needs act.
    if (closeButton) fireEvent.press(screen.getByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID));
    else act(() => sheetProps().onClose());
    expect(screen.queryByText('Your feedback will stay private to Velmora.')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Declared after the tests that use it, which works because Jest runs their bodies only once the
  // describe block has finished.
  const sheetProps = () => screen.UNSAFE_getByType(BottomSheetComponent).props;
});
