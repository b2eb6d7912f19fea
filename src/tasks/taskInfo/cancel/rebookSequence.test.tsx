/*
 * Drives the cancellation sequence through a real root navigator and checks which screens are left
 * after "Rebook", with the report either accepted or refused. `setUp` registers the modals, opens
 * the task's screen and gives the sequence a fake client plus a `navigate` that records each
 * route. The tests then call the sequence's callbacks, press buttons by their text and compare the
 * recorded routes with the navigator's actual stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../jest/console';
import type { TaskCommon_ } from '../../../resolvers/tasks/taskRecord';
import { BasicConfirmationModalContainer } from '../../../ui/modals/BasicConfirmationModalContainer';
import { BasicErrorModalContainer } from '../../../ui/modals/BasicErrorModalContainer';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { openRoute, renderModalTree, rootRoutes } from '../../../ui/testing/modalTree';
import { makeCancellationSequence } from './cancellationSequence';
import { CancellationModalContainer } from './CancellationModalContainer';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: jest.fn() }),
}));

// The task info screen stands in as a probe route: the sheets open over it.
const TASK_SCREEN = 'taskInfo_steadfix';

/**
 * `extra` replaces whole fields and does not merge into them. With the default empty reason list,
 * `onCancelRow` goes straight to the cancellation sheet.
 */
const task = (extra: Record<string, unknown> = {}) =>
  ({
    flowType: null,
    askForReview: null,
    cancelDimensions: { items: [] },
    job: { id: '7001', currencyCode: 'USD' },
    ...extra,
  }) as unknown as TaskCommon_;

/**
 * The one reason carries no fee, so choosing it for a repost leads to the `repostNofee` text in
 * the popup.
 */
const reasons = {
  title: 'Why?',
  headerHtml: 'H',
  repostHeaderHtml: 'RH',
  items: [{ key: 'late', label: 'Late', applyCancellationFee: false, clientResponsible: false }],
  cancellationPrompts: { repostNofee: 'A new Virazo, free of charge' },
};

beforeEach(() => {
  jest.clearAllMocks();
  // The sheets carry their continuations in their parameters.
  const guarded = console.warn;
  // The previous `console.warn` is taken before the spy replaces it; forwarding to `console.warn`
  // from inside the spy would call the spy again without end. Other warnings still reach it.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The real root navigator on the task's screen, and the task info's cancellation sequence. */
const setUp = async (report: () => Promise<unknown>, taskInfo = task()) => {
  await renderModalTree({
    taskInfo_cancellationModal: CancellationModalContainer,
    basicConfirmationModal: BasicConfirmationModalContainer,
    basicErrorModal: BasicErrorModalContainer,
  });
  // Leaves the stack at `['tabsNavigator', TASK_SCREEN]`, the base that the route checks below
  // build on.
  await openRoute(TASK_SCREEN, {});
  const mutate = jest.fn(report);
  const opened: string[] = [];
  const sequence = makeCancellationSequence({
    jobId: '7001',
    virazoId: '5001',
    taskInfo,
    segmentProperties: {},
    virazoProperties: {},
    defaultProperties: { job_id: '7001', pellan_id: '5001' },
    client: { mutate, query: jest.fn() } as never,
    navigate: (route, params) => {
      // Recorded before the route is filtered, which is why "quickForm" appears in `opened` but
      // not among the navigator's routes.
      opened.push(route);
      // The hire flow's entry is checked by its own patchers before it opens; only its call counts.
      if (route !== 'quickForm') void screenNavigation.navigate(route, params);
    },
    goBack: () => screenNavigation.goBack(),
    reschedule: jest.fn(),
  });
  return { sequence, mutate, opened };
};

/**
 * The async `act` lets the promises started by the press, such as the report and the navigation
 * after it, settle before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * A function, so the rejected promise is created when `mutate` is called and has a handler by
 * then; one built at load time would count as unhandled.
 */
const refused = () =>
  Promise.reject(Object.assign(new Error('Already reported'), { result: { message: 'x' } }));

describe('"Rebook" from the cancellation sheet', () => {
  it('closes only the sheet, then opens the hire flow once the report is taken', async () => {
    const { sequence, mutate, opened } = await setUp(() => Promise.resolve({ data: {} }));
    await act(async () => sequence.onCancelRow({ cancelType: 'cancel' }));
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN, 'taskInfo_cancellationModal']);

    await press('Rebook');
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['taskInfo_cancellationModal', 'quickForm']);
    // The task's screen stays, for the hire flow to open over it.
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN]);
  });

  it('shows a refused report over the task, whose screen stays after "Okay"', async () => {
    expectConsole('error', 'Unable to report the Virazo before rebooking');
    const { sequence, opened } = await setUp(refused);
    await act(async () => sequence.onCancelRow({ cancelType: 'cancel' }));
    await press('Rebook');

    expect(opened).toEqual(['taskInfo_cancellationModal', 'basicErrorModal']);
    // The error takes the place of the cancellation sheet and does not stack on top of it.
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN, 'basicErrorModal']);
    expect(screen.getByText('Unable to rebook')).toBeTruthy();
    await press('Okay');
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN]);
  });
});

describe('"Rebook" of the "Rebook Task" popup', () => {
  it('closes the popup once; a refused report shows over the task', async () => {
    expectConsole('error', 'Unable to report the Virazo before rebooking');
    const { sequence } = await setUp(refused, task({ cancelDimensions: reasons }));
    // The reasons sheet (a probe here) closes as the popup opens.
    await act(async () => sequence.onCancelRow({ cancelType: 'repost' }));
    // The test calls the submit callback itself, with the same fields the reasons sheet would hand
    // over.
    await act(async () =>
      sequence.didSubmitCancellationReason({
        selectedReason: reasons.items[0] as never,
        cancellationPrompts: reasons.cancellationPrompts as never,
        cancelType: 'repost',
      }),
    );
    expect(screen.getByText('A new Virazo, free of charge')).toBeTruthy();
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN, 'basicConfirmationModal']);
    await press('Rebook');
    // Shows that the popup was closed once: a second step back would have removed the task's
    // screen as well, leaving `['tabsNavigator', 'basicErrorModal']`.
    expect(rootRoutes()).toEqual(['tabsNavigator', TASK_SCREEN, 'basicErrorModal']);
  });
});
