/*
 * Renders the task info cells, a section and the whole list through `renderUi`, then checks what
 * reaches the screen: texts, styles, roles and the contexts handed to actions. The permission
 * interactor, the navigation service and the focus hook are replaced for the whole file, so the
 * notification prompt can be driven with fake timers and a flushed promise. `mockAsk` and
 * `mockNavigate` are shared state; the last group clears both before each of its tests and asserts
 * on `mockNavigate`. Cells are drawn directly from props, or as records whose `type` tells the
 * section which cell to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { SvgCatalogue } from 'tamsel-components/icons';

import '../../icons/registerSVGs';
import { renderUi } from '../../ui/testing/renderUi';
import { TaskInfo } from './TaskInfo';
import {
  TaskInfoCellBanner,
  TaskInfoCellButton,
  TaskInfoCellDetail,
  TaskInfoCellDetailMultiline,
  TaskInfoCellNavigation,
  TaskInfoCellVirazo,
  TaskInfoCellWithSubtitle,
} from './TaskInfoCells';
import { TaskInfoSection } from './TaskInfoSection';
import { TaskInfoCellType, type TaskInfoSectionRecord } from './taskInfoTypes';

/**
 * Answers true unless a test queues another answer. The `mock` prefix has to stay: jest moves
 * `jest.mock` above the imports and accepts outside variables in a factory only under such names.
 */
const mockAsk = jest.fn(async () => true);
/**
 * Returns a resolved promise, so a caller may await or chain the navigation.
 */
const mockNavigate = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('../../core/permissions/PermissionsInteractor', () => ({
  // `mockAsk` sits behind an arrow function because the factory can run while the imports load,
  // before the constant has its value. It is looked up only when the permission is asked.
  getPermissionsInteractor: () => ({ shouldAskNotificationPermission: () => mockAsk() }),
}));
jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: (...args: unknown[]) => mockNavigate(...args) },
}));
// Keeps the real module and swaps `useFocusEffect` alone. As a plain effect it runs after mounting
// and again whenever the callback changes, so focus has to be steered through the `isFocused`
// prop.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory, since the hoisted call cannot rely on the file's own
  // imports.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The list under test is always on a focused screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Base props of the Virazo cell. Tests spread it first and put their own values after it, because
 * the later prop wins.
 */
const virazo = {
  title: 'Maya R.',
  photoUrl: 'https://example.test/maya.jpg',
  averageStarRating: 4.87,
  totalReviewsCount: 12,
  totalTaskCount: 540,
  badges: [],
};

describe('TaskInfoCellVirazo', () => {
  // One decimal is kept in both rows: 4.87 is rounded to 4.9 and 5 is written as 5.0. A count of 1
  // also switches the noun to the singular.
  it.each([
    ['12 reviews at 4.87', { averageStarRating: 4.87, totalReviewsCount: 12 }, '4.9 (12 reviews)'],
    ['one review at 5', { averageStarRating: 5, totalReviewsCount: 1 }, '5.0 (1 review)'],
  ])('writes the rating line for %s', (_name, rating, line) => {
    renderUi(<TaskInfoCellVirazo {...virazo} {...rating} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('leaves the rating out without reviews and counts tasks without a plural', () => {
    // The average of 4.87 is still passed here, so it is the count of 0 alone that removes the
    // rating line.
    renderUi(<TaskInfoCellVirazo {...virazo} totalReviewsCount={0} totalTaskCount={1} />);
    expect(screen.queryByText(/review/)).toBeNull();
    expect(screen.getByText('1 tasks completed')).toBeTruthy();
  });

  it('centres a Virazo with nothing to tell and shows the placeholder avatar without a photo', () => {
    // Does not spread `virazo`, since the photo has to be absent and both counts 0 for the info
    // block to vanish.
    renderUi(
      <TaskInfoCellVirazo
        title="Maya R."
        averageStarRating={0}
        totalReviewsCount={0}
        totalTaskCount={0}
      />,
    );
    expect(screen.queryByTestId('TaskInfoCellVirazo.info')).toBeNull();
    expect(screen.getByTestId('TaskInfoCellVirazo.placeholder')).toBeTruthy();
    // The style is flattened because it may be a nested array; only the alignment is compared, so
    // other style changes do not disturb the test.
    expect(StyleSheet.flatten(screen.getByTestId('TaskInfoCellVirazo').props.style)).toMatchObject({
      alignItems: 'center',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the description only while waiting for the chat (%s)', (waiting, count) => {
    renderUi(
      <TaskInfoCellVirazo {...virazo} description="Replies soon" waitingForVirazoChat={waiting} />,
    );
    // `queryAllByText` gives an empty list where `getByText` would throw, which lets one line
    // check both the count of 1 and the count of 0.
    expect(screen.queryAllByText('Replies soon')).toHaveLength(count);
  });

  it('draws what the answer of a Virazo waits for whole, however long, never cut to lines', () => {
    const title = 'Warten, bis Maya annimmt, damit der Task bestätigt ist';
    const note =
      'Maya antwortet meist innerhalb weniger Stunden. Wir sagen dir Bescheid, sobald Maya annimmt.';
    renderUi(
      <TaskInfoCellVirazo {...virazo} title={title} description={note} waitingForVirazoChat />,
    );
    for (const text of [title, note]) {
      // An undefined `numberOfLines` is React Native's way of setting no limit. Any positive
      // number here would let a long translation end in an ellipsis.
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });

  it('raises the report and profile actions with their contexts and labels', () => {
    const report = jest.fn();
    const profile = jest.fn();
    const { trackEvent } = renderUi(
      <TaskInfoCellVirazo
        {...virazo}
        showReportButton
        reportAction={{
          analyticsName: 'Report',
          analyticsContext: { reasons: 1 },
          onPress: report,
        }}
        tapAction={{
          analyticsName: 'Profile',
          analyticsContext: { virazoName: 'Maya R.' },
          onPress: profile,
        }}
      />,
    );
    // The order of the two presses matters, as the list of events below is compared in order.
    fireEvent.press(screen.getByRole('button', { name: 'Report this Virazo' }));
    fireEvent.press(screen.getByTestId('TaskInfoCellVirazo.profile'));
    expect(report).toHaveBeenCalledWith({ reasons: 1 });
    expect(profile).toHaveBeenCalledWith({ virazoName: 'Maya R.' });
    // Compares the whole list, so a press on the report button that also counted as a profile tap
    // would fail as a third event. Only the name, the first argument of each call, is looked at.
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual([
      expect.stringContaining('Report-Tapped'),
      expect.stringContaining('Profile-Tapped'),
    ]);
  });

  it('has no report button unless asked', () => {
    renderUi(<TaskInfoCellVirazo {...virazo} />);
    expect(screen.queryByRole('button', { name: 'Report this Virazo' })).toBeNull();
  });
});

describe('TaskInfoCellDetail', () => {
  // Reads the separator at the moment of the call, so it must come after `renderUi`. The element
  // is found in each of the cases below; colour and margin tell them apart.
  const separator = () =>
    StyleSheet.flatten(screen.getByTestId('TaskInfoCellDetail.separator').props.style);

  // In the third column `set` is a marker, not a colour: it stands for any border colour other
  // than transparent, which keeps the rows independent of the theme.
  it.each([
    ['no separator', {}, 'transparent', undefined],
    ['the full separator', { showSeparator: true }, 'set', undefined],
    ['the shortened separator, indented', { showShortenedSeparator: true }, 'set', 22],
  ])('draws %s', (_name, flags, colour, indent) => {
    renderUi(
      <TaskInfoCellDetail values={[{ key: 'a', title: 'Date', values: ['Jan 9'] }]} {...flags} />,
    );
    const style = separator();
    if (colour === 'transparent') expect(style.borderBottomColor).toBe('transparent');
    else expect(style.borderBottomColor).not.toBe('transparent');
    // Undefined means that no left margin is set at all, rather than a margin of 0; the shortened
    // separator alone starts 22 in.
    expect(style.marginLeft).toBe(indent);
  });

  it('draws a caption title grey whatever its colour, and every value line with the row’s test id', () => {
    renderUi(
      <TaskInfoCellDetail
        values={[
          { key: 'a', title: 'Minimum', captionTitle: true, color: '#ff0000' },
          {
            key: 'b',
            title: 'Items',
            values: ['$1', '$2'],
            testID: 'value-text',
            additionalDetails: 'SKU-1',
          },
        ]}
      />,
    );
    // The row asks for `#ff0000`, yet `captionTitle` wins and the title comes out in the caption
    // grey.
    expect(StyleSheet.flatten(screen.getByText('Minimum').props.style).color).toBe('#545756');
    // The row's `testID` is repeated on each value text, so one id finds two nodes, in the order
    // of `values`. `additionalDetails` is a text of its own and must not turn up in this list.
    expect(screen.getAllByTestId('value-text').map((node) => node.props.children)).toEqual([
      '$1',
      '$2',
    ]);
    expect(screen.getByText('SKU-1')).toBeTruthy();
  });

  it('draws a drawing name as its drawing and a glyph name from the server in the icon font', () => {
    renderUi(
      <TaskInfoCellDetail
        values={[
          { key: 'drawn', title: 'Dates', iconName: 'calendar-16', color: '#36B5BB' },
          { key: 'glyph', title: 'Weekly', iconName: 'lnr-sync', color: '#36B5BB' },
        ]}
      />,
    );
    // The catalogue is filled by the import of `registerSVGs` at the top. Without that import the
    // lookup would have no component to search for, whatever the cell draws.
    expect(screen.UNSAFE_getByType(SvgCatalogue.get('calendar-16')!).props.color).toBe('#36B5BB');
    // A glyph's name is itself the content of the text node, which is why it can be found by text;
    // the font family then decides how it looks.
    const glyph = screen.getByText('lnr-sync');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 16,
      color: '#36B5BB',
    });
  });

  it('is one button when it has an action, and its right icon a labelled link', () => {
    const tap = jest.fn();
    const help = jest.fn();
    renderUi(
      <TaskInfoCellDetail
        onTapAction={{ analyticsName: 'Location', onPress: tap }}
        values={[
          {
            key: 'fee',
            title: 'Trust and Support Fee',
            values: ['$7.20'],
            rightIconName: 'help-16',
            rightIconAction: { analyticsName: 'TrustSupportFeeInfo', onPress: help },
            rightIconLabel: 'About the fee',
          },
        ]}
      />,
    );
    // The link lies inside a row that is itself pressable, and it has to keep its own role and
    // label to be reachable by name.
    fireEvent.press(screen.getByRole('link', { name: 'About the fee' }));
    expect(help).toHaveBeenCalled();
    // The value text has no handler of its own; `fireEvent` climbs from it to the nearest ancestor
    // that has one, here the row.
    fireEvent.press(screen.getByText('$7.20'));
    expect(tap).toHaveBeenCalled();
  });
});

describe('the other cells', () => {
  it('writes the banner’s bold text after its body in one sentence', () => {
    const tap = jest.fn();
    renderUi(
      <TaskInfoCellBanner
        bodyText="Anchoring? "
        boldText="Complete waiver"
        bannerAction={{ onPress: tap }}
      />,
    );
    // The two parts are joined without anything added, so the space between them is the one that
    // ends `bodyText`.
    fireEvent.press(screen.getByRole('button', { name: 'Anchoring? Complete waiver' }));
    expect(tap).toHaveBeenCalled();
  });

  it('draws nothing of a banner without body text', () => {
    // Bold text alone does not make a banner: with `bodyText` missing, the part that was passed is
    // dropped as well.
    renderUi(<TaskInfoCellBanner boldText="Complete waiver" />);
    expect(screen.queryByText('Complete waiver')).toBeNull();
  });

  it('draws a button row and hands its action the context', () => {
    const press = jest.fn();
    renderUi(
      <TaskInfoCellButton
        title="Cancel Task"
        buttonAction={{
          analyticsName: 'CancelTask',
          analyticsContext: { cancelType: 'cancel' },
          onPress: press,
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Task' }));
    // The context arrives as the only argument of `onPress`; an extra argument, such as the press
    // event, would fail this check.
    expect(press).toHaveBeenCalledWith({ cancelType: 'cancel' });
  });

  it('draws the navigation and subtitle cells', () => {
    const open = jest.fn();
    renderUi(
      <>
        <TaskInfoCellNavigation
          title="Your task details"
          onTapAction={{ onPress: open }}
          testID="nav"
        />
        <TaskInfoCellWithSubtitle title="Waiver" subtitle="Waiver completed" />
      </>,
    );
    // With a tap action the navigation cell is announced as a link, not as a button like the
    // action rows above.
    fireEvent.press(screen.getByRole('link', { name: 'Your task details' }));
    expect(open).toHaveBeenCalled();
    expect(screen.getByText('Waiver completed')).toBeTruthy();
  });
});

describe('TaskInfoCellDetailMultiline', () => {
  // `text` in the last column only means that no button is expected. With an action, title and
  // value are joined by a comma into one name: `Notes` and `Ring twice` become `Notes, Ring
  // twice`.
  it.each([
    ['without an action, plain text', undefined, null, 'text'],
    [
      'with an action, a button named by all it shows',
      { onPress: jest.fn() },
      'Notes, Ring twice',
      'button',
    ],
  ])('is %s', (_name, onTapAction, label, role) => {
    renderUi(
      <TaskInfoCellDetailMultiline title="Notes" value="Ring twice" onTapAction={onTapAction} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(role === 'button' ? 1 : 0);
    if (label) expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', label);
  });
});

// `key` and `type` stay filled because the section needs them to place a record and pick its cell.
// The list is cast through `unknown`, as the record types do not admit these nulls.
describe('cells whose fields are all null but key and type', () => {
  // Records shaped by the server can carry null where a list or a flag is expected.
  const nullCells = [
    {
      key: 'virazo',
      type: TaskInfoCellType.virazo,
      photoUrl: null,
      title: null,
      waitingForVirazoChat: null,
      description: null,
      showReportButton: null,
    },
    { key: 'detail', type: TaskInfoCellType.detail, values: null, showSeparator: null },
    { key: 'multiline', type: TaskInfoCellType.multiline, title: null, value: null },
    {
      key: 'button',
      type: TaskInfoCellType.button,
      iconName: null,
      title: null,
      showSeparator: null,
    },
  ] as unknown as TaskInfoSectionRecord['cells'];

  it('draws each kind in one section, the Virazo cell with the placeholder and no report button', () => {
    // All four records share one render, so a single cell that throws on null fails the test.
    renderUi(<TaskInfoSection section={{ key: 'nulls', cells: nullCells }} />);
    // Nothing to name and nothing to do: no control is offered.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The id of the block is the section's key followed by `.cells`.
    expect(screen.getByTestId('nulls.cells')).toBeTruthy();
    expect(screen.queryByTestId('TaskInfoCellVirazo.report')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('TaskInfoCellDetail.separator').props.style)
        .borderBottomColor,
    ).toBe('transparent');
  });
});

describe('TaskInfoSection and TaskInfo', () => {
  // Has every text around the cells but no cells, and is drawn alone first and then as the second
  // section of a list.
  const section: TaskInfoSectionRecord = {
    key: 's',
    header: 'DETAILS',
    cells: [],
    detailsFooter: '*Billed later.',
    footer: 'Footer',
    bordered: false,
  };

  it('draws the header, an empty block and both notes of a section without cells', () => {
    renderUi(<TaskInfoSection section={section} />);
    expect(screen.getByText('DETAILS')).toBeTruthy();
    expect(screen.getByText('*Billed later.')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
    // The block exists even though it is empty, and `bordered: false` shows as a top border of 0
    // rather than a missing style.
    expect(StyleSheet.flatten(screen.getByTestId('s.cells').props.style).borderTopWidth).toBe(0);
  });

  it('draws every section in order and nothing for a null list', () => {
    // `as const` keeps `type` a literal, which the union of cell records needs to tell its kinds
    // apart.
    const cells = [
      { key: 'c', type: TaskInfoCellType.navigation, title: 'Your task details' } as const,
    ];
    const { rerenderUi } = renderUi(
      <TaskInfo
        isFocused={false}
        showNotificationModal={false}
        taskSections={[{ key: 'a', cells }, section]}
      />,
    );
    expect(screen.getByTestId('a')).toBeTruthy();
    expect(screen.getByTestId('s')).toBeTruthy();
    // Re-renders the same tree, so this covers a list that becomes null after sections were shown.
    // `isFocused={false}` keeps the notification prompt out of both renders.
    rerenderUi(<TaskInfo isFocused={false} showNotificationModal={false} taskSections={null} />);
    expect(screen.queryByTestId('a')).toBeNull();
  });

  it('reads the cell type back by number', () => {
    // Pins two numbers of the enum, in both directions. A member inserted ahead of them or a new
    // order would give existing numbers another cell, and fails here.
    expect(TaskInfoCellType[3]).toBe('detail');
    expect(TaskInfoCellType.subtitle).toBe(6);
  });
});

describe('the notification prompt of TaskInfo', () => {
  // Fake timers have to be in place before the list mounts and sets its timer. `mockClear` forgets
  // past calls but keeps the implementations, so the permission is still answered with true.
  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigate.mockClear();
    mockAsk.mockClear();
  });
  // Puts the real clock back even after a failed test, so that no later test waits on a frozen
  // one.
  afterEach(() => jest.useRealTimers());

  it('opens the permission screen 1000 ms after mounting when the experiment is on', async () => {
    renderUi(<TaskInfo isFocused showNotificationModal taskSections={[]} />);
    // Advancing fake time does not by itself settle promises. Awaiting one inside `act` lets the
    // answer of `mockAsk` arrive before the clock moves.
    await act(async () => {
      await Promise.resolve();
    });
    // The two steps enclose the delay: nothing may happen by 999 ms, and the one further
    // millisecond must open the screen.
    act(() => jest.advanceTimersByTime(999));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('pushNotificationPermissions', {
      source: 'post_booking',
    });
  });

  // Each row breaks exactly one of the three conditions and leaves the other two fulfilled, so a
  // failing row names the condition that is no longer respected.
  it.each([
    ['the experiment is off', { showNotificationModal: false, isFocused: true }, true],
    ['the permission need not be asked', { showNotificationModal: true, isFocused: true }, false],
    ['the screen is not focused', { showNotificationModal: true, isFocused: false }, true],
  ])('stays away when %s', async (_name, flags, ask) => {
    // Replaces the answer for one call only; later calls get the default of true again.
    mockAsk.mockResolvedValueOnce(ask);
    renderUi(<TaskInfo {...flags} taskSections={[]} />);
    await act(async () => {
      await Promise.resolve();
    });
    // Runs to twice the delay of 1000 ms, so a prompt that was wrongly scheduled would have opened
    // by then.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
