/*
 * Mounts the logged-in navigation tree with probe screens and checks where navigation lands and
 * which parameters each screen receives. A test renders the tree, waits for the storefront,
 * navigates through the shared `navigationRef`, then reads the probes' text for what was drawn and
 * `navigatorStateOf` for the routes behind it. The hire-flow and task info cases concentrate on
 * route identity: when a second navigation adds a route and when it reuses one.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../session/navigationRef';
import { makeNavigationHooks, useNavParams } from '../hooks';
import { navigatorStateOf, probeTable, renderTree, screenRoutes } from '../testing/renderTree';

const HookProbe = () => {
  const route = useRoute();
  const params = useNavParams();
  return (
    <Text testID={`hooks.${route.name}`}>
      {params === undefined ? 'no params' : JSON.stringify(params)}
    </Text>
  );
};

const routes = screenRoutes();
/**
 * The later keys win, so these two routes draw `HookProbe` under `hooks.<name>` instead of their
 * entry from `probeTable`.
 */
const table = { ...probeTable(routes), webview: HookProbe, quickForm_radio: HookProbe };
const open = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

describe('the hire-flow stack', () => {
  it('starts at the screen its opener names, with the parameters given beside it', async () => {
    renderTree({ state: 'loggedIn', table });
    // The ref can navigate only once the container is mounted, hence this wait before the first
    // navigation.
    await screen.findByTestId('screen.storefront');
    open('hireFlowNavigator', { screen: 'quickForm_radio', draftId: 'd1', fieldId: 'f1' });
    expect(await screen.findByTestId('hooks.quickForm_radio')).toHaveTextContent(
      JSON.stringify({ draftId: 'd1', fieldId: 'f1' }),
    );
    // The opener's `screen` becomes the stack's initial route, so nothing lies beneath it.
    // `useOwnParams` drops `screen` itself, which leaves just the two ids as the screen's
    // parameters.
    expect(navigatorStateOf('hireFlowNavigator')?.routes.map((route) => route.name)).toEqual([
      'quickForm_radio',
    ]);
  });

  it('stacks a new editor for a new instance key and none for a known one', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    open('hireFlowNavigator', { screen: 'quickForm_radio', draftId: 'd1' });
    await screen.findByTestId('hooks.quickForm_radio');
    // The instance key goes into the nested `params` because it must belong to one screen. Beside
    // `screen` it would be a parameter of the navigator, with which every screen of the flow
    // starts.
    const navigateInFlow = (params: object) =>
      act(() => navigationRef.navigate('hireFlowNavigator', { screen: 'quickForm_radio', params }));
    navigateInFlow({ draftId: 'd1', reactNavigationInstanceKey: 'f2' });
    navigateInFlow({ draftId: 'd1', reactNavigationInstanceKey: 'f3' });
    navigateInFlow({ draftId: 'd1', reactNavigationInstanceKey: 'f2' });
    // The known key brings its own instance to the top instead of pushing another.
    const flow = navigatorStateOf('hireFlowNavigator');
    // The first editor has no key, then f2 and f3 are pushed: three routes. The second f2 leaves
    // the count at three, and the focused route's key shows which instance is on top.
    expect(flow?.routes.map((route) => route.name)).toEqual([
      'quickForm_radio',
      'quickForm_radio',
      'quickForm_radio',
    ]);
    expect(flow?.routes[flow.index].params).toMatchObject({ reactNavigationInstanceKey: 'f2' });
  });

  it('shows a wizard alias under its own name with its base screen', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    open('hireFlowNavigator', { screen: 'hireFlow_wizard::quickForm_radio', draftId: 'd1' });
    // The `hooks.` prefix shows that the base screen's component was used, the rest that the route
    // kept its alias as its name.
    expect(await screen.findByTestId('hooks.hireFlow_wizard::quickForm_radio')).toBeOnTheScreen();
  });
});

describe('the Tasks stack', () => {
  it.each([
    // Without a title the header's "Tasks" comes beside the tab's label.
    ['without a title', {}, 'Tasks', 2],
    ['with a title', { title: 'Mine' }, 'Mine', 1],
  ])('is titled %s', async (_case, params, title, count) => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    act(() => navigationRef.navigate('tabsNavigator', { screen: 'tasks', params }));
    await screen.findByTestId('screen.tasks_active');
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(count);
  });

  it('opens a completed task on its info page, with the receipt first, every page with its parameters', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    act(() =>
      navigationRef.navigate('tabsNavigator', {
        screen: 'tasks',
        params: { screen: 'taskInfoCompleted', params: { jobId: 3 } },
      }),
    );
    // The task info page is the one shown.
    expect(await screen.findByTestId('screen.taskInfoData')).toBeOnTheScreen();
    const pages = navigatorStateOf('taskInfoCompleted');
    expect(pages?.routes.map((route) => route.name)).toEqual([
      'taskInfoReceipt',
      'taskInfoData',
      'taskInfoChat',
    ]);
    // The focused page is the second one, so the order of the pages does not decide which opens
    // first.
    expect(pages?.index).toBe(1);
    for (const page of ['taskInfoReceipt', 'taskInfoData', 'taskInfoChat']) {
      const probe = await screen.findByTestId(`screen.${page}`, { includeHiddenElements: true });
      expect(probe).toHaveTextContent('{"jobId":3}');
    }
  });
});

describe('the task info of two tasks in a row', () => {
  const openTask = (params: object) =>
    act(() =>
      navigationRef.navigate('tabsNavigator', {
        screen: 'tasks',
        params: { screen: 'taskInfoActive', params },
      }),
    );
  const pagesShow = async (params: object) => {
    // The task info page of the tabs on top is the last one drawn; the chat page is drawn when
    // first shown, so its parameters are read from the state.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('screen.taskInfoData', { includeHiddenElements: true }).at(-1),
      ).toHaveTextContent(JSON.stringify(params)),
    );
    const tasks = navigatorStateOf('tasks');
    const top = tasks?.routes[tasks.index] as { state?: { routes: { params?: object }[] } };
    const pages = top.state?.routes ?? [];
    // Without this count, a missing nested state would give an empty list and the loop below would
    // pass without checking anything.
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(page.params).toEqual(params);
  };
  // With no `invoiceId`, `taskInfoTabsIdentity` turns these into `7001:5001:` and `7201:5002:`,
  // two different instances of the same route.
  const A = { jobId: '7001', virazoId: '5001' };
  const B = { jobId: '7201', virazoId: '5002' };

  it('gives the second task its own tabs above the first, and back shows the first again', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    openTask(A);
    await pagesShow(A);
    openTask(B);
    await pagesShow(B);
    expect(navigatorStateOf('tasks')?.routes.map((route) => route.name)).toEqual([
      'tasksTabs',
      'taskInfoActive',
      'taskInfoActive',
    ]);
    act(() => navigationRef.goBack());
    await pagesShow(A);
  });

  it('opens the second task on its own pages after going back from the first', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    openTask(A);
    await pagesShow(A);
    // Going back removes the first task's tabs, so the second task must not inherit parameters
    // from them.
    act(() => navigationRef.goBack());
    openTask(B);
    await pagesShow(B);
  });

  it('keeps one pair of tabs for the same task opened twice', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    openTask(A);
    // The number 7001 and the string '7001' give the same identity, so the open tabs are reused.
    // `pagesShow(A)` still expects the string, since the pages keep the parameters they first
    // opened with.
    openTask({ ...A, jobId: 7001 });
    await pagesShow(A);
    expect(navigatorStateOf('tasks')?.routes.map((route) => route.name)).toEqual([
      'tasksTabs',
      'taskInfoActive',
    ]);
  });
});

describe('the hooks', () => {
  it('give nothing for a screen opened without parameters', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    open('webViewNavigator');
    // `useOwnParams` passes on undefined rather than an empty object, which the probe would print
    // as `{}`.
    expect(await screen.findByTestId('hooks.webview')).toHaveTextContent('no params');
  });

  it('come as one record', () => {
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(makeNavigationHooks())).toEqual([
      'useNavigation',
      'useRoute',
      'useNavParams',
    ]);
  });
});
