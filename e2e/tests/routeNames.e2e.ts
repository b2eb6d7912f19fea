import { expect, test, type Page } from '../test';

import { RouteKey } from '../../src/navigation/RouteKey';
import { AppTabs } from '../pages/AppTabs';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

const ROUTE_NAMES = Object.values(RouteKey);

/**
 * Records, from the page's first script on and through every reload, each text the page ever
 * draws that is a route's name (plain, or as a hire-flow wizard step).
 */
const recordRouteNames = async (page: Page) => {
  await page.addInitScript((names: string[]) => {
    const known = new Set(names);
    const seen: string[] = [];
    (window as unknown as { routeNamesSeen: string[] }).routeNamesSeen = seen;
    const check = (text: string | null) => {
      const shown = (text ?? '').trim().replace(/^hireFlow_wizard::/, '');
      if (known.has(shown)) seen.push(shown);
    };
    const visit = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) check(node.textContent);
      node.childNodes.forEach(visit);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target.textContent);
        record.addedNodes.forEach(visit);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, ROUTE_NAMES);
  return () =>
    page.evaluate(() => (window as unknown as { routeNamesSeen: string[] }).routeNamesSeen);
};

test.describe('route names', () => {
  test.setTimeout(90_000);

  test('are never drawn while the Tasks tab starts, reloads and opens its pages', async ({
    page,
    request,
  }) => {
    const seen = await recordRouteNames(page);
    const links = new TaskLinks(page, request);
    const lists = new TaskLists(page);
    await links.openSignedIn('/');
    await links.answerTrackingQuestion();
    await new AppTabs(page).press('tasks');
    await expect(lists.scheduled).toBeVisible();
    expect(await seen()).toEqual([]);

    // A reload on the tab loads the lists' code anew: the tabs are titled from the start.
    await page.reload();
    await expect(lists.scheduled).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Completed' })).toBeVisible();
    await page.getByRole('tab', { name: 'Completed' }).click();
    await expect(page.getByRole('tab', { name: 'Completed', selected: true })).toBeVisible();
    expect(await seen()).toEqual([]);
  });
});
