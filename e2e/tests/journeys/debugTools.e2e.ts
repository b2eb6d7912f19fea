import { declared, expect, matches, test, type Page } from '../../test';

import { expectAccessible } from '../../accessibility';
import { AppTabs } from '../../pages/AppTabs';
import { DEMO_CONSOLE_ERRORS, everyDemoConsoleError } from '../../pages/demoConsole';
import { DemoCatalogue, MORE_DEMOS } from '../../pages/DemoCatalogue';
import { LocationPrompt } from '../../pages/LocationPrompt';

/**
 * The catalogue is spread over this many tests, so that each stays within its time: the rows of
 * the top list by their place, and the rows of the long list of older demos by theirs. Each test
 * opens its share and every entry beneath it.
 */
const SHARDS = 8;
/**
 * The groups too long for one test: each test opens them and walks its share of their rows, as
 * with the long list of older demos.
 */
const SPREAD_GROUPS: readonly string[] = [MORE_DEMOS, 'Quickform'];

interface Row {
  key: string;
  title: string;
}

/** The rows of the list on top, in order, as the page draws them. */
const rowsOnTop = (page: Page): Promise<Row[]> =>
  page
    .getByTestId('demoList')
    .last()
    .locator('[data-testid^="demoList."]')
    .evaluateAll((rows) =>
      rows.map((row) => ({
        key: (row.getAttribute('data-testid') ?? '').slice('demoList.'.length),
        title: row.getAttribute('aria-label') ?? row.textContent ?? '',
      })),
    );

const headingOnTop = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/**
 * Walks the catalogue as it is drawn: each row is tapped; a group's list is walked in turn, an
 * entry is checked where it opened; the browser's back button then returns to the list.
 */
class CatalogueWalk {
  /** What went wrong, as "row key: message". */
  readonly failures: string[] = [];
  /** The keys of the entries opened, in order. */
  readonly opened: string[] = [];
  private current = 'catalogue';

  constructor(private readonly page: Page) {
    page.on('pageerror', (error) => this.failures.push(`${this.current}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const expected = DEMO_CONSOLE_ERRORS[this.current] ?? [];
      if (!expected.some(({ pattern }) => matches(pattern, text))) {
        this.failures.push(`${this.current}: ${text}`);
      }
    });
  }

  /** The accessibility check of the screen on top; a failure is noted and the walk goes on. */
  private async checkAccessible(key: string): Promise<void> {
    try {
      await expectAccessible(this.page);
    } catch (failure) {
      const summary = failure instanceof Error ? failure.message.split('\n\n')[0] : String(failure);
      this.failures.push(`${key}: ${summary}`);
    }
  }

  /** Opens the row; a group's rows are all walked, or only those `pick` keeps by their place. */
  async visit(
    row: Row,
    parentTitle: string,
    pick: (index: number) => boolean = () => true,
  ): Promise<void> {
    const lists = await this.page.getByTestId('demoList').count();
    this.current = row.key;
    await new DemoCatalogue(this.page).tapRow(row.key);
    await expect(headingOnTop(this.page, row.title)).toBeVisible({ timeout: 20_000 });
    const isGroup = (await this.page.getByTestId('demoList').count()) > lists;
    await this.checkAccessible(row.key);
    if (isGroup) {
      const inner = await rowsOnTop(this.page);
      for (const [index, child] of inner.entries()) {
        if (pick(index)) await this.visit(child, row.title);
      }
    } else {
      this.opened.push(row.key);
    }
    this.current = parentTitle;
    await this.page.goBack();
    await expect(headingOnTop(this.page, parentTitle)).toBeVisible({ timeout: 20_000 });
  }
}

/** From a first start to the catalogue's top list, through the Debug tab's menu. */
const openCatalogue = async (page: Page): Promise<Row[]> => {
  const tabs = new AppTabs(page);
  await page.goto('/');
  await tabs.leaveOnboarding();
  // A first start's Home asks about location once; it is declined before anything else.
  await new LocationPrompt(page).notNow.click({ timeout: 20_000 });
  await tabs.expectHome();
  await tabs.press('debug');
  await expect(page.getByText('Crashing / Debugging')).toBeVisible();
  await expectAccessible(page);
  await tabs.openDemoCatalogue();
  await expect(headingOnTop(page, 'Demo')).toBeVisible();
  await expectAccessible(page);
  return rowsOnTop(page);
};

test.describe('the debug menu and the whole demo catalogue', () => {
  // The walk itself holds each of them to the demo that writes it.
  test.use({ expectedConsole: declared(...everyDemoConsoleError()) });

  for (let shard = 0; shard < SHARDS; shard += 1) {
    test(`every demo of the catalogue's rows ${shard + 1} of each ${SHARDS} opens without an error`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const walk = new CatalogueWalk(page);
      const rows = await openCatalogue(page);
      expect(rows.length).toBeGreaterThan(SHARDS);
      const mine = (index: number) => index % SHARDS === shard;
      const groups = rows.filter((row) => !SPREAD_GROUPS.includes(row.title));
      for (const row of groups.filter((_, index) => mine(index))) await walk.visit(row, 'Demo');
      for (const row of rows.filter((each) => SPREAD_GROUPS.includes(each.title))) {
        await walk.visit(row, 'Demo', mine);
      }
      expect(walk.opened.length).toBeGreaterThan(0);
      expect(walk.failures).toEqual([]);
    });
  }
});
