/*
 * Renders the task, waiver and receipt demos and checks what they draw, together with the sample
 * data behind them. Each rendering test awaits renderDemo first and then queries the shared screen
 * object; those that follow analytics take trackEvent from its result. Tests of text lengths, cell
 * counts and badges read the exported samples directly and need no render. The two document
 * modules are mocked for the whole file, so the cards get their query results without a server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderDemo } from '../demoTesting';
import { DemoReceipt, DemoReceiptNull, receiptSamples } from './ReceiptDemos';
import {
  DemoActiveTaskCards,
  DemoActiveTaskCardsOverloaded,
  DemoTaskCards,
  DemoTaskCardsNullData,
  taskCardSamples,
} from './TaskCardDemos';
import {
  DemoTaskInfo,
  DemoTaskInfoNullData,
  DemoTaskInfoNullDataCases,
  taskInfoSamples,
} from './TaskInfoDemos';
import { DemoSteadfix, steadfixSample } from './TaskSmallDemos';
import { expectConsole } from '../../../../jest/console';

// The cards ask the server about reviews and replacements only for records that need them; the
// samples carry none, so these answer nothing.
jest.mock('../../../recommendations/virazoReplacement/virazoReplacementDocuments', () => ({
  // With data undefined and loading false, the query looks finished but empty, so a card neither
  // waits for a replacement nor receives one.
  useVirazoReplacementQuery: () => ({ data: undefined, loading: false }),
}));
// Jest lifts these mock calls above the imports, so the demo modules load with the replaced hooks
// already in place. The factories therefore must not rely on imported values.
jest.mock('../../../posttask/reviews/reviewDocuments', () => ({
  useFeedbackRequestConfigQuery: () => ({ data: undefined, loading: false }),
}));

describe('the completed-list cards', () => {
  it('shows all four regular cards in completed mode, whatever their own mode', async () => {
    await renderDemo(<DemoTaskCards />);
    // The samples deliberately mix both modes. Without this check, four COMPLETED labels could
    // simply come from four completed samples and would prove nothing about the list overriding
    // the mode.
    expect(taskCardSamples.regular.taskCards.map((card) => card.taskMode)).toEqual([
      'completed',
      'active',
      'completed',
      'active',
    ]);
    expect(screen.getAllByText('COMPLETED')).toHaveLength(4);
    expect(screen.getAllByText('Mounting & Installation')).toHaveLength(4);
  });

  it('draws the null card as not repostable in the active mode, with no title or cost', async () => {
    await renderDemo(<DemoTaskCardsNullData />);
    expect(screen.getByTestId('TaskCard.task-card-fake-key-1')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw, so absence has
    // to be checked this way. The getBy line above first proves that the card was drawn at all.
    expect(screen.queryByText('COMPLETED')).toBeNull();
    expect(screen.queryByTestId('TaskCard.remove')).toBeNull();
    expect(screen.queryByTestId('TaskCard.cost')).toBeNull();
  });

  it('writes the overloaded texts to their lengths', () => {
    const [first] = taskCardSamples.overloaded.taskCards;
    // String() lets the fields be measured whatever their type. A missing field would become
    // "undefined" and count 9, so it could not pass for one of the long texts.
    expect(
      ['taskTitle', 'date', 'time', 'virazoName', 'taskCost'].map(
        (field) => String(first[field]).length,
      ),
    ).toEqual([119, 109, 103, 120, 103]);
  });

  it('does nothing when pulled down', () => {
    expect(taskCardSamples.regular.refreshAction.onRefresh()).toBeUndefined();
    expect(taskCardSamples.regular.isRefreshing).toBe(false);
  });
});

describe('the active-list cards', () => {
  it.each([
    ['regular', DemoActiveTaskCards],
    ['overloaded', DemoActiveTaskCardsOverloaded],
  ])(
    'the %s list draws exactly one bundle, its Virazos one and two of two',
    async (_name, Demo) => {
      await renderDemo(<Demo />);
      // The anchored patterns match only ids that end in the card's number, so ids with a further
      // suffix inside a card are not counted. One bundle and three single cards make four in
      // total.
      expect(screen.getAllByTestId(/^ActiveBundledTaskCard\.\d+$/)).toHaveLength(1);
      expect(screen.getAllByTestId(/^ActiveTaskCard\.\d+$/)).toHaveLength(3);
      expect(screen.getByText('Virazo 1 of 2')).toBeTruthy();
      expect(screen.getByText('Virazo 2 of 2')).toBeTruthy();
    },
  );

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])(
    'card %i needs a review and carries the order number in both tasks: %p',
    (position, marked) => {
      // The position is the index in the sample list. Positions 1 and 2 are marked, 0 and 3 are
      // not, and the loop requires both properties to agree on every task of the card.
      const card = taskCardSamples.activeRegular.taskCards[position];
      for (const task of card.tasks) {
        // Boolean() treats an absent flag like false, while the order number is compared with
        // undefined, so even an empty value there would count as present.
        expect(Boolean(task.details.needsReview)).toBe(marked);
        expect(task.details.castrelOrderNumber !== undefined).toBe(marked);
      }
    },
  );

  it('gives the first task alone its badge, and the null cards none', () => {
    const [firstTask, secondTask] = taskCardSamples.activeRegular.taskCards[0].tasks;
    expect(firstTask.invitee).toHaveProperty('badges');
    expect(secondTask.invitee).not.toHaveProperty('badges');
    // Flattening puts the invitees of all cards into one list, so a single assertion covers them.
    // expect.anything() matches neither null nor undefined, so a badges key holding one of those
    // would still pass.
    expect(
      taskCardSamples.activeNull.taskCards.flatMap((card) => card.tasks.map((t) => t.invitee)),
    ).not.toContainEqual(expect.objectContaining({ badges: expect.anything() }));
  });
});

describe('the task info demos', () => {
  it('shows the waiting note on the first Virazo cell and the report button on the second', async () => {
    await renderDemo(<DemoTaskInfo />);
    // The matches come in tree order, so the first cell is the waiting one. Each check is then
    // scoped with within, because a search of the whole screen would find the other cell's note or
    // button.
    const [waiting, assigned] = screen.getAllByTestId('TaskInfoCellVirazo');
    expect(within(waiting).getByTestId('TaskInfoCellVirazo.description')).toBeTruthy();
    expect(within(waiting).queryByTestId('TaskInfoCellVirazo.report')).toBeNull();
    expect(within(assigned).queryByTestId('TaskInfoCellVirazo.description')).toBeNull();
    expect(within(assigned).getByTestId('TaskInfoCellVirazo.report')).toBeTruthy();
    expect(screen.getByText('Rate Virazo')).toBeTruthy();
  });

  it('draws no section for a null list', async () => {
    await renderDemo(<DemoTaskInfoNullData />);
    // The pattern is anchored only at its start, so any id beginning with this prefix would fail
    // the test, whatever key number follows.
    expect(screen.queryByTestId(/^task-section-fake-key/)).toBeNull();
  });

  it('draws every null cell: the Virazo with the placeholder, no name, note or report', async () => {
    await renderDemo(<DemoTaskInfoNullDataCases />);
    expect(screen.getByTestId('TaskInfoCellVirazo.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('TaskInfoCellVirazo.description')).toBeNull();
    expect(screen.queryByTestId('TaskInfoCellVirazo.report')).toBeNull();
  });

  it('counts four sections and ten cells, and nine in the overloaded page', () => {
    // A section whose cells are null or absent adds 0 instead of throwing, so the total counts
    // only cells that exist.
    const cellCount = (sections: typeof taskInfoSamples.regular.taskSections) =>
      sections.reduce((count, section) => count + (section.cells?.length ?? 0), 0);
    expect(taskInfoSamples.regular.taskSections).toHaveLength(4);
    expect(cellCount(taskInfoSamples.regular.taskSections)).toBe(10);
    expect(cellCount(taskInfoSamples.overloaded.taskSections)).toBe(9);
    const lastCells = taskInfoSamples.overloaded.taskSections[3].cells ?? [];
    // Not every cell type has a title, so the "in" test narrows the union before the read. A cell
    // without one becomes null and fails the comparison.
    expect(lastCells.map((cell) => ('title' in cell ? cell.title : null))).toEqual([
      expect.objectContaining({ id: 'task-info-button-icon-title' }),
      expect.objectContaining({ id: 'task-info-button--title' }),
    ]);
    expect(taskInfoSamples.regular.isFocused).toBe(false);
  });
});

describe('the waiver demo', () => {
  // "as const" keeps each row a fixed tuple, so the index stays typed as a number when the test
  // receives it. The index is the radio button's position on screen.
  const answers = [
    ['the first answer', 0, 'not_required'],
    ['the second answer', 1, 'reject'],
    ['the third answer', 2, 'yes'],
  ] as const;

  it.each(answers)(
    'writes its value to the console for %s and keeps Submit disabled',
    async (_name, index, value) => {
      // The spy goes in before the render and the press, so it sees every line they write, and its
      // empty implementation keeps those lines out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { trackEvent } = await renderDemo(<DemoSteadfix />);
      fireEvent.press(screen.getAllByRole('radio')[index]);
      expect(log).toHaveBeenCalledWith('onRadioButtonSelection', value);
      // Choosing an answer does not enable the button: the demo only reports the choice, and its
      // Submit state stays as it was.
      expect(screen.getByTestId('Steadfix.submit')).toBeDisabled();
      expect(trackEvent).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the close button', 'Steadfix.close', 'closeAction'],
    ['the info link', 'Steadfix.info', 'openSteadfixInfoAction'],
  ])('names the action of %s on the console', async (_name, testID, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderDemo(<DemoSteadfix />);
    fireEvent.press(screen.getByTestId(testID));
    expect(log).toHaveBeenCalledWith(line);
  });

  it('gives its actions an empty analytics name, not an absent one', () => {
    const { openSteadfixInfoAction, closeAction, steadfixSubmitAction } = steadfixSample;
    expect([openSteadfixInfoAction, closeAction, steadfixSubmitAction]).toEqual([
      expect.objectContaining({ analyticsName: '' }),
      expect.objectContaining({ analyticsName: '' }),
      expect.objectContaining({ analyticsName: '' }),
    ]);
  });
});

describe('the receipt demos', () => {
  it('links the Virazo value of the regular receipt to an action that does nothing', async () => {
    const { trackEvent } = await renderDemo(<DemoReceipt />);
    // The press must reach the link without an analytics event following. The row counts below
    // then fix how many rows carry a border and how many a separator.
    fireEvent.press(screen.getByText('Rosalie K.'));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('ReceiptRow.bordered')).toHaveLength(2);
    expect(screen.getAllByTestId('ReceiptRow.separator')).toHaveLength(1);
  });

  it('draws the null receipt as one empty row, through the missing-message report', async () => {
    // The expected error is registered before the render, since drawing the receipt without its
    // message is what reports it.
    expectConsole('error', /^Passed in message to FormattedMessage was not defined/);
    await renderDemo(<DemoReceiptNull />);
    expect(screen.getAllByTestId('ReceiptRow')).toHaveLength(1);
  });

  it('writes the overflowing labels and values five times, the divider still empty', () => {
    const rows = receiptSamples.overflow.items?.map((entry) => entry.row) ?? [];
    // Each length is five times that of the plain text: 6, 12, 4, 0 and 12 characters become 30,
    // 60, 20, 0 and 60. The divider has no text to repeat, so it stays at 0.
    expect(rows.map((row) => String(row.label).length)).toEqual([30, 60, 20, 0, 60]);
    expect(rows[3]).toMatchObject({ label: '', value: '', line: true });
  });
});
