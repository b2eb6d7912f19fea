/*
 * Checks the choice of fee message and the order of steps in the cancellation sequence without
 * drawing any screen. setUp builds a sequence on fake navigation, client and funnel functions that
 * write to one shared log, so a test can compare the order of steps across all of them. The sheets
 * are played by hand: a test reads the params of an opened route and calls the callbacks found
 * there. Failures are made by swapping the client through the overrides.
 */
import type { DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { reportErrorMessage } from '../../../core/errors/errors';
import type { TaskCancelDimensionPrompt_, TaskCommon_ } from '../../../resolvers/tasks/taskRecord';
import { textOf } from '../testing';
import {
  cancellationMessageFor,
  makeCancellationSequence,
  type CancellationSequenceDeps,
  type CancelTypeValue,
} from './cancellationSequence';

// Keeps the real error helpers and replaces only the reporting function, so the tests can assert
// on it. Jest hoists this call above the imports, so the sequence module receives the mock.
jest.mock('../../../core/errors/errors', () => ({
  ...jest.requireActual('../../../core/errors/errors'),
  reportErrorMessage: jest.fn(),
}));

/**
 * Each prompt has its own short text, so the result of a case shows exactly which field was
 * picked.
 */
const prompts = {
  cancelFee: 'FEE',
  cancelNofee: 'NOFEE',
  cancelDisclaimer: 'DISCLAIMER',
  repostNofee: 'REPOST',
  cancelFixedPriceFee: 'FIXED',
  cancelPrepaidPriceFee: 'PREPAID',
  cancelPrepaidConfirmation: null,
} as unknown as TaskCancelDimensionPrompt_;

describe('the cancellation message', () => {
  // Builds only the two flags that the message choice reads from a reason.
  const reason = (applyCancellationFee: boolean, clientResponsible: boolean) => ({
    applyCancellationFee,
    clientResponsible,
  });
  // Columns: case name, reason flags, cancel type, flow type, changes to the prompts, expected
  // text. The first row combines a fee with a repost and a reseller flow type and still expects
  // FEE, which pins the fee check as the first one. The rows with an empty or null prompt pin the
  // fall through to NOFEE, and the last row pins that a repost ignores a fixed price flow type.
  it.each<[string, ReturnType<typeof reason>, CancelTypeValue, string | null, object, string]>([
    [
      'a fee the client is responsible for',
      reason(true, true),
      'repost',
      'reseller_prepaid_fixed_price',
      {},
      'FEE',
    ],
    [
      'a fee the client is not responsible for',
      reason(true, false),
      'cancel',
      null,
      {},
      'DISCLAIMER',
    ],
    [
      'a retail fixed price',
      reason(false, true),
      'cancel',
      'retail_postpaid_fixed_price',
      {},
      'FIXED',
    ],
    [
      'a partner fixed price',
      reason(false, false),
      'cancel',
      'partner_retail_postpaid_fixed_price',
      {},
      'FIXED',
    ],
    [
      'a partner fixed price without its text',
      reason(false, false),
      'cancel',
      'partner_retail_postpaid_fixed_price',
      { cancelFixedPriceFee: '' },
      'NOFEE',
    ],
    [
      'a reseller prepaid price',
      reason(false, false),
      'cancel',
      'reseller_prepaid_fixed_price',
      {},
      'PREPAID',
    ],
    [
      'a reseller prepaid price without its text',
      reason(false, false),
      'cancel',
      'reseller_prepaid_fixed_price',
      { cancelPrepaidPriceFee: null },
      'NOFEE',
    ],
    ['an hourly task', reason(false, true), 'cancel', 'castrel_postpaid', {}, 'NOFEE'],
    [
      'a repost without fee',
      reason(false, false),
      'repost',
      'retail_postpaid_fixed_price',
      {},
      'REPOST',
    ],
  ])('%s', (_name, chosen, cancelType, flowType, changed, expected) => {
    // The changes are spread over the shared prompts into a new object, so one row cannot affect
    // the next.
    expect(cancellationMessageFor(chosen, { ...prompts, ...changed }, cancelType, flowType)).toBe(
      expected,
    );
  });

  it('asks the plain question for a cancel without prompts and shows nothing for a repost', () => {
    // Here the result is a message descriptor, not server text, so it is turned into text before
    // comparing.
    expect(textOf(cancellationMessageFor(reason(false, false), null, 'cancel', null))).toBe(
      'Are you sure you would like to cancel your task?',
    );
    expect(cancellationMessageFor(reason(false, false), null, 'repost', null)).toBeUndefined();
  });
});

/**
 * The one reason carries no fee, so with the prompts above a cancel leads to NOFEE and a repost to
 * REPOST when the flow type is null.
 */
const reasons = {
  title: 'Why?',
  headerHtml: 'H',
  repostHeaderHtml: 'RH',
  items: [{ key: 'late', label: 'Late', applyCancellationFee: false, clientResponsible: false }],
  cancellationPrompts: prompts,
};

/**
 * The extra fields replace whole top-level fields; passing cancelDimensions drops the standard
 * reasons and their prompts together.
 */
const task = (extra: Record<string, unknown> = {}) =>
  ({
    flowType: null,
    askForReview: null,
    cancelDimensions: reasons,
    job: { id: '7001', currencyCode: 'USD' },
    ...extra,
  }) as unknown as TaskCommon_;

/**
 * Lets promise callbacks that are already queued run. It is needed after handlers that drop their
 * promise with void, since the test has nothing to await.
 */
const flush = () => new Promise(process.nextTick);

/**
 * Pass a different task to change the server data, or overrides to change single dependencies.
 */
const setUp = (taskInfo = task(), overrides: Partial<CancellationSequenceDeps> = {}) => {
  // Shared by the fakes below, which makes the order between navigation, requests and funnel
  // visible in one array.
  const log: string[] = [];
  // Logs just the route name; the params stay in the mock's calls, where paramsOf finds them.
  const navigate = jest.fn((route: string) => log.push(`open ${route}`));
  const goBack = jest.fn(() => log.push('back'));
  const mutate = jest.fn(({ variables }: { variables: { input: { reason: string } } }) => {
    log.push(`mutate ${variables.input.reason}`);
    return Promise.resolve({ data: {} });
  });
  // Logs the operation name because the reloads all go through this one function and would
  // otherwise look alike.
  const query = jest.fn(({ query: document }: { query: DocumentNode }) => {
    log.push(`reload ${getOperationName(document) ?? ''}`);
    return Promise.resolve({ data: {} });
  });
  const initiateFunnel = jest.fn((funnel: string) => log.push(`funnel ${funnel}`));
  const reschedule = jest.fn();
  // The overrides are spread last, so a test's client takes the place of the default one, and its
  // requests then no longer appear in the log.
  const deps: CancellationSequenceDeps = {
    jobId: '7001',
    virazoId: '5001',
    taskInfo,
    segmentProperties: { category: 'Assembly' },
    virazoProperties: { virazo_rating: 4.9 },
    defaultProperties: { job_id: '7001', pellan_id: '5001' },
    client: { mutate, query } as unknown as CancellationSequenceDeps['client'],
    navigate,
    goBack,
    initiateFunnel,
    reschedule,
    ...overrides,
  };
  const sequence = makeCancellationSequence(deps);
  // Gives the params of every opening of a route, in order. An empty array therefore proves that
  // the route was not opened.
  const paramsOf = (route: string) =>
    navigate.mock.calls
      .filter(([name]) => name === route)
      .map((call) => (call as unknown as [string, Record<string, unknown>])[1]);
  return { sequence, navigate, goBack, mutate, query, initiateFunnel, reschedule, log, paramsOf };
};

describe('the cancel and "Find a new Virazo" rows', () => {
  it.each(['cancel', 'repost'])('open the reasons sheet for %s when there are reasons', (type) => {
    const setup = setUp();
    setup.sequence.onCancelRow({ cancelType: type });
    // Comparing with an array of one element also checks that the sheet opened exactly once.
    expect(setup.paramsOf('taskInfo_cancelTask')).toEqual([
      expect.objectContaining({
        cancellationReasons: reasons,
        cancellationPrompts: prompts,
        cancelType: type,
        askForReview: false,
        selectedReason: null,
      }),
    ]);
  });

  it('without reasons, cancelling asks the plain question and sends "poster_not_shown"', async () => {
    // The reasons object exists but its list is empty, which must count as having no reasons, just
    // like null in the next test.
    const setup = setUp(task({ cancelDimensions: { items: [] } }));
    setup.sequence.onCancelRow({ cancelType: 'cancel' });
    const [sheet] = setup.paramsOf('taskInfo_cancellationModal');
    expect(textOf(sheet.message as never)).toBe('Are you sure you would like to cancel your task?');
    expect(sheet.selectedReasonKey).toBe('poster_not_shown');
    // Calls the callback as the sheet's cancel button would, with the key the sheet was given.
    await (sheet.cancelAndCheckForReview as (key: string) => Promise<void>)('poster_not_shown');
    expect(setup.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          jobId: '7001',
          virazoId: '5001',
          input: { reason: 'poster_not_shown', source: 'poster_cancel' },
        },
      }),
    );
  });

  it('without reasons, "Find a new Virazo" opens the hire flow at once and reports nothing', () => {
    const setup = setUp(task({ cancelDimensions: null }));
    setup.sequence.onCancelRow({ cancelType: 'repost' });
    // An exact comparison of the log: a mutation, a goBack or a second route would make it fail.
    expect(setup.log).toEqual(['open quickForm']);
    expect(setup.paramsOf('quickForm')).toEqual([{ jobId: '7001', pellanId: '5001' }]);
    expect(setup.mutate).not.toHaveBeenCalled();
  });

  it('reports an unknown cancel type and opens nothing', () => {
    const setup = setUp();
    // The type is a plain string in the row's context, so an unknown value has to be caught at run
    // time.
    setup.sequence.onCancelRow({ cancelType: 'delete' });
    expect(setup.navigate).not.toHaveBeenCalled();
    expect(reportErrorMessage).toHaveBeenCalledWith('Unknown cancel type', 'delete');
  });
});

describe('after a reason', () => {
  // Plays the reasons sheet after the client has picked the only reason and continued.
  const submit = (setup: ReturnType<typeof setUp>, cancelType: CancelTypeValue) =>
    setup.sequence.didSubmitCancellationReason({
      selectedReason: reasons.items[0] as never,
      cancellationPrompts: prompts,
      cancelType,
    });

  it('a cancel closes the reasons sheet, then opens the cancellation sheet with the message', () => {
    const setup = setUp();
    submit(setup, 'cancel');
    // The order matters: if the new sheet opened first, goBack would close that one and leave the
    // reasons sheet standing.
    expect(setup.log).toEqual(['back', 'open taskInfo_cancellationModal']);
    // A partial match, since the params also hold the callbacks. NOFEE follows from a reason
    // without a fee, the cancel type and a null flow type.
    expect(setup.paramsOf('taskInfo_cancellationModal')[0]).toMatchObject({
      message: 'NOFEE',
      selectedReasonKey: 'late',
      job: { currencyCode: 'USD' },
      defaultAnalyticsProperties: { job_id: '7001' },
      segmentProperties: { category: 'Assembly' },
      virazoProperties: { virazo_rating: 4.9 },
    });
  });

  it('a repost opens the "Rebook Task" modal, whose Rebook reports and then rebooks', async () => {
    const setup = setUp();
    submit(setup, 'repost');
    // Destructuring takes the first opening of the modal and types just the parts the test uses.
    const [{ screenKey, modal }] = setup.paramsOf('basicConfirmationModal') as [
      {
        screenKey: string;
        modal: {
          title: never;
          message: string;
          confirmAction: { getAnalyticsProperties: () => object; onPress: () => void };
        };
      },
    ];
    expect(screenKey).toBe('TaskInfoCancellationConfirmation');
    expect(textOf(modal.title)).toBe('Rebook Task');
    expect(modal.message).toBe('REPOST');
    // Compares the full set, so an additional or missing property fails. The written-out names
    // also pin the strings behind the computed vocabulary keys.
    expect(modal.confirmAction.getAnalyticsProperties()).toEqual({
      job_id: '7001',
      pellan_id: '5001',
      category: 'Assembly',
      virazo_rating: 4.9,
      selectedReasonKey: 'late',
      job_cancellation_reason: 'late',
      booking_flow_type: 'rebook',
    });
    // Empties the log in place, because the fakes hold on to this same array; what follows is only
    // what the press causes.
    setup.log.length = 0;
    modal.confirmAction.onPress();
    // onPress returns before the report is answered, so the remaining steps appear only after
    // this.
    await flush();
    expect(setup.log).toEqual([
      'back',
      'mutate late',
      'funnel rebook_client_canceled',
      'open quickForm',
    ]);
    // Unlike the direct route without reasons, the rebook also passes an entry point.
    expect(setup.paramsOf('quickForm')).toEqual([
      { jobId: '7001', pellanId: '5001', quickFormEntryPoint: 'rebook' },
    ]);
  });
});

describe('the requests', () => {
  // Builds a request function that rejects with the same text in the error's message and in
  // result.message.
  const failing = (message: string) => () =>
    Promise.reject(Object.assign(new Error(message), { result: { message } }));

  it('cancels, reloads the active list and the task from the network, then opens the confirmation', async () => {
    const setup = setUp();
    await setup.sequence.cancelAndCheckForReview('late');
    // Both reloads come before the confirmation, so the client meets the confirmation only after
    // the reloads are done.
    expect(setup.log).toEqual([
      'mutate late',
      'reload Internal_ActiveTasks',
      'reload TaskInfo',
      'open taskInfo_taskDidCancel',
    ]);
    // Each of these two checks is satisfied by any one of the reload calls; they do not say which
    // of them it was.
    expect(setup.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { jobId: '7001', virazoId: '5001' } }),
    );
    expect(setup.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    expect(setup.paramsOf('taskInfo_taskDidCancel')[0]).toMatchObject({
      defaultAnalyticsProperties: { job_id: '7001' },
      taskInfo: expect.objectContaining({ flowType: null }),
    });
  });

  it('a refused cancel shows the error and never the confirmation', async () => {
    const setup = setUp(task(), {
      client: { mutate: failing('Too late to cancel'), query: jest.fn() } as never,
    });
    // The promise resolves even though the request failed: the sequence handles the error itself,
    // so a caller awaiting it sees no rejection.
    await setup.sequence.cancelAndCheckForReview('late');
    expect(setup.paramsOf('taskInfo_taskDidCancel')).toEqual([]);
    const [{ modal }] = setup.paramsOf('basicErrorModal') as [{ modal: { message: string } }];
    expect(modal.message).toBe('Too late to cancel');
  });

  it('a failed reload after a cancel is only logged', async () => {
    const setup = setUp(task(), {
      client: { mutate: jest.fn().mockResolvedValue({}), query: failing('offline') } as never,
    });
    await setup.sequence.cancelAndCheckForReview('late');
    // The task is already cancelled at this point, so the confirmation must open and no error
    // sheet may appear.
    expect(setup.paramsOf('taskInfo_taskDidCancel')).toHaveLength(1);
    expect(setup.paramsOf('basicErrorModal')).toEqual([]);
    expect(reportErrorMessage).toHaveBeenCalledWith(
      'Unable to reload the active tasks',
      expect.anything(),
    );
  });

  it('a refused report stops the rebook and shows the error', async () => {
    const setup = setUp(task(), {
      client: { mutate: failing('Already reported'), query: jest.fn() } as never,
    });
    await setup.sequence.reportAndRebook('late');
    expect(setup.paramsOf('quickForm')).toEqual([]);
    // The funnel must not start either, since no rebooking takes place after a refused report.
    expect(setup.initiateFunnel).not.toHaveBeenCalled();
    const [{ modal }] = setup.paramsOf('basicErrorModal') as [{ modal: { message: string } }];
    expect(modal.message).toBe('Already reported');
  });
});
