import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installScreenNavigation } from '../ui/navigation/screenNavigation';
import { renderUi } from '../ui/testing/renderUi';
import { prepareDismissalForHireFlow } from './prepareDismissalForHireFlow';

const navigation = { navigate: jest.fn(() => Promise.resolve()), goBack: jest.fn() };
beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  installScreenNavigation(navigation);
});

const draw = (slot: unknown) => {
  const element = typeof slot === 'function' ? (slot as () => ReactElement | null)() : null;
  if (element) renderUi(element);
  return element;
};

describe('prepareDismissalForHireFlow', () => {
  it('the question list gets the dismiss button on the right and no back button', () => {
    const options = prepareDismissalForHireFlow({}, 'QuickForm');
    expect(options).toMatchObject({
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitleContainerStyle: { flex: 8, alignItems: 'center' },
    });
    expect(draw(options.headerLeft)).toBeNull();
    draw(options.headerRight);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with the exit confirmation, the dismiss button asks first', () => {
    draw(
      prepareDismissalForHireFlow({ fieldIndex: 0 }, 'QuickFormScopingQuestion', true).headerRight,
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(navigation.navigate).toHaveBeenCalledWith('quickForm_exitFlowConfirmation', {
      onConfirm: expect.any(Function),
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a wizard editor further in keeps the stack back button and shows no dismiss button', () => {
    const options = prepareDismissalForHireFlow({ fieldIndex: 3 }, 'QuickFormAddress');
    expect(options).toEqual({ headerBackButtonDisplayMode: 'minimal' });
  });

  it('asked for a back button, the first screen shows it on the left and no dismiss button', () => {
    const options = prepareDismissalForHireFlow({}, 'QuickFormAddress', false, true);
    expect(draw(options.headerRight)).toBeNull();
    draw(options.headerLeft);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
