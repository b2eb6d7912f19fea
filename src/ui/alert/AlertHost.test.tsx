import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../testing/renderUi';
import type * as WebAlert from './index';

// The browser's own host, not the facade mock every other test gets.
const web = jest.requireActual<typeof WebAlert>('./index.tsx');

describe('the browser alert', () => {
  it('shows the message with its buttons, stays until one is chosen, then runs it', () => {
    const book = jest.fn();
    const tasks = jest.fn();
    renderUi(<web.AlertHost />);
    act(() =>
      web.AppAlert.alert('', 'Book again?', [
        { text: 'Book', onPress: book },
        { text: 'My tasks', onPress: tasks },
      ]),
    );
    expect(screen.getByText('Book again?')).toBeOnTheScreen();
    // Not cancelable: no backdrop to tap away.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Book',
      'My tasks',
    ]);
    fireEvent.press(screen.getByLabelText('My tasks'));
    expect(tasks).toHaveBeenCalledTimes(1);
    expect(book).not.toHaveBeenCalled();
    expect(screen.queryByText('Book again?')).toBeNull();
  });

  it('queues a second alert behind the first', () => {
    renderUi(<web.AlertHost />);
    act(() => {
      web.AppAlert.alert(null, 'First', [{ text: 'OK' }]);
      web.AppAlert.alert(null, 'Second', []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // An alert given no buttons still has one way out.
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
