/*
 * Renders the header through its public export and reads the result back by test id, role and
 * flattened style. The same few helpers serve the cases, which go from badge counts and press
 * handling to names, layout and the Android status bar. Expected colours come from the light
 * theme, so they follow the palette instead of repeating it. The last case changes global platform
 * values and has to put them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { DashboardHeader } from '.';

/**
 * No theme provider is rendered here, so these comparisons rely on the header resolving to the
 * light theme by itself.
 */
const purpose = getTheme('light').colors.purpose;

/**
 * Puts the test id it receives on a text node, so a registered icon leaves something in the tree
 * to find.
 */
const Drawing = ({ testID }: SvgDrawingProps) => <Text testID={testID}>drawing</Text>;

/**
 * The header passes its styles as arrays; flattening lets the later entry win, as it does on
 * screen.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('DashboardHeader', () => {
  it.each([
    ['no count', undefined, false],
    ['0', 0, false],
    ['-1', -1, false],
    ['120, in full', 120, true],
  ])('with %s unread shows a badge: %p', (_case, count, shown) => {
    // The handler is needed even in the hidden cases: without it the inbox button is gone, and its
    // badge would be missing whatever the count.
    render(
      <DashboardHeader
        unreadMessages={count}
        unreadInboxMessages={count}
        onPressInbox={jest.fn()}
      />,
    );
    for (const id of ['Header-badge', 'Header-inboxIcon-badge']) {
      if (!shown) {
        expect(screen.queryByTestId(id)).toBeNull();
        continue;
      }
      expect(screen.getByTestId(id)).toHaveTextContent('120');
      expect(flat(id)).toMatchObject({
        position: 'absolute',
        height: 16,
        minWidth: 16,
        borderRadius: 16,
        backgroundColor: purpose.error.subtle,
      });
    }
    if (shown) {
      // The badges share one box but not one offset: the notification badge sits at 12 (`1.5x`),
      // the inbox badge at 16 (`2x`).
      expect(flat('Header-badge')).toMatchObject({ left: 12, bottom: 12 });
      expect(flat('Header-inboxIcon-badge')).toMatchObject({ left: 16 });
    }
  });

  it('draws no inbox button without its handler, whatever the inbox count', () => {
    render(<DashboardHeader unreadInboxMessages={3} unreadMessages={2} />);
    expect(screen.queryByTestId('Header-inbox')).toBeNull();
    expect(screen.queryByTestId('Header-inboxIcon-badge')).toBeNull();
    // The default icons have no drawing: nothing drawn, yet the badge shows.
    expect(screen.queryByTestId('Header-notification-icon')).toBeNull();
    expect(screen.getByTestId('Header-badge')).toHaveTextContent('2');
  });

  it('calls each button handler; the avatar is disabled without one', () => {
    const handlers = {
      onPressAvatar: jest.fn(),
      onPressNotification: jest.fn(),
      onPressInbox: jest.fn(),
    };
    const { rerender } = render(<DashboardHeader title="my tasks" {...handlers} />);
    fireEvent.press(screen.getByTestId('Header-avatar'));
    fireEvent.press(screen.getByTestId('Header-notification'));
    fireEvent.press(screen.getByTestId('Header-inbox'));
    // One call each after three presses; a button that fired two handlers, or none, would break a
    // count.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(3);

    // The same mounted header loses its handlers, so this also covers the change from enabled to
    // disabled.
    rerender(<DashboardHeader title="my tasks" />);
    expect(screen.getByTestId('Header-avatar')).toBeDisabled();
    // The notification button stays pressable with nothing to call.
    expect(screen.getByTestId('Header-notification')).not.toBeDisabled();
    expect(() => fireEvent.press(screen.getByTestId('Header-notification'))).not.toThrow();
  });

  it('names every part from its test id and every button by the tracking key', () => {
    registerSVG('header-test-bell', Drawing);
    registerSVG('header-test-inbox', Drawing);
    render(
      <DashboardHeader
        testID="Dash"
        trackingKey="dashboard"
        title="my tasks"
        avatarURL="https://example.test/me.png"
        rightIcon="header-test-bell"
        inboxIcon="header-test-inbox"
        onPressInbox={jest.fn()}
        unreadMessages={1}
        unreadInboxMessages={1}
      />,
    );
    // The empty suffix stands for the outer container, which carries the bare test id.
    for (const suffix of [
      '',
      '-avatar',
      '-avatar-image',
      '-title',
      '-inbox',
      '-inboxIcon',
      '-inboxIcon-badge',
      '-notification',
      '-notification-icon',
      '-badge',
    ]) {
      // The drawings are decorative, so hidden from assistive technology.
      expect(
        screen.getByTestId(`Dash${suffix}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Inbox 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notifications 1' })).toBeOnTheScreen();
    // The same id was found above with hidden elements included, so a null here proves the drawing
    // is hidden and not absent.
    expect(screen.queryByTestId('Dash-inboxIcon')).toBeNull();
    // Comparing the whole array also fixes the number of buttons at three.
    expect(
      screen.UNSAFE_getAllByType(TouchableOpacity).map((button) => button.props['dd-action-name']),
    ).toStrictEqual(['dashboard', 'dashboard', 'dashboard']);
    expect(screen.getByTestId('Dash-avatar-image').props.source).toStrictEqual({
      uri: 'https://example.test/me.png',
    });
    expect(flat('Dash-title')).toMatchObject({
      textTransform: 'capitalize',
      color: purpose.text.invert,
      marginLeft: 16,
    });
  });

  it('lays out a bar at least 108 high, content at the bottom, caller style over it', () => {
    render(<DashboardHeader style={{ backgroundColor: 'red' }} accessibilityHint="top" />);
    expect(flat('Header')).toMatchObject({
      minHeight: 108,
      justifyContent: 'flex-end',
      padding: 16,
      paddingTop: 16,
      backgroundColor: 'red',
    });
    expect(screen.getByTestId('Header').props.accessibilityHint).toBe('top');
  });

  it('clears the status bar the platform reports', () => {
    // Both values are shared by the whole test run, so they are saved first and restored in
    // `finally`, even when the assertion fails.
    const os = Platform.OS;
    const height = StatusBar.currentHeight;
    // It must stay configurable, or the second `defineProperty` could not restore it.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    StatusBar.currentHeight = 30;
    try {
      render(<DashboardHeader />);
      // The specific `paddingTop` beats the general `padding`, so 30 applies at the top and 16 on
      // the other sides.
      expect(flat('Header')).toMatchObject({ paddingTop: 30, padding: 16 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      StatusBar.currentHeight = height;
    }
  });
});
