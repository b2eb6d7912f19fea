/*
 * Compares the size and colours of the bottom tabs' icons before and after another tab is pressed.
 * Both readings follow the order of `names`, so an index means the same tab in each.
 */
import { expect, test } from '../test';

import { AppTabs, type TabName } from '../pages/AppTabs';
import { TabIcons } from '../pages/TabIcons';

import { expectAccessible } from '../accessibility';

test('the bottom tabs draw their drawings at 24 in the tint of their state', async ({ page }) => {
  const tabs = new AppTabs(page);
  const icons = new TabIcons(page);
  await page.goto('/');
  await tabs.leaveOnboarding();
  const names: TabName[] = ['home', 'tasks', 'profile', 'debug'];
  await tabs.expectTabs(names);

  const look = async () => Promise.all(names.map((name) => icons.shown(name)));
  const before = await look();
  for (const icon of before) {
    expect([icon.width, icon.height]).toEqual([24, 24]);
    // The drawing takes the navigator's tint, as the label does.
    expect(icon.stroke).toBe(icon.labelColor);
  }
  expect(before.map(({ selected }) => selected)).toEqual([true, false, false, false]);
  expect(before[0].stroke).not.toBe(before[1].stroke);
  // The three unselected tabs must share one tint, hence a set of size 1.
  expect(new Set(before.slice(1).map(({ stroke }) => stroke)).size).toBe(1);

  await tabs.press('debug');
  await tabs.expectSelected('debug');
  await expectAccessible(page);
  const after = await look();
  // The two tints must have changed places between home and debug.
  expect(after[3].stroke).toBe(before[0].stroke);
  expect(after[0].stroke).toBe(before[1].stroke);
});
