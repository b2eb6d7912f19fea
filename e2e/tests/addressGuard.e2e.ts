import { expect, MAX_ADDRESS_LENGTH, test, type Page } from '../test';

// The guard's own check of page addresses, on a plain page of the server (no app of its own to
// log anything): an address longer than the limit fails the test, whichever way the page set it.
const HELP_PAGE = '/pages/help';

type Change = (page: Page, length: number) => Promise<void>;

/** Sets the address through the History API: first a short one, then one of `length` characters. */
const historyChange =
  (method: 'pushState' | 'replaceState'): Change =>
  (page, length) =>
    page.evaluate(
      ({ total, name }) => {
        history[name](null, '', `${location.pathname}?q=`);
        history[name](null, '', `?q=${'a'.repeat(total - location.href.length)}`);
      },
      { total: length, name: method },
    );

/** Sets the page's address to one of `length` characters, the History API's or a fragment's way. */
const CHANGES: [name: string, change: Change][] = [
  ['pushState', historyChange('pushState')],
  ['replaceState', historyChange('replaceState')],
  [
    'a fragment',
    (page, length) =>
      page.evaluate((total) => {
        const base = location.href.replace(/#.*$/, '');
        location.hash = `#${'a'.repeat(total - base.length - 1)}`;
      }, length),
  ],
];

test.describe('the guard of page addresses', () => {
  for (const [name, change] of CHANGES) {
    test(`passes an address of ${MAX_ADDRESS_LENGTH} characters set by ${name}`, async ({
      page,
      pageGuard,
    }) => {
      await page.goto(HELP_PAGE);
      await change(page, MAX_ADDRESS_LENGTH);
      await expect.poll(() => page.url().length).toBe(MAX_ADDRESS_LENGTH);
      expect(pageGuard.problems()).toEqual([]);
    });

    test(`fails an address one character longer set by ${name}`, async ({ page, pageGuard }) => {
      // The guard fails this test once it ends: that failure is what this test expects.
      test.fail();
      await page.goto(HELP_PAGE);
      await change(page, MAX_ADDRESS_LENGTH + 1);
      await expect
        .poll(() => pageGuard.problems())
        .toEqual([
          expect.stringMatching(
            new RegExp(`^page address of ${MAX_ADDRESS_LENGTH + 1} characters .*/pages/help`),
          ),
        ]);
    });
  }
});
