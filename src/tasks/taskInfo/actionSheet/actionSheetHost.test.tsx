/*
 * Drives the action-sheet route inside a rendered modal tree, with recorded analytics and an
 * in-memory clipboard. Each case opens a task screen first and the sheet above it, so going back
 * has a visible result in the current route name. The first group feeds the host hand-written
 * parameters and checks rows, events and closing. The second takes its parameters from the real
 * location action, so opener, host and clipboard are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import { navigationRef } from '../../../session/navigationRef';
import { Clipboard } from '../../../core/clipboard';
import type { MemoryClipboard } from '../../../core/clipboard/memory';
import { NavigationService } from '../../../navigation/NavigationService';
import type { TaskCommon_ } from '../../../resolvers/tasks/taskRecord';
import { openRoute, renderModalTree } from '../../../ui/testing/modalTree';
import { recordingAnalytics } from '../../../ui/testing/renderUi';
import { makeTaskInfoActions, type TaskInfoActionDeps } from '../taskInfoActions';
import { testIntl } from '../testing';
import { TaskInfoActionSheetContainer } from './TaskInfoActionSheetContainer';

/**
 * The cast gives access to `clear` and `texts`, which the tests use to reset the clipboard and
 * read what was written.
 */
const clipboard = Clipboard as MemoryClipboard;

beforeEach(() => {
  clipboard.clear();
  // The sheet carries its rows' actions in its parameters.
  const guarded = console.warn;
  // React Navigation warns about functions in route parameters, which these sheets need. Just that
  // warning is dropped; others go to the `guarded` function, which was saved before the spy took
  // its place, since calling console.warn from here would loop.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
// Puts the real console.warn back, so that the next beforeEach does not save a spy as its
// original.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the host under a recording analytics provider and opens it with `params`. The returned
 * `trackEvent` mock shows the events sent.
 */
const open = async (params: Record<string, unknown>) => {
  const { analytics, trackEvent } = recordingAnalytics();
  await renderModalTree({
    taskInfo_actionSheet: function Recorded(props: object) {
      return (
        <AnalyticsContext.Provider value={analytics}>
          <TaskInfoActionSheetContainer {...props} />
        </AnalyticsContext.Provider>
      );
    },
  });
  // The task screen has to be on the stack before the sheet, as it is the route the closing tests
  // expect to land on.
  await openRoute('taskInfo_steadfix', {});
  await openRoute('taskInfo_actionSheet', params);
  return { trackEvent };
};
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * route or clipboard is checked.
 */
const settle = () => act(async () => undefined);

const TASK = {
  pellan: { id: '5001', displayName: 'Maya R.' },
  job: { id: '7001', location: { address1: '12 Elm Street', partialAddress: 'Elm' } },
} as unknown as TaskCommon_;

/** The location sheet exactly as the task info opens it. */
const locationSheetParams = () => {
  // Filled by the `navigate` stub below while `onPress` runs, and read right after it, so the
  // action must navigate synchronously for the parameters to be there.
  let params: Record<string, unknown> = {};
  const actions = makeTaskInfoActions({
    jobId: '7001',
    virazoId: '5001',
    taskInfo: TASK,
    segmentProperties: {},
    virazoProperties: {},
    intl: testIntl,
    client: {} as TaskInfoActionDeps['client'],
    clipboard,
    openUrl: () => Promise.resolve(),
    navigate: (_route, given) => {
      params = given ?? {};
    },
    // This one is the real navigation service, unlike the stubbed `navigate`, because "Copy
    // Address" has to close the sheet in the rendered tree.
    goBack: () => void NavigationService.goBack(),
    setRefreshOnReturn: () => undefined,
  });
  const { onPress, analyticsContext } = actions.tapLocationCellAction;
  // The action is called with its own analytics context, which has to be passed by hand since no
  // button is involved.
  onPress?.(analyticsContext as never);
  return params;
};

describe('the action-sheet host', () => {
  it('shows the title and rows it is given and reports them under the given screen', async () => {
    const onPress = jest.fn();
    const { trackEvent } = await open({
      screenKey: 'SomeSheetScreen',
      actionSheet: {
        title: 'Pick one',
        items: [
          { key: 'a', title: 'First', analyticsName: 'First', onPress },
          { key: 'b', title: 'Second', analyticsName: 'Second', onPress },
        ],
      },
    });
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getAllByTestId(/^ActionSheet-Item-[ab]$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Second'));
    // The event name joins the screen key given to the route, the row's `analyticsName` and
    // "Tapped".
    expect(trackEvent).toHaveBeenCalledWith('SomeSheetScreen-Second-Tapped', {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // Closing is the row's own business.
    expect(current()).toBe('taskInfo_actionSheet');
  });

  it('goes back, with the drawer’s "Cancel" event, on a tap above the sheet', async () => {
    // An empty list is enough here, because the background closes the sheet without the help of a
    // row.
    const { trackEvent } = await open({ screenKey: 'SomeSheetScreen', actionSheet: { items: [] } });
    fireEvent.press(screen.getByTestId('ActionSheet-Background'));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith('SomeSheetScreen-Cancel-Tapped', {});
    expect(current()).toBe('taskInfo_steadfix');
  });

  it('opened without parameters shows an empty sheet that still closes', async () => {
    await open({});
    // The host falls back to an empty item list when the parameters carry no sheet.
    expect(screen.queryAllByTestId(/^ActionSheet-Item-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ActionSheet-Background'));
    await settle();
    expect(current()).toBe('taskInfo_steadfix');
  });
});

describe('the task location sheet', () => {
  it('"Copy Address" closes the sheet and puts the address on the clipboard', async () => {
    const { trackEvent } = await open(locationSheetParams());
    expect(screen.getByText('Task Location')).toBeTruthy();
    expect(screen.getByText('Show Map')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy Address'));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith(
      'TaskInfoLocationActions-CopyLocationAddress-Selected',
      {
        pellan_id: '5001',
        job_id: '7001',
        locationAddress: '12 Elm Street',
      },
    );
    // Comparing the whole list proves a single write, and that the text is `address1` rather than
    // `partialAddress`.
    expect(clipboard.texts).toEqual(['12 Elm Street']);
    expect(current()).toBe('taskInfo_steadfix');
  });
});
