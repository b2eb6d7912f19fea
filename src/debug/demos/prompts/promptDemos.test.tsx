/*
 * Renders the prompt demo screens without props and checks what is drawn: how many buttons a card
 * has, which texts and header parts appear, and whether the feedback form can be sent. The demos
 * bring their own data, so the expected counts and texts here have to change together with the
 * samples. Where a case replaces console output or the platform, it does so before the step that
 * reads it, since a later replacement would miss it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { expectConsole } from '../../../../jest/console';
import { renderUi } from '../../../ui/testing/renderUi';
import {
  DemoActionSheetNoData,
  DemoActionSheetWithHeaderActions,
  DemoAppRating,
  DemoAppRatingFeedback,
  DemoAppRatingPositive,
  DemoAppRatingThankYou,
  DemoBasicConfirmationModal,
  DemoBasicConfirmationModalNullData,
  DemoBasicConfirmationModalOverloaded,
  DemoBasicConfirmationModalWithCancelButton,
  DemoBasicConfirmationModalWithClose,
  DemoPermissionsModal,
  DemoPermissionsModalNoData,
  DemoPermissionsModalOverloaded,
  DemoTrackingPermissionsSimple,
} from './PromptDemoScreens';

/**
 * Looks for the button row first, because getByTestId throws when the row is absent; a card
 * without one counts as 0. Buttons outside the row are not counted.
 */
const buttonCount = () =>
  screen.queryByTestId('Popup-Buttons')
    ? within(screen.getByTestId('Popup-Buttons')).queryAllByRole('button').length
    : 0;

describe('the pop-up cards', () => {
  // The last column follows the actions in each sample: the overloaded confirmation has a confirm
  // and a cancel action, hence 2, while the close action of the confirmation with close adds
  // nothing to its one confirm button.
  it.each<[string, ComponentType, number]>([
    ['the rating prompt', DemoAppRating, 2],
    ['the positive rating prompt', DemoAppRatingPositive, 3],
    ['the thank-you card', DemoAppRatingThankYou, 0],
    ['the plain confirmation', DemoBasicConfirmationModal, 0],
    // The cancel action alone makes one button, titled "Ok".
    ['the confirmation with cancel', DemoBasicConfirmationModalWithCancelButton, 1],
    ['the confirmation with close', DemoBasicConfirmationModalWithClose, 1],
    ['the empty confirmation', DemoBasicConfirmationModalNullData, 0],
    ['the overloaded confirmation', DemoBasicConfirmationModalOverloaded, 2],
    ['the location prompt', DemoPermissionsModal, 2],
    ['the empty location prompt', DemoPermissionsModalNoData, 0],
  ])('%s draws its buttons and no others', (_name, Demo, count) => {
    renderUi(<Demo />);
    expect(buttonCount()).toBe(count);
  });

  it('titles the lone cancel button "Ok" and logs its press', () => {
    // The sample's handler looks up console.log at the moment of the press, so a spy set after the
    // samples were loaded still catches the call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderUi(<DemoBasicConfirmationModalWithCancelButton />);
    fireEvent.press(screen.getByText('Ok'));
    expect(log).toHaveBeenCalledWith('Demo cancel button pressed');
    log.mockRestore();
  });

  it('draws nothing of an empty confirmation but the card', () => {
    renderUi(<DemoBasicConfirmationModalNullData />);
    expect(screen.queryByTestId('Popup-Title')).toBeNull();
    expect(screen.queryByTestId('Popup-Message')).toBeNull();
  });

  it('shows the first three of the twelve overflow buttons and says why', () => {
    expectConsole('error', /^Developer Error: This screen wasn't designed for more than 3 buttons/);
    renderUi(<DemoPermissionsModalOverloaded />);
    expect(buttonCount()).toBe(3);
    // The twelve buttons are four runs of the same three titles. getByText throws on more than one
    // match, so finding each title also proves that no later run was drawn.
    ['Okay', 'Not now', 'Never ask again'].forEach((label) =>
      expect(screen.getByText(Array(8).fill(label).join(' - '))).toBeTruthy(),
    );
  });
});

describe('the rating feedback form', () => {
  it('keeps Submit disabled whatever is typed, since its text stays empty', () => {
    renderUi(<DemoAppRatingFeedback />);
    fireEvent.changeText(screen.getByTestId('appRatingFeedback'), 'It crashed');
    expect(screen.getByTestId('appRatingFeedbackDoneBtn')).toBeDisabled();
    expect(screen.getByText('This feedback is shared with Velmora only.')).toBeTruthy();
  });
});

describe('the action sheets', () => {
  it('draws no header row without a title', () => {
    renderUi(<DemoActionSheetNoData />);
    expect(screen.queryByTestId('ActionSheet-Header')).toBeNull();
    expect(screen.getByText('Assemble Furniture')).toBeTruthy();
  });

  it('draws the titled left action and an empty right slot', () => {
    renderUi(<DemoActionSheetWithHeaderActions />);
    expect(screen.getByTestId('ActionSheet-LeftHeaderActionButton')).toHaveTextContent(
      'Left Action',
    );
    // The sample defines a left action only. queryByTestId gives null for a missing element, where
    // getByTestId would throw.
    expect(screen.queryByTestId('ActionSheet-RightHeaderActionButton')).toBeNull();
    expect(screen.getByText('Option 2')).toBeTruthy();
  });
});

describe('the tracking prompt', () => {
  it('shows the opt-out and opt-in buttons in the Android form, which the browser draws', () => {
    // This changes the shared Platform object, so it must come before the render that reads OS.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderUi(<DemoTrackingPermissionsSimple />);
    expect(screen.getByText('Ask App Not to Track')).toBeTruthy();
    expect(screen.getByText('Allow Tracking')).toBeTruthy();
  });
});
