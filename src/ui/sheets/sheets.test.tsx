/*
 * Renders the drawer and the sheet through renderUi, then looks parts up by test id, role, label
 * or text. Layout is checked on flattened styles, as no real layout is computed, and taps are
 * checked twice: on the handler and on the trackEvent mock that renderUi returns. Expected events
 * read as screen, analytics name and 'Tapped' joined by hyphens, with TestScreen as the screen
 * unless a test passes another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderUi } from '../testing/renderUi';
import { ActionSheet, type ActionSheetItem } from './ActionSheet';
import { BottomDrawer } from './BottomDrawer';

describe('BottomDrawer', () => {
  // No testID is passed, so the ids start with the component's default. The absent header is
  // looked up with queryByTestId, which returns null where getByTestId would throw.
  it('draws no header without a title, only the background area and the children', () => {
    renderUi(
      <BottomDrawer>
        <></>
      </BottomDrawer>,
    );
    expect(screen.queryByTestId('BottomDrawer-Header')).toBeNull();
    expect(screen.getByTestId('BottomDrawer-Background')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomDrawer-Card')).toBeOnTheScreen();
  });

  // The two cases take different branches of the header's style: a title alone gets padding from
  // the header, one between sides does not. The minimum height has to hold in both.
  it.each([
    ['a title alone', {}],
    ['a title between side buttons', { leftHeaderAction: { title: 'Close', onPress: jest.fn() } }],
  ])(
    'draws the card as a sheet with %s: opaque, a top edge, a header of touch height',
    (_n, sides) => {
      renderUi(<BottomDrawer title="Choose Dates" {...sides} />);
      // Style is an array of fixed and themed parts; flattening merges it into one object whose
      // fields can be read directly.
      const card = StyleSheet.flatten(screen.getByTestId('BottomDrawer-Card').props.style);
      expect(card.backgroundColor).toEqual(expect.any(String));
      // Rejects the word transparent and an rgba colour with zero alpha: 'rgba(0, 0, 0, 0)'
      // matches and fails the test, 'rgba(0, 0, 0, 0.5)' does not match and passes.
      expect(card.backgroundColor).not.toMatch(/^(transparent|rgba\(.*,\s*0\))$/);
      expect(card.borderTopWidth).toBeGreaterThan(0);
      expect(card.borderColor).toEqual(expect.any(String));
      expect(card.borderTopLeftRadius).toBeGreaterThan(0);
      const header = StyleSheet.flatten(screen.getByTestId('BottomDrawer-Header').props.style);
      expect(header.minHeight).toBeGreaterThanOrEqual(44);
    },
  );

  // Only the right action is given, which makes the drawer fill the left slot with a plain view.
  it('flanks the title with an empty side, no button, when only the right one acts', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <BottomDrawer
        title="Sort by"
        rightHeaderAction={{ title: 'Done', analyticsName: 'Done', onPress }}
      />,
    );
    expect(screen.getByTestId('BottomDrawer-LeftHeaderSpacer')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomDrawer-LeftHeaderActionButton')).toBeNull();
    // Gathers the labels of all buttons on screen, the background's included. A left button drawn
    // without an action would show up here with an empty label.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).not.toContain('');
    const right = screen.getByTestId('BottomDrawer-RightHeaderActionButton');
    expect(right.props.accessibilityLabel).toBe('Done');
    // The header role sits on the title text alone, so the side button's 'Done' is not part of
    // this content.
    expect(screen.getByRole('header')).toHaveTextContent('Sort by');
    fireEvent.press(right);
    // The properties are empty because the action brings no analytics context.
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-Done-Tapped', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a side title longer than its share wrap within the side, whole, never cut', () => {
    renderUi(
      <BottomDrawer
        title="Preis"
        rightHeaderAction={{ title: 'Zurücksetzen', analyticsName: 'Reset', onPress: jest.fn() }}
      />,
    );
    const label = screen.getByTestId('BottomDrawer-RightHeaderActionTitle');
    expect(label).toHaveTextContent('Zurücksetzen');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('BottomDrawer-RightHeaderActionRow')).toHaveStyle({
      maxWidth: '100%',
    });
    // The title leaves the room beside it to the two sides, which share it alike.
    expect(screen.getByTestId('BottomDrawer-Title')).toHaveStyle({ flexGrow: 0 });
    // A basis of 0 with equal growth splits the free width evenly whatever each side contains: if
    // 200 is left to share, both get 100. The spacer checked next must carry the same values, or
    // the title would leave the centre.
    expect(screen.getByTestId('BottomDrawer-RightHeaderActionButton')).toHaveStyle({
      flexGrow: 1,
      flexBasis: 0,
    });
    expect(screen.getByTestId('BottomDrawer-LeftHeaderSpacer')).toHaveStyle({
      flexGrow: 1,
      flexBasis: 0,
    });
  });

  it('draws an icon side button as its icon alone, named by its title', () => {
    renderUi(
      <BottomDrawer
        title="How much would you like to tip?"
        titleNumberOfLines={2}
        rightHeaderIcon="x-24"
        rightHeaderAction={{ title: 'Close', analyticsName: 'Dismiss', onPress: jest.fn() }}
      />,
    );
    const right = screen.getByTestId('BottomDrawer-RightHeaderActionButton');
    // The title is not drawn beside an icon, yet it must still reach the label, or the button
    // would have no name for a screen reader.
    expect(right.props.accessibilityLabel).toBe('Close');
    expect(right).not.toHaveTextContent('Close');
    // Its two lines keep off the header's rule as the side buttons do.
    const { paddingVertical } = StyleSheet.flatten(
      screen.getByTestId('BottomDrawer-Title').props.style,
    ) as { paddingVertical?: number };
    expect(paddingVertical).toBeGreaterThan(0);
    // One touch target wide, never shrunk by the title; the empty side matches it.
    expect(right).toHaveStyle({ flexShrink: 0, flexBasis: 44 });
    // The width depends on rightHeaderIcon and not on which side holds the icon, so the empty left
    // side narrows along with the right one.
    expect(screen.getByTestId('BottomDrawer-LeftHeaderSpacer')).toHaveStyle({ flexBasis: 44 });
  });

  // The drawer sets the name "Cancel" before it spreads the action. The first action has no name
  // and keeps that default; the second brings 'Dismiss' and replaces it.
  it.each([
    ['"Cancel" unless the action names itself', { onPress: jest.fn() }, 'TestScreen-Cancel-Tapped'],
    [
      'the action’s own name',
      { analyticsName: 'Dismiss', onPress: jest.fn() },
      'TestScreen-Dismiss-Tapped',
    ],
  ])('sends the background tap under %s', (_name, action, event) => {
    const { trackEvent } = renderUi(<BottomDrawer title="T" onBackgroundAction={action} />);
    // The area is found by its accessibility label, which stays "Cancel" in both cases:
    // analyticsName changes the event and not the label.
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Comparing the full list of calls also proves that a tap sends one event and no more.
    expect(trackEvent.mock.calls).toEqual([[event, {}]]);
    expect(action.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  // Builds a complete item from the few fields a test cares about. The default key 'edit' is what
  // appears in the row ids looked up below, so a test that changes the key must change those ids
  // too.
  const item = (fields: Partial<ActionSheetItem>): ActionSheetItem => ({
    key: 'edit',
    title: 'Edit task',
    ...fields,
  });

  // Opacity 0 hides the copy but keeps its width in the row, which is what balances the visible
  // icon.
  it('keeps a label with a left icon centred by an invisible copy at the end', () => {
    renderUi(<ActionSheet items={[item({ leftIcon: 'edit-16' })]} />);
    const balance = screen.getByTestId('ActionSheet-Item-edit-Balance');
    expect(StyleSheet.flatten(balance.props.style).opacity).toBe(0);
  });

  // The two text styles set different properties, weight and slant, so the expected one shows
  // which of them the row applied.
  it.each([
    [true, 'selected', { fontWeight: '700' }],
    [false, 'ordinary', { fontStyle: 'italic' }],
  ])('with isSelected %p: check mark and the %s style', (isSelected, _kind, expected) => {
    renderUi(
      <ActionSheet
        items={[item({ isSelected })]}
        itemTextStyle={{ fontStyle: 'italic' }}
        selectedItemTextStyle={{ fontWeight: '700' }}
      />,
    );
    // Compares presence with the flag itself, so one line covers both cases: the mark is there
    // when selected and missing when not.
    expect(screen.queryByTestId('ActionSheet-Item-edit-Check') !== null).toBe(isSelected);
    expect(StyleSheet.flatten(screen.getByText('Edit task').props.style)).toMatchObject(expected);
  });

  it('lists the items in order and sends each tap with its context', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(
      <ActionSheet
        title="Task"
        items={[
          item({ key: 'a', title: 'First' }),
          item({
            key: 'b',
            title: 'Cancel task',
            analyticsName: 'CancelTask',
            analyticsContext: { id: 7 },
            // Copies the item's context into the event's properties, which is how the id of 7 gets
            // into the expected event.
            getAnalyticsProperties: (context) => ({ ...(context as object) }),
            onPress,
          }),
        ]}
      />,
      { screen: 'TaskInfo' },
    );
    // The anchored pattern matches the rows alone and skips longer ids such as those ending in
    // '-Check' or '-Picture'. Matches come back in tree order, so the list also proves the order
    // of the items.
    expect(screen.getAllByTestId(/^ActionSheet-Item-[ab]$/).map((n) => n.props.testID)).toEqual([
      'ActionSheet-Item-a',
      'ActionSheet-Item-b',
    ]);
    // The text has no press handler of its own; fireEvent climbs from it to the nearest ancestor
    // that has one, here the row's button.
    fireEvent.press(screen.getByText('Cancel task'));
    expect(trackEvent).toHaveBeenCalledWith('TaskInfo-CancelTask-Tapped', { id: 7 });
    // The handler receives the item's analyticsContext as its argument and not a press event.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });
});
