/*
 * Checks the helpers behind the task lists: filling avatar addresses, opening a task or its chat,
 * refetching at focus and refreshing on a pull. Before each test the error reporter is replaced by
 * a spy and a mock is installed as the screen navigation, so the cases read failures and
 * navigations as recorded calls. The refetch cases mount a real stack navigator under fake timers,
 * because the hook follows the screen's focus; the others call the functions directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../jest/console';
import * as errors from '../core/errors/errors';
import { installScreenNavigation } from '../ui/navigation/screenNavigation';
import {
  getAvatarURLFromTemplate,
  getRefreshAction,
  largeAvatarOf,
  onChatTapped,
  onTaskInfoButtonTapped,
  TASK_LIST_POLLING_MS,
  useRefetchTasks,
} from './taskListActions';

let reported: jest.SpyInstance;
/**
 * One mock serves the whole file, so its calls are cleared before each test; the cases compare the
 * complete call list and would otherwise see earlier navigations.
 */
const navigate = jest.fn(async () => undefined);
beforeEach(() => {
  reported = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
  navigate.mockClear();
  installScreenNavigation({ navigate, goBack: () => undefined });
});
afterEach(() => reported.mockRestore());

describe('getAvatarURLFromTemplate', () => {
  // The template is split at the size token and joined with 300, so a text with two tokens has
  // both filled and one without a token comes back unchanged.
  it.each<[string, string | null | undefined, string]>([
    [
      'both size tokens',
      '/a/c_fill,h_%{pixels},w_%{pixels}/maya.jpg',
      '/a/c_fill,h_300,w_300/maya.jpg',
    ],
    ['no token', '/a/maya.jpg', '/a/maya.jpg'],
    ['an empty template', '', ''],
    // A Virazo without an avatar template gets no address rather than breaking its card.
    ['no template', undefined, ''],
    ['a null template', null, ''],
  ])('fills %s', (_name, template, expected) => {
    expect(getAvatarURLFromTemplate(template)).toBe(expected);
  });
});

describe('largeAvatarOf', () => {
  const template = '/a/c_fill,h_%{pixels},w_%{pixels}/daniel.jpg';
  // The choice falls through on any falsy value, not just null: an empty large picture yields to
  // the template, and the empty text made from a missing template ends as null.
  it.each<[string, Parameters<typeof largeAvatarOf>[0], string | null]>([
    [
      'the large picture first',
      { avatarUrlLarge: '/a/d_300.jpg', avatarUrlTemplate: template },
      '/a/d_300.jpg',
    ],
    // A completed task's invoice names its Virazo's picture by the template alone.
    [
      'the template at the large size without one',
      { avatarUrlLarge: null, avatarUrlTemplate: template },
      '/a/c_fill,h_300,w_300/daniel.jpg',
    ],
    [
      'an empty large picture passed over',
      { avatarUrlLarge: '', avatarUrlTemplate: template },
      '/a/c_fill,h_300,w_300/daniel.jpg',
    ],
    ['no address without either', { avatarUrlLarge: null, avatarUrlTemplate: null }, null],
    ['no address without a Virazo', null, null],
  ])('takes %s', (_name, pellan, expected) => {
    expect(largeAvatarOf(pellan)).toBe(expected);
  });
});

describe('opening a task from a list', () => {
  // The ids are numbers here and texts in the expected parameters, because opening a task converts
  // both: 6901 becomes '6901'. Extra parameters are spread in last and untouched, so invoiceId
  // stays the number 61001 and a given title replaces the item's.
  const item = { job: { id: 6901, title: 'Mount Art or Shelves' }, pellan: { id: 5002 } };

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['plain', undefined, { jobId: '6901', virazoId: '5002', title: 'Mount Art or Shelves' }],
    [
      'with the invoice of the completed list',
      { invoiceId: 61001 },
      { jobId: '6901', virazoId: '5002', title: 'Mount Art or Shelves', invoiceId: 61001 },
    ],
    [
      'with a title of its own',
      { title: 'Shelves' },
      { jobId: '6901', virazoId: '5002', title: 'Shelves' },
    ],
  ])('%s', async (_name, extra, params) => {
    await onTaskInfoButtonTapped(item, extra);
    expect(navigate.mock.calls).toEqual([['taskInfo', params]]);
  });

  it('chat opens the task with the chat sub-action', async () => {
    await onChatTapped({ item });
    expect(navigate.mock.calls).toEqual([
      [
        'taskInfo',
        { jobId: '6901', virazoId: '5002', title: 'Mount Art or Shelves', subAction: 'chat' },
      ],
    ]);
  });

  // The job id is checked before the Virazo id, and the first one missing ends the call. An empty
  // text counts as missing, just like null or undefined.
  it.each<[string, Parameters<typeof onTaskInfoButtonTapped>[0], string]>([
    ['no job', { pellan: { id: 5002 } }, 'Unable to get jobId, required to TaskInfo'],
    [
      'no job id',
      { job: { title: 'x' }, pellan: { id: 5002 } },
      'Unable to get jobId, required to TaskInfo',
    ],
    ['no pellan', { job: { id: 6901 } }, 'Unable to get pellanId, required to TaskInfo'],
    [
      'an empty Virazo id',
      { job: { id: 6901 }, pellan: { id: '' } },
      'Unable to get pellanId, required to TaskInfo',
    ],
  ])('%s: reports, logs and navigates nowhere', (_name, broken, message) => {
    expectConsole('error', message);
    // The guard returns plain undefined, not a promise, so there is nothing to await before the
    // checks below.
    expect(onTaskInfoButtonTapped(broken)).toBeUndefined();
    expect(reported.mock.calls).toEqual([[message]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useRefetchTasks', () => {
  const Stack = createStackNavigator();
  // The ref lets a test change screens from outside the components.
  const ref = createNavigationContainerRef<Record<string, undefined>>();

  const renderList = (refetch: () => unknown, polling: boolean, enabled: unknown = true) => {
    // The component closes over the arguments of renderList, so refetch keeps its identity between
    // renders and the focus effect is not restarted by a new function.
    const List = () => {
      useRefetchTasks(enabled, refetch, 'active', polling);
      return <Text>list</Text>;
    };
    // Pushed on top of the list, this screen takes its focus away while the list stays mounted, so
    // it is the blur that has to stop the polling.
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  // Fake timers must be in place before the list renders, since the first focus already schedules
  // the next run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // The expected counts are 1 at focus, still 1 after 29999 ms, 2 at 30000 and 3 at 60000. Three
  // periods away add nothing; the return runs at once for 4, and one more period gives 5.
  it('with polling: at focus, every 30 s while focused, never while away, again at return', () => {
    const refetch = jest.fn(async () => undefined);
    renderList(refetch, true);
    expect(refetch).toHaveBeenCalledTimes(1);
    advance(TASK_LIST_POLLING_MS - 1);
    expect(refetch).toHaveBeenCalledTimes(1);
    advance(1);
    expect(refetch).toHaveBeenCalledTimes(2);
    advance(TASK_LIST_POLLING_MS);
    expect(refetch).toHaveBeenCalledTimes(3);

    act(() => ref.navigate('other'));
    advance(TASK_LIST_POLLING_MS * 3);
    expect(refetch).toHaveBeenCalledTimes(3);

    act(() => ref.goBack());
    expect(refetch).toHaveBeenCalledTimes(4);
    advance(TASK_LIST_POLLING_MS);
    // One timer only: the return did not start a second schedule.
    expect(refetch).toHaveBeenCalledTimes(5);
  });

  it('without polling: once at each focus', () => {
    const refetch = jest.fn(async () => undefined);
    renderList(refetch, false);
    advance(TASK_LIST_POLLING_MS * 2);
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => ref.navigate('other'));
    act(() => ref.goBack());
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  // With enabled null the hook still runs and reschedules itself, but each run skips refetch, so
  // the count stays at zero even after a full period.
  it('does nothing while not enabled (no client)', () => {
    const refetch = jest.fn(async () => undefined);
    renderList(refetch, true, null);
    advance(TASK_LIST_POLLING_MS);
    expect(refetch).not.toHaveBeenCalled();
  });

  // The two failures take different paths: a throw is caught around the call itself, while a
  // rejection arrives later through the catch attached to the promise, which is not awaited.
  it.each<[string, () => unknown]>([
    [
      'a throw',
      () => {
        throw new Error('offline');
      },
    ],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('reports %s as "Error refreshing active Tasks" and keeps polling', async (_name, refetch) => {
    const spy = jest.fn(refetch);
    renderList(spy, true);
    // Gives the rejected promise its turn, so that its handler has reported before the next line
    // looks.
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledWith('Error refreshing active Tasks', expect.any(Error));
    advance(TASK_LIST_POLLING_MS);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('the pull-to-refresh action', () => {
  // The refresh only tests whether a client is present and never uses it, so an empty object is
  // enough.
  const client = {} as never;

  it('shows refreshing while the reload runs', async () => {
    const steps: string[] = [];
    // All three steps are written to one array, which proves their order and not merely that each
    // took place.
    const action = getRefreshAction({
      client,
      setIsRefreshing: (refreshing) => steps.push(refreshing ? 'spinner on' : 'spinner off'),
      onFocusExecute: async () => steps.push('reload'),
      screen: 'completed',
    });
    expect(action.analyticsName).toBe('Refresh');
    await action.onRefresh();
    expect(steps).toEqual(['spinner on', 'reload', 'spinner off']);
    expect(reported).not.toHaveBeenCalled();
  });

  it('turns refreshing off and reports "Error refreshing completed tasks" on a failure', async () => {
    const states: boolean[] = [];
    const failure = new Error('offline');
    await getRefreshAction({
      client,
      setIsRefreshing: (refreshing) => states.push(refreshing),
      onFocusExecute: async () => {
        throw failure;
      },
      screen: 'completed',
    }).onRefresh();
    // The failed reload jumps past the switch-off of the normal path, so the single false comes
    // from the catch branch.
    expect(states).toEqual([true, false]);
    expect(reported.mock.calls).toEqual([['Error refreshing completed tasks', failure]]);
  });

  // The missing client is noticed before anything else, so the spinner is not even switched on.
  it('does nothing without a client', async () => {
    const onFocusExecute = jest.fn();
    const setIsRefreshing = jest.fn();
    await getRefreshAction({
      client: null,
      setIsRefreshing,
      onFocusExecute,
      screen: 'active',
    }).onRefresh();
    expect(onFocusExecute).not.toHaveBeenCalled();
    expect(setIsRefreshing).not.toHaveBeenCalled();
  });
});
