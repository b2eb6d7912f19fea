/*
 * Checks the status cards and their badge by rendering them and reading texts, test ids and
 * flattened styles back from the tree. The first group tests resolveCardProps alone, the second
 * the drawn cards, the third BadgeTask by itself. Expected colours come from the light theme
 * object, while spacing is written out in pixels, so a change to the spacing scale shows up here.
 * The icon drawings are registered once, before the tests render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BadgeStatusType, BadgeTask } from '../BadgeTask';
import { Banner } from '../Banner';
import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme } from '../ornell';
import { CardStatus, CardStatusVariants, SameDayCard, UpdateCard } from '.';
import { resolveCardProps } from './CardStatus';

/**
 * Read at module level because the it.each table of the badge tests uses it while the tests are
 * being defined, before a beforeEach could run.
 */
const purpose = getTheme('light').colors.purpose;

// Drawings for the default icons, so the tests see where they are drawn.
const Drawing = ({ testID }: SvgDrawingProps) => <Text testID={testID}>drawing</Text>;
for (const name of ['checkmark-circle-filled-24', 'chevron-right-32', 'home-24']) {
  registerSVG(name, Drawing);
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Just the part of a rendered node that boxStyle walks.
 */
type Node = { parent: Node | null; props: { style?: unknown } };
/** The style of the nearest box around `node` that sets `key`. */
const boxStyle = (node: Node | null, key: string): Record<string, unknown> | undefined => {
  // The walk starts at the parent, so a style on the node itself is not considered.
  for (let box = node?.parent ?? null; box; box = box.parent) {
    const style = StyleSheet.flatten(box.props.style as never) as
      Record<string, unknown> | undefined;
    // `in` asks whether the key is present, not whether its value is truthy, so a margin of 0
    // would also stop the walk. The first test skips boxes that carry no style.
    if (style && key in style) return style;
  }
  // Reached when no box up to the root sets the key; callers then compare undefined with their
  // number and fail.
  return undefined;
};

describe('resolving a card', () => {
  // Each row names only the keys it is about; other resolved keys go unchecked. An expected
  // undefined is met both by a missing key and by one present without a value.
  it.each([
    [
      'no variant',
      {},
      { variant: 'default', testID: 'status-card-default', isActionable: undefined },
    ],
    [
      'task',
      { variant: 'task' },
      { isActionable: true, showBadge: true, showLeftIcon: false, showHeaderIcon: false },
    ],
    [
      'update',
      { variant: 'update' },
      { isActionable: true, showHeaderIcon: true, showBadge: undefined },
    ],
    [
      'banner',
      { variant: 'banner' },
      {
        isActionable: false,
        showLeftIcon: true,
        showOnlyChildren: true,
        testID: 'status-card-banner',
      },
    ],
    // A property named without a value replaces the preset's.
    [
      'task with isActionable named but unset',
      { variant: 'task', isActionable: undefined },
      { isActionable: undefined },
    ],
    [
      'an unknown variant',
      { variant: 'fancy' },
      { testID: 'status-card-fancy', showBadge: undefined },
    ],
    [
      'the defaults',
      {},
      {
        actionableIcon: 'chevron-right-32',
        headerIcon: 'checkmark-circle-filled-24',
        leftIconFontSize: 24,
        showOnlyHeader: false,
        showOnlyChildren: false,
      },
    ],
  ])('%s', (_case, props, expected) => {
    const resolved = resolveCardProps(props) as Record<string, unknown>;
    // The key is compared along with the value so that a failure says which property was wrong.
    for (const [key, value] of Object.entries(expected))
      expect([key, resolved[key]]).toEqual([key, value]);
  });
});

describe('CardStatus', () => {
  // No badgeStatus is passed, so this also pins the badge's default status, submitted.
  it('draws a task card: title, submitted badge, content and chevron, pressable', () => {
    const onPress = jest.fn();
    render(
      <SameDayCard title="Mount a TV" content="Tomorrow" onPress={onPress} trackingKey="card" />,
    );
    expect(screen.getByText('Mount a TV')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-task-submitted')).toHaveTextContent('SUBMITTED');
    expect(flat('badge-task-submitted').backgroundColor).toBe(purpose.primary.extraSubtle);
    expect(screen.getByTestId('status-card-task-actionable-icon')).toBeOnTheScreen();
    // The tracking key travels as the touchable's dd-action-name property, so it is read from that
    // element and not from the host view.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['dd-action-name']).toBe('card');
    fireEvent.press(screen.getByTestId('status-card-task'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // Three ways to a plain card: the caller's false beats the preset's true, a named undefined
  // beats it too, and the default preset sets nothing.
  it.each([
    [
      'an UpdateCard with isActionable false',
      <UpdateCard key="u" isActionable={false} onPress={jest.fn()} />,
      'status-card-update',
    ],
    [
      'a task card whose isActionable is named but unset',
      <SameDayCard key="s" isActionable={undefined} onPress={jest.fn()} />,
      'status-card-task',
    ],
    [
      'a default card',
      <CardStatus key="d" onPress={jest.fn()} trackingKey="x" />,
      'status-card-default',
    ],
  ])('draws %s plain: no chevron, no press, no tracking key', (_case, element, testID) => {
    render(element);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // With no touchable in the tree there is nothing to carry a press handler or a tracking key,
    // although the rows pass them.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.queryByTestId(`${testID}-actionable-icon`)).toBeNull();
  });

  // The task preset makes the card pressable even without a handler, so the guard inside the
  // card's own press callback is what is exercised.
  it('calls nothing when an actionable card has no onPress', () => {
    render(<SameDayCard />);
    expect(() => fireEvent.press(screen.getByTestId('status-card-task'))).not.toThrow();
  });

  it('draws the update card with its default header icon before the title', () => {
    render(<UpdateCard title="Update" />);
    expect(screen.getByTestId('status-card-update-header-icon')).toBeOnTheScreen();
    // An exact match on the nearest box with a right margin: 12 px is the theme's 1.5x spacing.
    expect(boxStyle(screen.getByTestId('status-card-update-header-icon'), 'marginRight')).toEqual({
      marginRight: 12,
      justifyContent: 'center',
    });
  });

  // The icon needs both the flag and a name. The task preset turns the flag off, the default
  // preset leaves it unset, and the banner preset turns it on.
  it.each([
    [
      'a left icon without showLeftIcon',
      <SameDayCard key="a" leftIcon="home-24" />,
      'status-card-task-left-icon',
      false,
    ],
    [
      'showLeftIcon without a left icon',
      <CardStatus key="b" showLeftIcon />,
      'status-card-default-left-icon',
      false,
    ],
    [
      'a banner with a left icon',
      <Banner key="c" leftIcon="home-24" />,
      'status-card-banner-left-icon',
      true,
    ],
  ])('%s', (_case, element, testID, drawn) => {
    render(element);
    expect(screen.queryByTestId(testID) !== null).toBe(drawn);
  });

  // A margin of 0 is treated like a missing one and gives the 2x spacing, 16 px; 10 is kept as it
  // is.
  it.each([
    [0, 16],
    [undefined, 16],
    [10, 10],
  ])('puts a left-icon margin of %p as %i px', (margin, pixels) => {
    render(<Banner leftIcon="home-24" leftIconMarginRight={margin} testID="b" />);
    expect(boxStyle(screen.getByTestId('b-left-icon'), 'marginRight')?.marginRight).toBe(pixels);
  });

  // An empty string does not count as content, so the plain text comes through.
  it.each([
    [
      'an empty contentChildren falls back to content',
      { contentChildren: '', content: 'plain' },
      'plain',
    ],
    ['contentChildren wins over content', { contentChildren: 'rich', content: 'plain' }, 'rich'],
  ])('%s', (_case, props, shown) => {
    render(<CardStatus {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The banner preset has showOnlyChildren on, which hides the text column. Switching it off also
  // reveals the header icon, since the preset's showHeaderIcon was true all along.
  it('hides the title of a banner, and shows header and content once showOnlyChildren is off', () => {
    const { rerender } = render(<Banner title="Hidden" content="Body" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    rerender(<Banner title="Shown" content="Body" showOnlyChildren={false} />);
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('status-card-banner-header-icon')).toBeOnTheScreen();
  });

  // With showOnlyChildren from the preset and neither icon nor children given, each inner part is
  // skipped. The cast to object lets the extra properties past the type check.
  it('draws a bare banner as the padded container alone', () => {
    render(
      <Banner
        backgroundColor="#eeeeee"
        // Properties the card does not know are dropped.
        {...({ style: { margin: 99 }, accessibilityLabel: 'x' } as object)}
      />,
    );
    const card = screen.getByTestId('status-card-banner');
    expect(card.children).toHaveLength(0);
    // toEqual compares the complete style, so a margin of 99 slipping through would fail here. The
    // background is present only because the caller named one.
    expect(StyleSheet.flatten(card.props.style)).toEqual({
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      backgroundColor: '#eeeeee',
    });
    expect(card.props.accessibilityLabel).toBeUndefined();
  });

  // Only the keys it names change: paddingTop drops to 2 and width replaces '100%', while
  // paddingLeft keeps 16.
  it('lays the container style over its own', () => {
    render(<CardStatus containerStyle={{ paddingTop: 2, width: 200 }} />);
    expect(flat('status-card-default')).toMatchObject({
      paddingTop: 2,
      paddingLeft: 16,
      width: 200,
    });
  });

  // No row passes a leftIcon, so the gap is seen to follow the flag and not the drawn icon. The
  // last row is actionable yet gets 8, because isActionable matters only when showLeftIcon is on.
  it.each([
    ['actionable with showLeftIcon: 2 px', { isActionable: true, showLeftIcon: true }, 2],
    ['plain with showLeftIcon: 4 px', { isActionable: false, showLeftIcon: true }, 4],
    ['without showLeftIcon: 8 px', { isActionable: true }, 8],
  ])('spaces the text column of a card %s', (_case, props, gap) => {
    render(<CardStatus {...props} title="Title" />);
    expect(boxStyle(screen.getByText('Title'), 'gap')?.gap).toBe(gap);
  });

  // The list is taken from CardStatusVariants, so a variant added there is covered without
  // touching this test.
  it('draws children in a column spaced by 8 px, for every variant', () => {
    for (const variant of Object.values(CardStatusVariants)) {
      const { unmount } = render(
        <CardStatus variant={variant}>
          <Text>child</Text>
        </CardStatus>,
      );
      expect(boxStyle(screen.getByText('child'), 'gap')).toEqual({ flex: 1, gap: 8 });
      // One tree is removed before the next is drawn, so the variants are checked one at a time.
      unmount();
    }
  });

  // The card passes badgeBackgroundColor on even when it is undefined, so this relies on the badge
  // treating a named undefined as not given.
  it('hands the badge its colours and test id; an unset background keeps the status colour', () => {
    render(
      <SameDayCard
        badgeStatus={BadgeStatusType.issue}
        badgeTextColor="#101010"
        badgeTaskTestId="badge"
      />,
    );
    expect(flat('badge').backgroundColor).toBe(purpose.error.extraSubtle);
    expect(StyleSheet.flatten(screen.getByText('ISSUE').props.style).color).toBe('#101010');
  });
});

describe('BadgeTask', () => {
  // Columns: status, label, background, text colour, top margin in px. Only taskCanceled has a
  // margin other than 0.
  it.each([
    ['submitted', 'SUBMITTED', purpose.primary.extraSubtle, purpose.text.subtle, 0],
    ['receiving', 'RECEIVING', purpose.primary.main, purpose.primary.subtle, 0],
    ['sent', 'SENT', purpose.primary.subtle, purpose.text.main, 0],
    ['notReceiving', 'NOT RECEIVING', purpose.component.emphasis, purpose.text.subtle, 0],
    [
      'taskCanceled',
      'THIS TASK HAS BEEN CANCELED',
      purpose.component.emphasis,
      purpose.text.subtle,
      2,
    ],
    ['issue', 'ISSUE', purpose.error.extraSubtle, purpose.text.main, 0],
  ])('shows %s as %s', (status, label, background, color, marginTop) => {
    // No test id is given, so the lookup below also pins the default, badge-task- followed by the
    // status.
    render(<BadgeTask badgeStatus={status} />);
    expect(flat(`badge-task-${status}`)).toMatchObject({
      backgroundColor: background,
      marginTop,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      alignSelf: 'flex-start',
    });
    const text = screen.getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color, fontSize: 10 });
  });

  // The status name still goes into the default test id, although it has no label or colours.
  it('draws an unknown status as an empty pill without background', () => {
    render(<BadgeTask badgeStatus="lost" />);
    const pill = screen.getByTestId('badge-task-lost');
    expect(flat('badge-task-lost').backgroundColor).toBeUndefined();
    // A substring match for an empty string would succeed with any text, so the whole text is
    // compared.
    expect(pill).toHaveTextContent('', { exact: true });
    // The style is read only if the pill has a child. Without one, flatten receives undefined and
    // reading marginTop throws, so the test also requires the text element to be there.
    expect(
      StyleSheet.flatten(screen.getByTestId('badge-task-lost').children[0] && pill.props.style)
        .marginTop,
    ).toBe(0);
  });

  // undefined means not given and keeps the status colour; null is a value of its own and means no
  // background.
  it('keeps the status background when it is named without a value, and drops it for null', () => {
    const { rerender } = render(<BadgeTask backgroundColor={undefined} />);
    expect(flat('badge-task-submitted').backgroundColor).toBe(purpose.primary.extraSubtle);
    rerender(<BadgeTask backgroundColor={null} />);
    expect(flat('badge-task-submitted').backgroundColor).toBeUndefined();
  });

  // The text must be found in its original case, and textTransform must be 'none' outright so that
  // no inherited capitals apply.
  it('shows a label as given, without the typography capitals, when isUpperCase is false', () => {
    render(<BadgeTask label="Done today" isUpperCase={false} testID="badge" />);
    const text = screen.getByText('Done today');
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('none');
  });

  // The string itself is converted: getByText compares characters and would not find 'PAID' if
  // only the style made capitals.
  it('upper-cases a caller label and falls back to the main text colour', () => {
    render(<BadgeTask label="Paid" textColor="" />);
    const text = screen.getByText('PAID');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: purpose.text.main,
    });
  });
});
