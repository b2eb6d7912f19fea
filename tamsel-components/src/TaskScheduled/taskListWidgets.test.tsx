/*
 * Tests the widgets of the task list together: the titled list, the empty state, the task row and
 * the avatar. Each test renders a widget, finds its parts by test id or text, and compares
 * flattened styles with the light Ornell theme rather than with copied colours. Drawings
 * registered for icons are shared by the whole run, so the order of registrations and assertions
 * matters where a test expects an icon to be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { hostParent } from '../internal/testStyling';
import { getTheme } from '../ornell';
import {
  RawTextStyleCatalogProvider,
  TextStyleCatalogProvider,
  type TextStyleCatalog,
} from '../typography';
import { NoTasksScheduled } from '../NoTasksScheduled';
import { TasksList } from '../TasksList';
import { UserAvatar } from '../UserAvatar';
import { TaskScheduled } from '.';

/**
 * The widgets are rendered without a theme provider of their own here, and the expectations take
 * their colours from this light theme.
 */
const theme = getTheme('light');
const purpose = theme.colors.purpose;

/**
 * Stands for a registered icon. It passes on the test id it receives, which is how the tests find
 * it as `Icon`.
 */
const Drawing = ({ testID }: SvgDrawingProps) => <Text testID={testID}>drawing</Text>;

/**
 * Merges nested style arrays into one object, later entries winning, so an assertion sees the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TasksList', () => {
  // The client's catalogue draws this purpose white; the list's title must stay grey.
  const catalog = {
    rebrandButtonSmallTitle: { fontFamily: 'small-title-face', fontSize: 14, color: '#ffffff' },
  } as unknown as TextStyleCatalog;

  // The first row gives no test id and so checks the default; in both rows the inner list's id is
  // the block's id plus `-flatlist`.
  it.each([
    [undefined, 'TasksList'],
    ['upcoming', 'upcoming'],
  ])('with testID %p names the block %s and its list from it', (testID, id) => {
    const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
    render(
      <RawTextStyleCatalogProvider value={catalog}>
        <TextStyleCatalogProvider>
          <TasksList
            title="Upcoming"
            data={['Mount a TV', 'Assemble a desk']}
            renderItem={renderItem}
            keyExtractor={(item) => item}
            testID={testID}
            trackingKey="tasks"
            accessibilityLabel="Your tasks"
          />
        </TextStyleCatalogProvider>
      </RawTextStyleCatalogProvider>,
    );
    expect(screen.getByTestId(id)).toHaveProp('accessibilityLabel', 'Your tasks');
    expect(screen.getByTestId(`${id}-flatlist`)).toBeOnTheScreen();
    expect(screen.getByText('Assemble a desk')).toBeOnTheScreen();
    // The face comes from the catalogue, while grey replaces the catalogue's white because `Text`
    // lays the caller's style over the purpose's. The margins are the theme's `2x` (16) and `1x`
    // (8) steps.
    expect(flat(screen.getByText('Upcoming'))).toMatchObject({
      fontFamily: 'small-title-face',
      color: theme.colors.palette.grey[700],
      marginHorizontal: 16,
      marginBottom: 8,
    });
    // The tracking key belongs to the list, not to the block around it, so the prop is read from
    // the `FlatList` element.
    expect(screen.UNSAFE_getByType(FlatList).props['dd-action-name']).toBe('tasks');
  });

  it('with no items shows the title over an empty list and nothing else', () => {
    render(<TasksList title="Upcoming" data={[]} renderItem={() => null} />);
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.getByTestId('TasksList-flatlist')).toBeOnTheScreen();
    expect(screen.getByTestId('TasksList')).toHaveTextContent('Upcoming');
  });
});

describe('NoTasksScheduled', () => {
  it('shows its texts; without the calendar drawing it starts with the title', () => {
    render(<NoTasksScheduled title="Nothing yet" description="Book a task to see it here" />);
    // The title and the description are separate texts, and their contents are joined without a
    // space.
    expect(screen.getByTestId('no-tasks-scheduled')).toHaveTextContent(
      'Nothing yetBook a task to see it here',
    );
    // Must come before the registration below: once the calendar drawing is registered, the same
    // widget shows an icon.
    expect(screen.queryByTestId('Icon')).toBeNull();
    registerSVG('calendar-32', Drawing);
    screen.rerender(<NoTasksScheduled title="Nothing yet" />);
    expect(screen.getByTestId('Icon')).toBeOnTheScreen();
  });
});

describe('TaskScheduled', () => {
  // The chevron needs a registered drawing to appear. With it in place, a missing `Icon` in the
  // tests below means the row left the chevron out.
  beforeAll(() => registerSVG('chevron-right-32', Drawing));

  it('with onPress shows the chevron and calls it once with the task id', () => {
    const onPress = jest.fn();
    render(<TaskScheduled taskId={42} onPress={onPress} title="Mount a TV" testID="task-42" />);
    expect(screen.getByTestId('Icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('task-42'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(42);
    // `getByRole` throws on several matches, so this also shows that the row is the only button.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('task-42'));
  });

  it('without onPress shows no chevron and a tap calls nothing', () => {
    render(<TaskScheduled taskId={42} title="Mount a TV" testID="task-42" />);
    expect(screen.queryByTestId('Icon')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('task-42'))).not.toThrow();
  });

  it('keeps one press handler per pair of onPress and task id', () => {
    const onPress = jest.fn();
    // `TaskScheduled` itself carries the test id too, but not the role; asking for both passes
    // over it and reaches the touchable that holds the handler.
    const pressOf = () =>
      (
        screen.UNSAFE_getByProps({ testID: 'task', accessibilityRole: 'button' }).props as {
          onPress: unknown;
        }
      ).onPress;
    render(<TaskScheduled taskId={1} onPress={onPress} testID="task" />);
    const first = pressOf();
    screen.rerender(<TaskScheduled taskId={1} onPress={onPress} testID="task" title="again" />);
    // Only the title changed, and the handler depends on `onPress` and `taskId` alone.
    expect(pressOf()).toBe(first);
    screen.rerender(<TaskScheduled taskId={2} onPress={onPress} testID="task" />);
    expect(pressOf()).not.toBe(first);
  });

  // An empty header label draws nothing, while an empty subtitle still draws its text; hence 0 and
  // 1 in the first row.
  it.each([
    ['an empty header label and an empty subtitle', { headerLabel: '', subtitle: '' }, 0, 1],
    ['a header label and no subtitle', { headerLabel: 'Tomorrow' }, 1, 0],
    ['neither', {}, 0, 0],
  ])('with %s draws header %i and subtitle %i', (_case, props, headers, subtitles) => {
    // The red marks the subtitle, as `subtitleStyle` reaches no other text; the header is
    // recognised by its uppercase style.
    render(<TaskScheduled title="Mount a TV" subtitleStyle={{ color: 'red' }} {...props} />);
    const texts = screen.UNSAFE_getAllByType(Text).map(flat);
    expect(texts.filter((style) => style.textTransform === 'uppercase')).toHaveLength(headers);
    expect(texts.filter((style) => style.color === 'red')).toHaveLength(subtitles);
  });

  it('draws the badge from its fields, the defaults for an empty object, none without', () => {
    render(<TaskScheduled title="Mount a TV" badge={{ badgeStatus: 'issue' }} />);
    expect(screen.getByTestId('badge-task-issue')).toHaveTextContent('ISSUE');
    // An empty object still asks for a badge, which then falls back to the submitted status.
    screen.rerender(<TaskScheduled title="Mount a TV" badge={{}} />);
    expect(screen.getByTestId('badge-task-submitted')).toBeOnTheScreen();
    screen.rerender(<TaskScheduled title="Mount a TV" />);
    expect(screen.queryByTestId(/^badge-task-/)).toBeNull();
    expect(flat(screen.getByTestId('taskScheduled'))).toMatchObject({
      backgroundColor: purpose.component.main,
      paddingVertical: 8,
    });
  });
});

describe('UserAvatar', () => {
  it('shows only the photo when it has one, initials on the disc otherwise', () => {
    render(<UserAvatar avatarImageSource={{ uri: 'file:///me.png' }} initials="AB" />);
    // A radius of 24 is half of the 48-point side, which makes the photo a circle.
    expect(flat(screen.getByTestId('avatarImage'))).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
    expect(screen.queryByText('AB')).toBeNull();
    screen.rerender(<UserAvatar initials="AB" initialsColor="#123456" />);
    expect(screen.queryByTestId('avatarImage')).toBeNull();
    expect(flat(screen.getByText('AB')).color).toBe('#123456');
  });

  // An empty string counts as no colour, just like undefined.
  it.each([undefined, ''])('falls back to the assembly colours for %p', (colour) => {
    render(<UserAvatar initials="AB" initialsColor={colour} initialsBackgroundColor={colour} />);
    const initials = screen.getByText('AB');
    expect(flat(initials).color).toBe(purpose.category.assembly.emphasis);
    // The disc is the host element around the initials, so its colour is read from their parent.
    expect(flat(hostParent(initials)).backgroundColor).toBe(purpose.category.assembly.main);
  });

  // Zero hides the bubble just as a missing count does, and 120 is shown in full rather than
  // shortened.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with a count of %p shows the bubble %p', (count, shown) => {
    render(<UserAvatar initials="AB" notificationCount={count} />);
    // With no bubble expected, the pattern looks for any text made of digits only; the initials
    // `AB` cannot match it.
    const bubble = screen.queryByText(shown ?? /^\d+$/);
    if (shown === null) {
      expect(bubble).toBeNull();
      return;
    }
    expect(flat(bubble!).color).toBe(purpose.text.invert);
  });
});
