/*
 * Renders the browser's alert host and raises alerts through the same module's AppAlert, then
 * answers them by pressing the drawn buttons. Alerts are raised inside act so that the host has
 * redrawn before the screen is read. Each test presses an answer for every alert it raises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTheme } from 'tamsel-components/styling';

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
    // The query form returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Book again?')).toBeNull();
  });

  it('queues a second alert behind the first', () => {
    renderUi(<web.AlertHost />);
    // Both alerts are raised before the host redraws, so the check that follows shows that only
    // the head of the queue is drawn.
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

  it('draws a destructive answer as the danger pill, shaped like the primary pill', () => {
    const remove = jest.fn();
    renderUi(<web.AlertHost />);
    act(() =>
      web.AppAlert.alert('Remove card?', 'The card ending 4242 is removed.', [
        { text: 'Keep', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]),
    );
    // Flattening merges nested style arrays into one object, so single properties can be compared
    // between the two buttons.
    const look = (label: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    // An answer with the cancel style is drawn as the primary pill, which makes it the reference
    // for the destructive one.
    const keep = look('Keep');
    const danger = look('Remove');
    const { purpose } = getTheme('light').colors;
    expect(keep.backgroundColor).toBe(purpose.primary.main);
    expect(danger.backgroundColor).toBe(purpose.error.main);
    // The same pill: corner, height, width and padding of the primary answer, not a square box.
    (['borderRadius', 'height', 'width', 'paddingLeft', 'paddingRight'] as const).forEach((key) =>
      expect([key, danger[key]]).toStrictEqual([key, keep[key]]),
    );
    // The comparison above would also pass if both corners were 0 or undefined; this rules that
    // out.
    expect(danger.borderRadius).toBeGreaterThan(0);
    // Button test ids count from 0, so 1 is the title of Remove.
    expect(
      StyleSheet.flatten(screen.getByTestId('appAlert.button.1-title').props.style),
    ).toMatchObject({ color: purpose.text.invert, fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
