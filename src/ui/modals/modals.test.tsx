/*
 * Checks the confirmation card at two levels. First it is rendered directly, to compare its
 * buttons, their press handlers and the avatar with the description it was given. Then the two
 * container screens are mounted in a navigator tree and opened with parameters, to check the route
 * stack and when the callbacks run. The second group has to wait for navigation to settle before
 * it reads the routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../session/navigationRef';
import { NavigationService } from '../../navigation/NavigationService';
import { openRoute, renderModalTree, rootRoutes } from '../testing/modalTree';
import { renderUi } from '../testing/renderUi';
import { BasicConfirmationModal } from './BasicConfirmationModal';
import { BasicConfirmationModalContainer, BasicErrorModalContainer } from '.';

/**
 * Pairs of testID and surface style, in the order the buttons stand in the tree. The queryAll form
 * returns an empty list for a card without buttons, where getAll would throw.
 */
const buttons = () =>
  screen.queryAllByTestId(/^Popup-Button-/).map((node) => [
    node.props.testID as string,
    // The surface under the pressable: filled, bordered or a text button.
    (node.children[0] as unknown as { props: { style: unknown } }).props.style,
  ]);

const ids = () => buttons().map(([id]) => id);

describe('BasicConfirmationModal', () => {
  // The last two columns run in parallel: the label at an index belongs to the id at the same
  // index. The ids follow the button titles, so a default title shows up in both columns.
  it.each([
    ['only cancel: one filled Cancel', { cancelAction: {} }, ['Popup-Button-Cancel'], ['Cancel']],
    [
      'confirm and cancel: Ok then Cancel',
      { confirmAction: {}, cancelAction: {} },
      ['Popup-Button-Ok', 'Popup-Button-Cancel'],
      ['Ok', 'Cancel'],
    ],
    [
      'all three, the alternate keeping its own title',
      { confirmAction: { title: 'Book' }, alternateAction: { title: 'Later' }, cancelAction: {} },
      ['Popup-Button-Book', 'Popup-Button-Later', 'Popup-Button-Cancel'],
      ['Book', 'Later', 'Cancel'],
    ],
    ['no actions: a text-only card', {}, [], []],
  ])('%s', (_name, modal, expectedIds, labels) => {
    renderUi(<BasicConfirmationModal title="Sure?" message="It cannot be undone" {...modal} />);
    // Comparing the whole list checks the order and rules out extra buttons. In the row without
    // actions this is the assertion that counts, since the loop below has nothing to visit.
    expect(ids()).toEqual(expectedIds);
    expectedIds.forEach((id, i) => expect(screen.getByTestId(id)).toHaveTextContent(labels[i]));
  });

  it('hands each action its press with its context', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    renderUi(
      <BasicConfirmationModal
        confirmAction={{ onPress: confirm, analyticsContext: 'yes' }}
        cancelAction={{ onPress: cancel }}
      />,
    );
    fireEvent.press(screen.getByTestId('Popup-Button-Ok'));
    // The handler receives the action's analyticsContext as its argument. This action has no
    // title, so its button is found under the default "Ok".
    expect(confirm).toHaveBeenCalledWith('yes');
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows the photo as the avatar', () => {
    renderUi(<BasicConfirmationModal photoUrl="https://img.test/p.png" title="Maya" />);
    expect(screen.getByTestId('Popup-Avatar')).toBeOnTheScreen();
  });
});

describe('the generic modal routes', () => {
  // The modal routes carry their actions in their parameters.
  beforeEach(() => {
    const guarded = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      // React Navigation warns about functions in route parameters, which these tests pass on
      // purpose. Other warnings are passed on, so an unexpected one still shows.
      if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
    });
  });

  it('opens the confirmation card from its parameters over the current screen', async () => {
    await renderModalTree({ basicConfirmationModal: BasicConfirmationModalContainer });
    // The action closes the route itself; without this goBack the modal would still be in the
    // stack at the last assertion.
    const confirm = jest.fn(() => NavigationService.goBack());
    await openRoute('basicConfirmationModal', {
      screenKey: 'CreditCardError',
      modal: { title: 'Remove card?', confirmAction: { onPress: confirm } },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Remove card?');
    // The modal route is added above the tabs route, which stays in the stack beneath it.
    expect(rootRoutes()).toEqual(['tabsNavigator', 'basicConfirmationModal']);
    fireEvent.press(screen.getByTestId('Popup-Button-Ok'));
    // An empty async act lets pending promises and state updates finish before the routes are
    // read.
    await act(async () => undefined);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['tabsNavigator']);
  });

  it('calls onModalDismissed exactly once when the error route goes, whatever closes it', async () => {
    await renderModalTree({ basicErrorModal: BasicErrorModalContainer });
    const dismissed = jest.fn();
    await openRoute('basicErrorModal', {
      screenKey: 'ForceUpgrade',
      onModalDismissed: dismissed,
      modal: { title: 'Please upgrade', message: 'Old version' },
    });
    expect(screen.getByTestId('Popup-Message')).toHaveTextContent('Old version');
    expect(dismissed).not.toHaveBeenCalled();
    // The system back action, not one of the card's buttons.
    await act(async () => {
      // Going back through the ref presses no button, so the callback has to come from the
      // container's unmount cleanup.
      navigationRef.goBack();
    });
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    expect(screen.queryByTestId('basicErrorModal')).toBeNull();
    // The wait above is satisfied by one or more calls; this separate count is what catches a
    // second one.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('calls a replaced onModalDismissed at once and the new one as the route goes', async () => {
    await renderModalTree({ basicErrorModal: BasicErrorModalContainer });
    const first = jest.fn();
    const second = jest.fn();
    await openRoute('basicErrorModal', { onModalDismissed: first, modal: { title: 'Oops' } });
    await act(async () => {
      // The screen stays mounted and its parameters change, so the container's effect sees the old
      // callback as the previous one and calls it.
      navigationRef.setParams({ onModalDismissed: second } as never);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(second).toHaveBeenCalled());
    // Still one call: the container's ref held the second callback by the time the screen
    // unmounted.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
