/*
 * Opens the four cancel and report sheets in the real root navigator, over a task screen, and
 * checks their texts, the callbacks and analytics events they send, and the route they leave
 * behind. Callbacks and data go in as route parameters, while support data comes from a module
 * variable that the mocked query hook reads on each render. A test that needs other support data
 * therefore sets the variable before opening the sheet, or forces a new render after changing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../jest/console';
import { Linking } from '../../../navigation/Linking';
import { BASIC_BOTTOM_SHEET_CLOSE_TEST_ID } from '../../../ui/bottomSheet/BasicBottomSheet';
import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import { navigationRef } from '../../../session/navigationRef';
import { openRoute, renderModalTree, rootRoutes } from '../../../ui/testing/modalTree';
import { recordingAnalytics } from '../../../ui/testing/renderUi';
import { CancelConfirmationModalContainer } from './CancelConfirmationModalContainer';
import { CancelFeedbackModalContainer } from './CancelFeedbackModalContainer';
import { CancellationModalContainer } from './CancellationModalContainer';
import { ReportFeedbackModalContainer } from './ReportFeedbackModalContainer';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Comes after the spread so that it overrides the library mock's entry, and gives the sheets a
  // `close` that does nothing.
  useBottomSheet: () => ({ close: jest.fn() }),
}));

type SupportState = { data?: unknown; loading: boolean; error?: unknown };
/**
 * The `mock` prefix is required: `jest.mock` calls are hoisted above the imports, and Jest's Babel
 * plugin rejects factories that use outer variables named otherwise.
 */
let mockSupport: SupportState = { loading: false, data: null };
jest.mock('../../../messaging/support/useSupportBootstrapQuery', () => ({
  ...jest.requireActual('../../../messaging/support/useSupportBootstrapQuery'),
  // Reads the variable when the hook is called and not when the mock is set up, so an assignment
  // takes effect at the next render.
  useSupportBootstrapQuery: () => mockSupport,
}));

const SUPPORT_URL = 'mailto:help@virazo.test';
/**
 * An answered query with one support entry. The loading cases below spread it and change only
 * `loading`, to show that a cached answer does not count as ready.
 */
const supportReady: SupportState = {
  loading: false,
  data: { bootstrap: { supportUrls: [{ key: 'support_center', url: SUPPORT_URL }] } },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Tests replace this variable, so it is put back before each one.
  mockSupport = supportReady;
  // The sheets carry their continuations in their parameters.
  const guarded = console.warn;
  // Forwards through the reference saved above. Calling `console.warn` here would run this same
  // function again and never end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
// Also undoes the `Linking.openUrl` spies, so a rejection set up in one test does not carry into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The two reasons differ in both flags, and the two headers differ in text, so a test can tell
 * which reason or header was used.
 */
const reasons = {
  title: 'Why are you cancelling?',
  headerHtml: 'Tell us why',
  repostHeaderHtml: 'Why a new Virazo?',
  footerHtml: 'Fees may apply',
  items: [
    { key: 'late', label: 'Running late', applyCancellationFee: false, clientResponsible: false },
    { key: 'plans', label: 'Plans changed', applyCancellationFee: true, clientResponsible: true },
  ],
  cancellationPrompts: { cancelNofee: 'No fee' },
};

const ROUTES = {
  taskInfo_cancelTask: CancelFeedbackModalContainer,
  taskInfo_reportReasons: ReportFeedbackModalContainer,
  taskInfo_cancellationModal: CancellationModalContainer,
  taskInfo_taskDidCancel: CancelConfirmationModalContainer,
};
/**
 * The reverse of `ROUTES`, so that a test can name the component it opens. The keys are the
 * containers themselves and not the wrappers built in `open`.
 */
const routeOf = new Map<unknown, string>(Object.entries(ROUTES).map(([route, C]) => [C, route]));

// The sheets run in the real root navigator, over another screen of the task.
const open = async (Screen: () => React.JSX.Element, params: Record<string, unknown>) => {
  // Each call gets its own recorder, so events from an earlier `open` in the same test do not show
  // up in this one.
  const { analytics, trackEvent } = recordingAnalytics();
  const screens = Object.fromEntries(
    Object.entries(ROUTES).map(([route, Sheet]) => [
      route,
      function Recorded() {
        // The nearest provider wins in React, so placing it directly around the sheet makes the
        // sheet report to the recorder whatever the surrounding tree provides.
        return (
          <AnalyticsContext.Provider value={analytics}>
            <Sheet />
          </AnalyticsContext.Provider>
        );
      },
    ]),
  );
  await renderModalTree(screens);
  // The task's screen goes in first, so that closing a sheet has a screen to return to.
  await openRoute('taskInfo_steadfix', {});
  // The lookup succeeds for the containers listed in `ROUTES`; a new sheet has to be added there
  // before it can be opened here.
  await openRoute(routeOf.get(Screen)!, params);
  return { trackEvent };
};
const current = () => navigationRef.getCurrentRoute()?.name;

const radio = (key: string) => screen.getByTestId(`FeedbackModalItem-${key}`);
/**
 * Returns keys in list order, not in the order of the taps. It throws when the rows are not on
 * screen, so an empty array means that the rows are shown and none is checked.
 */
const checked = () =>
  reasons.items
    .filter((item) => radio(item.key).props.accessibilityState?.checked)
    .map((item) => item.key);
const closeSheet = () => fireEvent.press(screen.getByTestId(BASIC_BOTTOM_SHEET_CLOSE_TEST_ID));
/**
 * An empty async `act` lets pending promises and updates finish. Without it, a check that the
 * route has not changed could pass before a late navigation happened.
 */
const settle = () => act(async () => undefined);

describe('the cancellation reasons sheet', () => {
  it.each([
    ['cancel', 'Tell us why'],
    ['repost', 'Why a new Virazo?'],
  ])('for %s shows its subtitle and hands the cancel type back', async (cancelType, subtitle) => {
    const didSubmitCancellationReason = jest.fn();
    await open(CancelFeedbackModalContainer, {
      cancellationReasons: reasons,
      cancellationPrompts: reasons.cancellationPrompts,
      cancelType,
      didSubmitCancellationReason,
    });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Fees may apply')).toBeTruthy();
    fireEvent.press(radio('plans'));
    fireEvent.press(screen.getByTestId('FeedbackModal-Submit'));
    // `askForReview` comes back as false although it was not among the parameters, so the callback
    // receives a definite boolean.
    expect(didSubmitCancellationReason).toHaveBeenCalledWith({
      selectedReason: reasons.items[1],
      cancellationPrompts: reasons.cancellationPrompts,
      cancelType,
      askForReview: false,
    });
  });

  it('keeps "Continue" disabled until a reason is chosen; one radio is on at a time', async () => {
    const didSubmitCancellationReason = jest.fn();
    const { trackEvent } = await open(CancelFeedbackModalContainer, {
      cancellationReasons: reasons,
      cancelType: 'cancel',
      selectedReason: null,
      didSubmitCancellationReason,
    });
    // A function, so that the button is looked up afresh after each render and its current
    // disabled state is read.
    const submit = () => screen.getByTestId('FeedbackModal-Submit');
    expect(checked()).toEqual([]);
    expect(submit()).toBeDisabled();
    // Presses the disabled button as well, to show that the handler cannot be reached and not
    // merely that the button looks disabled.
    fireEvent.press(submit());
    expect(didSubmitCancellationReason).not.toHaveBeenCalled();
    fireEvent.press(radio('late'));
    expect(checked()).toEqual(['late']);
    fireEvent.press(radio('plans'));
    // The second tap on the same row must leave it checked, as a radio does and a toggle would
    // not.
    fireEvent.press(radio('plans'));
    expect(checked()).toEqual(['plans']);
    expect(submit()).not.toBeDisabled();
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoCancellationReasons-Option-Selected', {
      choice: 'plans',
    });
    fireEvent.press(submit());
    // `selectedReason` is null here, as it was in the route parameters, and the omitted prompts
    // are undefined. The choice made in the sheet travels separately, as
    // `job_cancellation_reason`.
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoCancellationReasons-Submit-Tapped', {
      selectedReason: null,
      cancellationPrompts: undefined,
      cancelType: 'cancel',
      askForReview: false,
      job_cancellation_reason: 'plans',
    });
  });

  it('closes once by its close control, and not at all after "Continue"', async () => {
    await open(CancelFeedbackModalContainer, {
      cancellationReasons: reasons,
      cancelType: 'cancel',
      didSubmitCancellationReason: jest.fn(),
    });
    fireEvent.press(radio('late'));
    fireEvent.press(screen.getByTestId('FeedbackModal-Submit'));
    // After "Continue" the close control must do nothing. The submit callback is a bare mock that
    // does not navigate, so the route can change here only through the sheet itself.
    closeSheet();
    await settle();
    expect(current()).toBe('taskInfo_cancelTask');

    // Opens a fresh tree without submitting, to show that the same control does go back when no
    // reason was sent.
    await open(CancelFeedbackModalContainer, {
      cancellationReasons: reasons,
      cancelType: 'cancel',
    });
    closeSheet();
    await settle();
    expect(current()).toBe('taskInfo_steadfix');
  });
});

describe('the report reasons sheet', () => {
  // The default mock is created anew on each call, so tests do not share recorded presses.
  const submitAction = (onPress = jest.fn()) => ({
    analyticsName: 'ReportReasonSubmit',
    analyticsContext: { source: 'taskInfo' },
    // Returns a copy of the whole context, which is why the event and `onPress` can be checked
    // against the same object further down.
    getAnalyticsProperties: (context: Record<string, unknown>) => ({ ...context }),
    onPress,
  });

  // The columns are the support state, whether the reasons are shown, and whether the help link is
  // shown. Loading hides both, even with a cached answer; an error shows the reasons without the
  // link; an answer without a list still shows the link.
  it.each<[string, SupportState, boolean, boolean]>([
    ['loading without an answer', { loading: true }, false, false],
    ['loading with a cached answer', { ...supportReady, loading: true }, false, false],
    ['ready', supportReady, true, true],
    ['failed before it was ever ready', { loading: false, error: new Error('x') }, true, false],
    ['answered without a list', { loading: false, data: { bootstrap: {} } }, true, true],
  ])('support data %s: sheet %s, link %s', async (_name, state, sheet, link) => {
    mockSupport = state;
    await open(ReportFeedbackModalContainer, {
      reportReasons: reasons,
      submitAction: submitAction(),
    });
    expect(screen.queryByTestId('FeedbackModal') !== null).toBe(sheet);
    expect(screen.queryByText('Need help? Click here') !== null).toBe(link);
    if (!sheet) expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('stays shown when a later refresh fails', async () => {
    await open(ReportFeedbackModalContainer, {
      reportReasons: reasons,
      submitAction: submitAction(),
    });
    mockSupport = { loading: true, error: new Error('offline') };
    // The tap changes the selection and so renders the sheet again, which is when the mocked hook
    // returns the new state. A sheet opened while loading would show "Loading..."; one that was
    // ready before keeps its rows and the choice.
    fireEvent.press(radio('late'));
    expect(screen.getByTestId('FeedbackModal')).toBeTruthy();
    expect(checked()).toEqual(['late']);
  });

  it('shows its own subtitle without a header and submits the chosen reason', async () => {
    const onPress = jest.fn();
    const { trackEvent } = await open(ReportFeedbackModalContainer, {
      reportReasons: { ...reasons, headerHtml: '' },
      submitAction: submitAction(onPress),
    });
    expect(screen.getByText('Please let us know why you are cancelling below.')).toBeTruthy();
    expect(screen.getByTestId('FeedbackModal-Submit')).toBeDisabled();
    fireEvent.press(radio('late'));
    fireEvent.press(screen.getByText('Submit'));
    // The action's own context with the choice added: the full reason as `selectedReason` and its
    // key as `virazo_issue_details`.
    const context = {
      source: 'taskInfo',
      selectedReason: reasons.items[0],
      virazo_issue_details: 'late',
    };
    expect(onPress).toHaveBeenCalledWith(context);
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoReportVirazo-Reason-Selected', {
      choice: 'late',
    });
    expect(trackEvent).toHaveBeenCalledWith(
      'TaskInfoReportVirazo-ReportReasonSubmit-Tapped',
      context,
    );
  });

  it('opens the support link, and reports one that will not open', async () => {
    // Only the last step is replaced, so the real link helper runs, catches this rejection and
    // logs "Bad url".
    const openUrl = jest.spyOn(Linking, 'openUrl').mockRejectedValue(new Error('no app'));
    expectConsole('error', 'Bad url');
    const { trackEvent } = await open(ReportFeedbackModalContainer, {
      reportReasons: reasons,
      submitAction: submitAction(),
    });
    // The async `act` gives the rejection time to reach the handler before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Need help? Click here'));
    });
    expect(openUrl).toHaveBeenCalledWith(SUPPORT_URL);
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoReportVirazo-SupportLink-Tapped', {});
    expect(current()).toBe('taskInfo_reportReasons');
  });
});

describe('the cancellation sheet', () => {
  // The callbacks all write to one array, so its contents prove their order as well as their
  // number.
  const params = (extra: Record<string, unknown> = {}) => {
    const log: string[] = [];
    return {
      log,
      params: {
        message: 'A fee of $15 applies',
        job: { currencyCode: 'EUR' },
        selectedReasonKey: 'late',
        defaultAnalyticsProperties: { job_id: '7001' },
        segmentProperties: { category: 'Assembly' },
        virazoProperties: { virazo_rating: 4.9 },
        // Logs the call without navigating, so the sheet stays mounted and can be pressed again
        // after it has asked to close.
        navigateBack: () => log.push('back'),
        onTapRescheduleTask: () => log.push('reschedule'),
        reportAndRebook: (key: string) => log.push(`rebook ${key}`),
        cancelAndCheckForReview: (key: string) => {
          log.push(`cancel ${key}`);
          // A promise that does not settle holds the cancellation in progress, the state that the
          // double-tap test needs.
          return new Promise<void>(() => undefined);
        },
        ...extra,
      },
    };
  };

  it('shows the title, the message and the three buttons', async () => {
    await open(CancellationModalContainer, params().params);
    expect(screen.getByRole('header')).toHaveTextContent('Cancel Task');
    expect(screen.getByTestId('CancellationModal-Message')).toHaveTextContent(
      'A fee of $15 applies',
    );
    // Each lookup throws when its button is missing or appears twice, so reaching the length check
    // already means all three were found.
    expect(
      ['Reschedule', 'Rebook', 'CancelTask'].map((name) =>
        screen.getByTestId(`CancellationModal-${name}`),
      ),
    ).toHaveLength(3);
  });

  it('leaves the message line out when it is empty', async () => {
    await open(CancellationModalContainer, params({ message: '' }).params);
    expect(screen.queryByTestId('CancellationModal-Message')).toBeNull();
    expect(screen.getByText('Cancel task')).toBeTruthy();
  });

  // The columns are the button's text, the entry it logs, the middle part of its event name and
  // the properties it adds. "Rebook", for example, logs "rebook late" and sends
  // `TaskInfoCancellationModal-RebookTask-Tapped` with `booking_flow_type`.
  it.each([
    ['Reschedule', 'reschedule', 'RescheduleTask', {}],
    ['Rebook', 'rebook late', 'RebookTask', { booking_flow_type: 'rebook' }],
    ['Cancel task', 'cancel late', 'CancelTask', { currency_code: 'EUR' }],
  ])('"%s" closes the sheet first, then continues', async (button, call, event, extra) => {
    const { log, params: given } = params();
    const { trackEvent } = await open(CancellationModalContainer, given);
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(log).toEqual(['back', call]);
    // The three property sets from the parameters arrive merged into one flat object, with the
    // reason key under two names. For "Cancel task" the extra `currency_code` is the job's own
    // "EUR".
    expect(trackEvent).toHaveBeenCalledWith(`TaskInfoCancellationModal-${event}-Tapped`, {
      job_id: '7001',
      category: 'Assembly',
      virazo_rating: 4.9,
      selectedReasonKey: 'late',
      job_cancellation_reason: 'late',
      ...extra,
    });
    // The sheet is going away: its close control no longer goes back.
    closeSheet();
    expect(log).toEqual(['back', call]);
  });

  it('a double tap on "Cancel task" cancels once, with a spinner meanwhile', async () => {
    const { log, params: given } = params();
    await open(CancellationModalContainer, given);
    // Awaiting the first press lets the busy state render, so the second press meets the sheet as
    // a user would find it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('CancellationModal-CancelTask'));
    });
    fireEvent.press(screen.getByTestId('CancellationModal-CancelTask'));
    // Filtered because the log also holds "back" from closing the sheet.
    expect(log.filter((entry) => entry.startsWith('cancel'))).toEqual(['cancel late']);
    expect(screen.getByRole('button', { name: 'Cancel task' })).toBeBusy();
  });
});

describe('the cancelled confirmation', () => {
  // Both rows supply the prepaid prompt, so the flow type alone decides the text: the prepaid one
  // shows the prompt, the other the default sentence with "contact us" filled in.
  it.each([
    ['an hourly task', 'castrel_postpaid', 'Please contact us if you need further assistance.'],
    ['a reseller prepaid task', 'reseller_prepaid_fixed_price', 'Your money comes back'],
  ])('for %s shows its text', async (_name, flowType, text) => {
    await open(CancelConfirmationModalContainer, {
      taskInfo: {
        flowType,
        cancelDimensions: {
          cancellationPrompts: { cancelPrepaidConfirmation: 'Your money comes back' },
        },
      },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Your task has been canceled');
    expect(screen.getByTestId('CancelConfirmationModal-SupportLink')).toHaveTextContent(text);
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByText('Done'))],
    ['the close control', closeSheet],
  ])('%s goes back past the task screen, once', async (_name, leave) => {
    const { trackEvent } = await open(CancelConfirmationModalContainer, {
      defaultAnalyticsProperties: { job_id: '7001' },
      taskInfo: { flowType: null },
    });
    await act(async () => {
      leave();
    });
    // Two screens are gone, the confirmation and the task's screen under it, which leaves the
    // tabs.
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    if (_name === '"Done"') {
      expect(trackEvent).toHaveBeenCalledWith('TaskInfoDidCancel-Confirm-Tapped', {
        job_id: '7001',
      });
    }
  });

  // In the last column null means that nothing may be opened. An answer that is still loading
  // counts as no link, even though its data already holds the address.
  it.each<[string, SupportState, string | null]>([
    ['a known support link', supportReady, SUPPORT_URL],
    ['no support entry', { loading: false, data: { bootstrap: { supportUrls: [] } } }, null],
    ['support still loading', { ...supportReady, loading: true }, null],
  ])('with %s the text opens %s', async (_name, state, opened) => {
    mockSupport = state;
    const openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
    const { trackEvent } = await open(CancelConfirmationModalContainer, {
      taskInfo: { flowType: null },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('CancelConfirmationModal-SupportLink'));
    });
    // Comparing the whole call list also catches a second call or an extra argument, and an empty
    // list proves that no call was made.
    expect(openUrl.mock.calls).toEqual(opened ? [[opened]] : []);
    // The tap is tracked in each case, including those where no link opens.
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoDidCancel-SupportLink-Tapped', {});
  });
});
