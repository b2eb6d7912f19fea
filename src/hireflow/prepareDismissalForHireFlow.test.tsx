/*
 * Checks the header options of a hire-flow screen by rendering their button slots and pressing
 * what appears. Presses end up in a mocked navigation installed before each case, so closing shows
 * as a goBack call and the exit question as a navigate call. The draft cases also read the device
 * storage before and after, to see that closing the flow removes the stored draft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installScreenNavigation } from '../ui/navigation/screenNavigation';
import { renderUi } from '../ui/testing/renderUi';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import { prepareDismissalForHireFlow } from './prepareDismissalForHireFlow';
import { readStoredDraft, storedDraftKey } from './storedDrafts';
import { liveDraft } from './testing/draftFixtures';

const navigation = { navigate: jest.fn(() => Promise.resolve()), goBack: jest.fn() };
beforeEach(async () => {
  // Both draft cases use the id draft.402, so memory, storage and call counts are reset to keep
  // one from seeing what the other left.
  forgetDraftsForTesting();
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  installScreenNavigation(navigation);
});

/**
 * A slot is a function that may return null. Null is handed back without rendering, so a case can
 * assert that the side is empty.
 */
const draw = (slot: unknown) => {
  const element = typeof slot === 'function' ? (slot as () => ReactElement | null)() : null;
  if (element) renderUi(element);
  return element;
};

describe('prepareDismissalForHireFlow', () => {
  it('the question list gets the dismiss button on the right and no back button', () => {
    const options = prepareDismissalForHireFlow({}, 'QuickForm');
    // The title keeps the room the stack gives it between the side items.
    expect(options.headerTitleContainerStyle).toBeUndefined();
    expect(options).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
    });
    // The slot is a function returning null, not an absent option: leaving it out would let the
    // stack draw its own back button.
    expect(draw(options.headerLeft)).toBeNull();
    draw(options.headerRight);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with the exit confirmation, the dismiss button asks first', () => {
    // Index 0 counts as the first screen although this key is not one of the main screens, so the
    // dismiss button is there to press.
    draw(
      prepareDismissalForHireFlow({ fieldIndex: 0 }, 'QuickFormScopingQuestion', true).headerRight,
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(navigation.navigate).toHaveBeenCalledWith('quickForm_exitFlowConfirmation', {
      onConfirm: expect.any(Function),
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['closed at once', false],
    ['closed after "Discard"', true],
  ])('a draft whose flow is %s leaves the device', async (_name, asks) => {
    draftCache.set('draft.402', liveDraft({ id: 'draft.402', templateId: '402' }));
    await readStoredDraft('draft.402');
    // Shows that the draft really was on the device, without which the null at the end would prove
    // nothing.
    expect(await AsyncStorage.getItem(storedDraftKey('draft.402'))).not.toBeNull();
    draw(prepareDismissalForHireFlow({ draftId: 'draft.402' }, 'QuickForm', asks).headerRight);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    if (asks) {
      // The press alone must not discard anything while the question is open. The draft goes once
      // onConfirm runs.
      expect(await readStoredDraft('draft.402')).not.toBeNull();
      // The mock is declared without parameters, so its calls are typed as empty tuples and need
      // the cast.
      const [, params] = navigation.navigate.mock.calls.at(-1) as unknown as [
        string,
        { onConfirm: () => void },
      ];
      params.onConfirm();
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await readStoredDraft('draft.402')).toBeNull();
  });

  it('a wizard editor further in keeps the stack back button and shows no dismiss button', () => {
    const options = prepareDismissalForHireFlow({ fieldIndex: 3 }, 'QuickFormAddress');
    // Index 3 returns early, before any header slot is set, and the absent slots are what leaves
    // the stack's own button in place.
    expect(options).toEqual({ headerBackButtonDisplayMode: 'minimal' });
  });

  it('asked for a back button, the first screen shows it on the left and no dismiss button', () => {
    const options = prepareDismissalForHireFlow({}, 'QuickFormAddress', false, true);
    expect(draw(options.headerRight)).toBeNull();
    draw(options.headerLeft);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
