/*
 * Pins the route table, the naming of wizard steps and the current-screen store. The counts and
 * the list of exceptions work together: a renamed, added or duplicated route fails at least one of
 * them.
 */
import currentScreen, { CurrentScreen } from './CurrentScreen';
import { RouteKey, wizardRouteForScreen } from './RouteKey';

describe('RouteKey', () => {
  const entries = Object.entries(RouteKey);

  // The remaining 153 - 141 = 12 members are the rows of the exceptions table below.
  it('has 153 members, 141 of them named as their keys', () => {
    expect(entries).toHaveLength(153);
    expect(entries.filter(([key, name]) => key === name)).toHaveLength(141);
  });

  it('gives no two members one route name', () => {
    // A set drops repeated values, so two keys sharing a name would make it smaller than 153.
    expect(new Set(Object.values(RouteKey)).size).toBe(153);
  });

  // Some pairs differ only in letter case, such as `webviewNavigator` and `webViewNavigator`.
  it.each([
    ['verifyThirdPartyTrackingPermission', 'verifyDoNotTrack'],
    ['internal_requestThirdPartyTrackingPermission', 'displayDoNotTrack'],
    ['quickForm_restorationHelper_postAuth', 'quickform_restorationHelper_postAuth'],
    ['tasksRootNavigator', 'tasks'],
    ['tasksTopTabNavigator', 'tasksTabs'],
    ['virazosRootNavigator', 'virazos'],
    ['virazosTopTabNavigator', 'virazosTabs'],
    ['internal_taskInfoActive', 'taskInfoActive'],
    ['internal_taskInfoCompleted', 'taskInfoCompleted'],
    ['taskInfo_cancelTaskReasons', 'taskInfo_cancelTask'],
    ['taskInfo_rescheduleSuccess', 'TaskInfoRescheduleSuccess'],
    ['webviewNavigator', 'webViewNavigator'],
  ])('names %s "%s"', (key, name) => {
    expect(RouteKey[key as keyof typeof RouteKey]).toBe(name);
  });

  it('starts with pending and ends with the owed-funds modal', () => {
    expect(entries[0]).toEqual(['pending', 'pending']);
    expect(entries[entries.length - 1]).toEqual(['owedFundsModal', 'owedFundsModal']);
  });
});

describe('wizardRouteForScreen', () => {
  // The `quickForm_address` row shows that the match is exact: sharing the prefix `quickForm` is
  // not enough.
  it.each([
    ['quickForm', 'quickForm_radio'],
    ['quickForm_address', 'hireFlow_wizard::quickForm_radio'],
    [undefined, 'hireFlow_wizard::quickForm_radio'],
    [null, 'hireFlow_wizard::quickForm_radio'],
  ])('with the first screen %s gives %s', (first, expected) => {
    expect(wizardRouteForScreen('quickForm_radio', first)).toBe(expected);
  });
});

describe('CurrentScreen', () => {
  it('starts empty and is one instance', () => {
    expect(new CurrentScreen().get()).toBe('');
    expect(currentScreen).toBeInstanceOf(CurrentScreen);
  });

  it('emits once for a new name, after storing it, and not for the same name', () => {
    const screen = new CurrentScreen();
    const seen: [string, string][] = [];
    // Reading the store inside the listener proves the order: had the event come before the write,
    // the second item would be the previous name.
    screen.on('changed', (name) => seen.push([name, screen.get()]));
    screen.change('storefront');
    screen.change('storefront');
    screen.change('tasks');
    expect(seen).toEqual([
      ['storefront', 'storefront'],
      ['tasks', 'tasks'],
    ]);
  });
});
