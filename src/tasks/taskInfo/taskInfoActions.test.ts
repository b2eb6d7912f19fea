/*
 * Runs the task info screen's actions against mocked navigation, network and clipboard, and checks
 * which route each one opens and with what parameters. Most tests build a record with task, hand
 * it to setUp, fire an action with press and read the result through opened. Actions that wait for
 * a promise need a flush or an await before the checks. The last two groups call the receipt rule
 * and the screen flags directly, as pure functions of a record.
 */
import { MemoryClipboard } from '../../core/clipboard/memory';
import { reportErrorMessage } from '../../core/errors/errors';
import type { TaskCommon_ } from '../../resolvers/tasks/taskRecord';
import {
  copyTextOf,
  makeTaskInfoActions,
  mapUrlFor,
  needsReceiptRefetch,
  screenFlagsOf,
  type TaskInfoActionDeps,
} from './taskInfoActions';
import { testIntl, textOf } from './testing';

// Only reportErrorMessage is replaced; the rest of the module stays real, so error texts are still
// parsed by the actual code.
jest.mock('../../core/errors/errors', () => ({
  ...jest.requireActual('../../core/errors/errors'),
  reportErrorMessage: jest.fn(),
}));

/**
 * The fixed clock, in milliseconds. The record's appointment is in seconds, 1,799,003,600, which
 * is 3,600,000 ms or exactly 60 minutes after this moment.
 */
const NOW = 1_799_000_000_000;

/**
 * A complete record that each test changes through extra. The merge is shallow: passing a job
 * replaces the whole job, its title, location and category included.
 */
const task = (extra: Record<string, unknown> = {}) =>
  ({
    pellan: { id: '5001', displayName: 'Maya R.', firstName: 'Maya', avatarUrl: 'a.jpg' },
    chat: { id: 'job-7001-5001' },
    pellanActions: { items: [{ key: 'report', disabledTitle: null, disabledMessage: null }] },
    reportReasons: { items: [{ key: 'no_show', label: 'Did not show up' }] },
    appointments: { items: [{ appointmentId: '81001', timestamp: 1_799_003_600 }] },
    job: {
      id: '7001',
      title: 'Furniture Assembly',
      location: { address1: '5 Rue & Co #2 + 1', partialAddress: 'Rue', lat: 1, lng: 2 },
      category: { id: 1 },
      descriptions: { items: [{ description: 'D' }] },
      scopingAnswers: [
        { questionSummary: 'Q1', answer: 'A1' },
        { questionSummary: 'Q2', answer: 'A2' },
      ],
    },
    ...extra,
  }) as unknown as TaskCommon_;

/**
 * Builds the actions with mocks that succeed by default. Overrides are spread last, but the
 * returned mocks are the default ones, so a test that overrides openUrl cannot read its calls from
 * the result.
 */
const setUp = (taskInfo: TaskCommon_ = task(), overrides: Partial<TaskInfoActionDeps> = {}) => {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const mutate = jest.fn().mockResolvedValue({ data: { reportVirazo: { id: 1 } } });
  const query = jest.fn().mockResolvedValue({
    data: { virazoRescheduleAvailability: { anyFutureAvailabilityPresent: true } },
  });
  const openUrl = jest.fn().mockResolvedValue(undefined);
  const clipboard = new MemoryClipboard();
  const setRefreshOnReturn = jest.fn();
  const actions = makeTaskInfoActions({
    jobId: '7001',
    virazoId: '5001',
    taskInfo,
    currentUserGuid: 'guid-1',
    virazoFirstName: 'Maya',
    segmentProperties: { category: 'Assembly' },
    virazoProperties: { virazo_rating: 4.9 },
    intl: testIntl,
    client: { mutate, query } as unknown as TaskInfoActionDeps['client'],
    clipboard,
    openUrl,
    navigate,
    goBack,
    setRefreshOnReturn,
    now: () => NOW,
    ...overrides,
  });
  // Collects the parameters of each navigation to one route, in call order; an empty list means
  // that the route was not opened.
  const opened = (route: string) =>
    navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);
  return {
    actions,
    navigate,
    goBack,
    mutate,
    query,
    openUrl,
    clipboard,
    setRefreshOnReturn,
    opened,
  };
};

/**
 * Calls the action with its own analytics context, as a button would, and lets extra add to it or
 * replace parts. An action without onPress is passed over silently.
 */
const press = (
  action: { onPress?: (context: never) => void; analyticsContext?: unknown },
  extra = {},
) => action.onPress?.({ ...(action.analyticsContext as object), ...extra } as never);

/**
 * Waits for Node's next tick, by which time the handlers of promises that have already settled
 * have run.
 */
const flush = () => new Promise(process.nextTick);

describe('reporting the Virazo', () => {
  it('shows only the server’s modal when the report is disabled, even with reasons', () => {
    const { actions, opened } = setUp(
      task({
        pellanActions: {
          items: [{ key: 'report', disabledTitle: 'Not now', disabledMessage: 'Later' }],
        },
      }),
    );
    // The default record also has a report reason, so the empty list below shows that the disabled
    // texts take precedence over the reasons.
    press(actions.virazoCellActions.reportAction!);
    expect(opened('taskInfo_reportReasons')).toEqual([]);
    expect(opened('basicConfirmationModal')).toEqual([
      expect.objectContaining({
        screenKey: 'TaskInfoReportDisabled',
        modal: expect.objectContaining({ title: 'Not now', message: 'Later' }),
      }),
    ]);
  });

  it('does nothing without reasons or disabled texts', () => {
    // The default report entry has null disabled texts, so with the reasons emptied there is
    // nothing left to show.
    const { actions, navigate } = setUp(task({ reportReasons: { items: [] } }));
    press(actions.virazoCellActions.reportAction!);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Shared by the success and failure tests: opens the reasons sheet, takes the submit action from
  // its route parameters and sends one reason.
  const submit = async (setup: ReturnType<typeof setUp>) => {
    press(setup.actions.virazoCellActions.reportAction!);
    const [{ submitAction }] = setup.opened('taskInfo_reportReasons') as [
      {
        submitAction: {
          onPress: (c: unknown) => void;
          getAnalyticsProperties: (c: unknown) => object;
        };
      },
    ];
    const chosen = { selectedReason: { key: 'no_show' }, virazo_issue: 'no_show' };
    // The event joins the ids, the segment and Virazo properties given to setUp, and the issue
    // from the chosen context.
    expect(submitAction.getAnalyticsProperties(chosen)).toMatchObject({
      pellan_id: '5001',
      job_id: '7001',
      category: 'Assembly',
      virazo_rating: 4.9,
      virazo_issue: 'no_show',
    });
    submitAction.onPress(chosen);
    // The submit action returns nothing to await, so the mocked request is given time to settle
    // here.
    await flush();
  };

  it('sends the chosen reason and opens "Report Sent" only once the server took it', async () => {
    const setup = setUp();
    await submit(setup);
    // One step back closes the reasons sheet before the confirmation is looked for.
    expect(setup.goBack).toHaveBeenCalledTimes(1);
    expect(setup.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          jobId: '7001',
          pellanId: '5001',
          input: { reason: 'no_show', source: 'poster_cancel' },
        },
      }),
    );
    const [sent] = setup.opened('basicConfirmationModal') as [
      { screenKey: string; modal: { title: unknown } },
    ];
    expect(sent.screenKey).toBe('TaskInfoReportSubmitted');
    expect(textOf(sent.modal.title as never)).toBe('Report Sent');
  });

  it('shows the server’s reason for a failed report and lets the client send it again', async () => {
    const setup = setUp();
    // Only the first request fails; the mock then returns to its default success.
    setup.mutate.mockRejectedValueOnce(new Error('Reports are paused'));
    await submit(setup);
    expect(setup.opened('basicConfirmationModal')).toEqual([]);
    const [failed] = setup.opened('basicErrorModal') as [
      { modal: { message: unknown; confirmAction: { onPress: () => void } } },
    ];
    expect(failed.modal.message).toBe('Reports are paused');
    expect(reportErrorMessage).toHaveBeenCalledWith(
      'Unable to report the Virazo',
      expect.any(Error),
    );
    // Confirming the error opens the reasons sheet again, which makes two openings in all: the
    // first report and this one.
    failed.modal.confirmAction.onPress();
    expect(setup.opened('taskInfo_reportReasons')).toHaveLength(2);
  });
});

describe('the location sheet', () => {
  // Opens the location sheet and returns its items in order: the tests read the copy action first
  // and the map action second.
  const items = (setup: ReturnType<typeof setUp>) => {
    press(setup.actions.tapLocationCellAction);
    const [sheet] = setup.opened('taskInfo_actionSheet') as [
      {
        screenKey: string;
        actionSheet: {
          items: { key: string; onPress: () => void; getAnalyticsProperties: () => object }[];
        };
      },
    ];
    expect(sheet.screenKey).toBe('TaskInfoLocationActions');
    return sheet.actionSheet.items;
  };

  it('copies the address after closing the sheet', async () => {
    const setup = setUp();
    const [copy] = items(setup);
    copy?.onPress();
    // The clipboard is read only after a flush, because the copy need not be finished when onPress
    // returns.
    await flush();
    expect(setup.goBack).toHaveBeenCalled();
    expect(setup.clipboard.current).toBe('5 Rue & Co #2 + 1');
  });

  it('searches the map with the whole address as one query value', async () => {
    const setup = setUp();
    const [, show] = items(setup);
    show?.onPress();
    const [url] = setup.openUrl.mock.calls[0] as [string];
    // The address is chosen to break a link that is not encoded: & would start a new parameter, #
    // would begin the fragment and + would be read as a space. Parsing the link must give back the
    // same text.
    expect(new URL(url).searchParams.get('address')).toBe('5 Rue & Co #2 + 1');
    // A single key proves that no part of the address leaked into a second parameter.
    expect([...new URL(url).searchParams.keys()]).toEqual(['address']);
  });

  it('reports a map link that fails without the client’s address', async () => {
    const setup = setUp(task(), { openUrl: jest.fn().mockRejectedValue(new Error('no app')) });
    const [, show] = items(setup);
    show?.onPress();
    await flush();
    // The report must be made, but its second argument may not contain the street name, so the
    // client's address stays out of the error log.
    expect(reportErrorMessage).toHaveBeenCalledWith('Bad url', expect.not.stringContaining('Rue'));
  });

  it('falls back to the partial address', () => {
    expect(mapUrlFor('a b')).toMatch(/\?address=a%20b$/);
    // An empty address1 must count as missing, as it does in the section model; the context then
    // carries "Rue" in both fields.
    const setup = setUp(task({ job: { location: { address1: '', partialAddress: 'Rue' } } }));
    expect(setup.actions.tapLocationCellAction.analyticsContext).toEqual({
      locationAddress: 'Rue',
      choice: 'Rue',
    });
  });
});

describe('task details, rating, tips, the waiver and chat', () => {
  it('writes the copy text as questions, answers, a blank line and the description', () => {
    // Splitting at line breaks makes the blank lines visible as empty strings: one follows each
    // answer, and the heading comes directly before the description.
    expect(copyTextOf(task(), 'Your Task Details').split('\n')).toEqual([
      'Q1',
      'A1',
      '',
      'Q2',
      'A2',
      '',
      'Your Task Details',
      'D',
    ]);
  });

  it('opens the task details with a copy action, and nothing without a description list', () => {
    const setup = setUp();
    press(setup.actions.tapNavigateDetailsAction);
    expect(setup.opened('taskInfoTaskDetails')).toEqual([
      expect.objectContaining({ taskDetails: 'D', previousScreenTitle: 'Task Info' }),
    ]);
    // A null list stops the action before any navigation; an empty list is not covered here.
    const bare = setUp(task({ job: { descriptions: null } }));
    press(bare.actions.tapNavigateDetailsAction);
    expect(bare.navigate).not.toHaveBeenCalled();
  });

  // These three lead to screens where the client can change the task, so each must ask for a
  // reload exactly once as well as open its route.
  it.each([
    ['tapRateReviewAction', 'taskInfo_privateFeedback'],
    ['tapTipAction', 'tips'],
    ['tapSteadfixBannerAction', 'taskInfo_steadfix'],
  ] as const)('%s marks the screen for a reload and opens %s', (name, route) => {
    const setup = setUp();
    press(setup.actions[name]);
    expect(setup.setRefreshOnReturn).toHaveBeenCalledTimes(1);
    expect(setup.opened(route)).toEqual([expect.objectContaining({ jobId: '7001' })]);
  });

  it('opens chat only with a chat record', () => {
    const setup = setUp();
    setup.actions.openChat();
    expect(setup.opened('taskInfoChat')).toEqual([
      { jobId: '7001', virazoId: '5001', channelConfig: { id: 'job-7001-5001' } },
    ]);
    // Without a chat record there is no channel id to pass on, so no route may be opened.
    const none = setUp(task({ chat: null }));
    none.actions.openChat();
    expect(none.navigate).not.toHaveBeenCalled();
  });

  it('hands the cancel sheet the row’s cancelType', () => {
    const setup = setUp(task({ cancelDimensions: { items: [{ key: 'late' }] } }));
    // The cancel type is added at press time and is not in the action's own context, which shows
    // that the sheet gets it from the row that was pressed.
    press(setup.actions.tapCancelTaskAction, { cancelType: 'repost' });
    expect(setup.opened('taskInfo_cancelTask')).toEqual([
      expect.objectContaining({ cancelType: 'repost' }),
    ]);
  });
});

describe('rescheduling', () => {
  // Each refusal has its own screen key, while title and message are the server's texts in both
  // cases.
  it.each([
    ['no_active_appointment', 'TaskInfoRescheduleUnacceptedTask'],
    ['task_start_within_3_hours', 'TaskInfoRescheduleTaskStartWithin3Hours'],
  ])('shows the server’s refusal %s without asking for availability', async (reason, screenKey) => {
    const setup = setUp(
      task({
        clientReschedulingDetails: {
          unableToRescheduleReason: reason,
          modalHeader: 'H',
          modalBody: 'B',
        },
      }),
    );
    await setup.actions.reschedule();
    // The refusal is already in the record, so no request may be spent on availability.
    expect(setup.query).not.toHaveBeenCalled();
    const [modal] = setup.opened('basicConfirmationModal') as [
      {
        screenKey: string;
        modal: { title: string; confirmAction: { title: string; onPress: () => void } };
      },
    ];
    expect(modal).toMatchObject({ screenKey, modal: { title: 'H', message: 'B' } });
    expect(modal.modal.confirmAction.title).toBe('Chat with Maya');
    // The button does what its title says: confirming opens the chat.
    modal.modal.confirmAction.onPress();
    expect(setup.opened('taskInfoChat')).toHaveLength(1);
  });

  it('says the Virazo has no time when the availability has none', async () => {
    const setup = setUp();
    // The request succeeds but finds no future time. This is handled as an answer with its own
    // modal and not as an error, and the picker stays closed.
    setup.query.mockResolvedValueOnce({
      data: { virazoRescheduleAvailability: { anyFutureAvailabilityPresent: false } },
    });
    await setup.actions.reschedule();
    expect(setup.opened('basicConfirmationModal')).toEqual([
      expect.objectContaining({
        screenKey: 'TaskInfoUnavailableToRescheduleTaskTime',
        modal: expect.objectContaining({ title: "Maya isn't available for rescheduling" }),
      }),
    ]);
    expect(setup.opened('taskInfo_rescheduleTaskTime')).toEqual([]);
  });

  it('opens the picker for the first appointment after the availability answered', async () => {
    const setup = setUp();
    await setup.actions.reschedule();
    expect(setup.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { jobId: '7001', virazoId: '5001' } }),
    );
    const [picker] = setup.opened('taskInfo_rescheduleTaskTime') as [Record<string, unknown>];
    // The appointment's 1,799,003,600 seconds become milliseconds, and the distance to the fixed
    // clock, 3,600,000 ms, becomes 60 minutes. The category id changes from the number 1 to a
    // string.
    expect(picker).toMatchObject({
      jobId: '7001',
      virazoId: '5001',
      appointmentId: '81001',
      appointmentTimestamp: 1_799_003_600_000,
      timeToSchedule: 60,
      location: { lat: 1, lng: 2 },
      categoryId: '1',
    });
    (picker.navigateBack as () => void)();
    expect(setup.goBack).toHaveBeenCalled();
  });

  it('gives a task without appointments a schedule of 0 and no time to it', () => {
    // The context is read without a press because it is computed when the actions are built. The
    // time to the task is null and not 0, since 0 would mean that it starts now.
    const { actions } = setUp(task({ appointments: { items: [] } }));
    expect(actions.tapRescheduleTaskAction.analyticsContext).toEqual({
      job_id: '7001',
      current_schedule: 0,
      time_to_schedule: null,
    });
  });

  it('shows a failed availability request as an error', async () => {
    const setup = setUp();
    // A rejected request must end in the error modal with its own message, and the awaited call
    // itself must not throw.
    setup.query.mockRejectedValueOnce(new Error('Availability is down'));
    await setup.actions.reschedule();
    expect(setup.opened('basicErrorModal')).toEqual([
      expect.objectContaining({
        modal: expect.objectContaining({ message: 'Availability is down' }),
      }),
    ]);
  });
});

describe('the receipt refetch rule', () => {
  const withReceipts = (ids: string[]) => task({ receipts: ids.map((id) => ({ id })) });
  // With an invoice the question is whether its receipt is in the list; without one, any receipt
  // is enough. A null list asks for no refetch even when an invoice is named, unlike an empty
  // list.
  it.each([
    ['the invoice’s receipt is there', withReceipts(['61001']), '61001', false],
    ['the invoice’s receipt is missing', withReceipts(['1']), '61001', true],
    ['no invoice and no receipts', withReceipts([]), undefined, true],
    ['no invoice and a receipt', withReceipts(['1']), undefined, false],
    ['no receipts list at all', task({ receipts: null }), '61001', false],
  ])('%s', (_name, record, invoiceId, expected) => {
    expect(needsReceiptRefetch(record, invoiceId)).toBe(expected);
  });
});

// Declared outside the groups, so it runs before each test in the file, those above it included.
// It clears the recorded calls of the shared mock, which would otherwise carry over from one test
// to the next.
beforeEach(() => jest.mocked(reportErrorMessage).mockClear());

describe('the screen flags', () => {
  // The base is a US job with a fee and no waiver; each row below changes only the fields it is
  // about.
  const record = (extra: Record<string, unknown>) =>
    ({
      job: { countryIsoCode: 'US' },
      trustAndSafetyFeeCents: 720,
      steadfixWaiver: null,
      ...extra,
    }) as never;
  // A fee of 0 and a missing fee both switch to the hourly rate, and 1 cent is enough to switch
  // back. Fee transparency depends on the job's country.
  it.each([
    ['a fee of 0', { trustAndSafetyFeeCents: 0 }, { replacePriceDetailsWithHourlyRate: true }],
    ['no fee', { trustAndSafetyFeeCents: null }, { replacePriceDetailsWithHourlyRate: true }],
    [
      'a fee of 1 cent',
      { trustAndSafetyFeeCents: 1 },
      { replacePriceDetailsWithHourlyRate: false },
    ],
    ['a job outside the US', { job: { countryIsoCode: 'GB' } }, { displayFeeTransparency: false }],
    ['a US job', {}, { displayFeeTransparency: true }],
  ])('%s', (_name, extra, expected) => {
    // Compares only the flags named in the row, so a new flag does not break these cases.
    expect(screenFlagsOf(record(extra), null)).toMatchObject(expected);
  });

  // The last two columns are the banner and the waiver row. Without a waiver both are off; with
  // one, exactly one of them shows in these cases. The banner needs an answer that says
  // rejectionPresent is false, so a null answer gives the row and not the banner.
  it.each([
    ['no waiver, whatever the answer', null, { rejectionPresent: false }, false, false],
    ['a waiver without an answer', 'required', null, false, true],
    ['a waiver with no rejection', 'required', { rejectionPresent: false }, true, false],
    ['a waiver answered', 'required', { rejectionPresent: true, actorType: 'client' }, false, true],
  ])('%s', (_name, steadfixWaiver, answer, banner, cell) => {
    expect(screenFlagsOf(record({ steadfixWaiver }), answer)).toMatchObject({
      displaySteadfixBanner: banner,
      displaySteadfixComponent: cell,
    });
  });
});
