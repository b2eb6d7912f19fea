/*
 * Checks the parts of the gallery run that work without a browser: the look-up of locale texts,
 * the wrapper that applies it to a page, the screen list, the contact sheet, and the run's choice,
 * comparison and pooling of work. The two small message tables feed both the text look-up and the
 * page wrapper, so changing an entry can break cases in either group. The page is a plain class
 * that records calls, and Playwright is imported for its type alone.
 */
import type { Page } from '@playwright/test';

import { contactSheet, escapeHtml, type ShotResult } from './contactSheet';
import { inLocale } from './localePage';
import { localeTexts, textMatcher } from './localeTexts';
import { betterRun, runPool, selectNames } from './runParts';
import { allScreens, JOURNEYS, LOCALES, pictureName } from './screenList';

/**
 * Several entries set up an edge case: an object among the texts, two keys with the same English,
 * a trailing blank, a plural, and a message of placeholders alone. That last one would take "Shelf
 * Hanging" if it counted as a pattern.
 */
const ENGLISH = {
  smartling: { string_format: 'icu' },
  'a.close': 'Close',
  'b.close': 'Close',
  'tips.option': 'Tip {label}',
  'tips.other': 'Other',
  'schedule.title': "{name}'s Schedule",
  'tasks.count': '{count, plural, one {# task} other {# tasks}}',
  'price.line': 'Price ($)',
  'phone.title': 'Looks like we’re missing your phone number ',
  'stats.line': '{stat} {description}',
};
/**
 * The two keys that share "Close" in English differ here, which gives that text two French
 * variants. The stray blank of `phone.title` leads here and trails in English, so both sides need
 * trimming.
 */
const FRENCH = {
  'a.close': 'Fermer',
  'b.close': 'Ignorer',
  'tips.option': 'Pourboire {label}',
  'tips.other': 'Autre',
  'schedule.title': 'Planning de {name}',
  'tasks.count': '{count, plural, one {{count,number} tâche} other {{count,number} tâches}}',
  'price.line': 'Prix ($)',
  'phone.title': ' Il semble que votre numéro de téléphone soit manquant',
  'stats.line': '{stat} : {description}',
};

describe('the locale texts of an English text', () => {
  const texts = localeTexts(ENGLISH, FRENCH);

  it.each([
    ['a message of the table', 'Other', ['Other', 'Autre']],
    ['one English text of two messages', 'Close', ['Close', 'Fermer', 'Ignorer']],
    ['a placeholder filled with a message', 'Tip Other', ['Tip Other', 'Pourboire Autre']],
    [
      'a placeholder filled with a name',
      "Maya's Schedule",
      ["Maya's Schedule", 'Planning de Maya'],
    ],
    [
      'a text whose table entries have stray blanks',
      'Looks like we’re missing your phone number',
      [
        'Looks like we’re missing your phone number',
        'Il semble que votre numéro de téléphone soit manquant',
      ],
    ],
    [
      'a server text, which no message of placeholders alone takes',
      'Shelf Hanging',
      ['Shelf Hanging'],
    ],
    ['a case of a plural message, with its number', '2 tasks', ['2 tasks', '2 tâche', '2 tâches']],
  ])('%s', (_, english, expected) => {
    // Order counts in this comparison: the English text comes first. "2 tasks" expects both French
    // plural forms with the 2 filled in, not only the one that French grammar would pick.
    expect(texts.variants(english)).toEqual(expected);
  });

  it('matches every text, whole ones only when exact, with special characters as they are', () => {
    // The cast holds because "Price ($)" has two variants; a text with a single variant comes back
    // as a string, as checked below.
    const loose = textMatcher(texts, 'Price ($)') as RegExp;
    const exact = textMatcher(texts, 'Price ($)', true) as RegExp;
    expect(['Prix ($)', 'The price ($) line'].map((text) => loose.test(text))).toEqual([
      true,
      true,
    ]);
    // "The price ($) line" contains the English text apart from its case, which is enough for the
    // loose matcher but not for the exact one.
    expect(['Prix ($)', 'Price ($)', 'The price ($) line'].map((t) => exact.test(t))).toEqual([
      true,
      true,
      false,
    ]);
    expect(textMatcher(texts, 'Shelf Hanging')).toBe('Shelf Hanging');
    const pattern = /Tip/;
    expect(textMatcher(texts, pattern)).toBe(pattern);
  });
});

describe('a page whose look-ups follow the locale', () => {
  // A stand-in for Playwright's locators, which the wrapper knows by their methods.
  class Locator {
    /**
     * The selector is the record of the calls: each method returns a new locator with its argument
     * appended, so one string shows what the wrapper passed on.
     */
    constructor(readonly selector: string) {}
    getByText(text: string | RegExp) {
      return new Locator(`${this.selector} >> text=${String(text)}`);
    }
    getByRole(role: string, options?: { name?: string | RegExp }) {
      return new Locator(`${this.selector} >> role=${role}[${String(options?.name)}]`);
    }
    filter(options: { hasText?: string | RegExp }) {
      return new Locator(`${this.selector} >> has=${String(options.hasText)}`);
    }
    getByTestId(id: string) {
      return new Locator(`${this.selector} >> id=${id}`);
    }
    nth(index: number) {
      return new Locator(`${this.selector} >> nth=${index}`);
    }
  }
  const page = inLocale(new Locator('page') as unknown as Page, localeTexts(ENGLISH, FRENCH));

  it('looks for the texts of the locale in locators it hands out as well', () => {
    // The test id and the index carry no text to translate, yet the locators they return must be
    // wrapped too, or the role name and `hasText` further down the chain would stay English.
    const found = page
      .getByTestId('Tips')
      .nth(0)
      .getByRole('radio', { name: 'Tip Other' })
      .filter({ hasText: 'Close' }) as unknown as Locator;
    expect(found.selector).toBe(
      'page >> id=Tips >> nth=0 >> role=radio[/(?:Tip Other|Pourboire Autre)/i] >> has=/(?:Close|Fermer|Ignorer)/i',
    );
    expect((page.getByText('Shelf Hanging') as unknown as Locator).selector).toBe(
      'page >> text=Shelf Hanging',
    );
  });
});

describe('the screen list', () => {
  it('names each screen once, as a file name of its own in every locale', () => {
    const screens = allScreens().map(({ screen }) => screen);
    // `ScreenName` is a union, where a repeated literal disappears, so the types cannot catch a
    // screen listed under two journeys; the size of the set does.
    expect(new Set(screens).size).toBe(screens.length);
    for (const screen of screens) expect(screen).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    const files = LOCALES.flatMap((locale) => screens.map((screen) => pictureName(locale, screen)));
    expect(new Set(files).size).toBe(files.length);
    // An empty journey adds nothing to `allScreens`, so the checks above would pass without
    // noticing it.
    expect(Object.values(JOURNEYS).every((list) => list.length > 0)).toBe(true);
  });
});

describe('the contact sheet', () => {
  // One result of each kind: taken, failed with a picture of the page, and failed without any
  // picture.
  const results: ShotResult[] = [
    { locale: 'en-US', journey: 'tip', screen: 'tip', file: 'en-US-tip.png', ok: true },
    {
      locale: 'fr-FR',
      journey: 'tip',
      screen: 'tip <img src=x onerror=alert(1)>',
      ok: false,
      error: 'expected "Pourboire" & <b>not</b> found',
      file: 'fr-FR-tip.failed.png',
    },
    { locale: 'fr-FR', journey: 'tip', screen: 'custom-tip', ok: false, error: 'not reached' },
  ];
  const html = contactSheet(results, 'Screens & "pictures"');

  it('escapes names, errors and the title', () => {
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<b>not</b>');
    expect(html).toContain('tip &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('expected &quot;Pourboire&quot; &amp; &lt;b&gt;not&lt;/b&gt; found');
    expect(html).toContain('<title>Screens &amp; &quot;pictures&quot;</title>');
    // The ampersand must be escaped before the others or in the same pass; done afterwards, it
    // would escape the entities already written a second time.
    expect(escapeHtml(`<'&">`)).toBe('&lt;&#39;&amp;&quot;&gt;');
  });

  it('groups the pictures by locale and lists the failed screens with the page then', () => {
    const english = html.indexOf('en-US: 1 taken, 0 failed');
    const french = html.indexOf('fr-FR: 0 taken, 2 failed');
    // `indexOf` gives -1 for a heading that is absent. Both positions must be real and in this
    // order, because the slices below use them as the bounds of the English section.
    expect(english).toBeGreaterThan(-1);
    expect(french).toBeGreaterThan(english);
    expect(html.slice(english, french)).toContain('<img src="en-US-tip.png"');
    // The match is case-sensitive, so the "0 failed" of the section's own heading does not count.
    expect(html.slice(english, french)).not.toContain('Failed');
    expect(html.slice(french)).toContain('<a href="fr-FR-tip.failed.png">the page then</a>');
    expect(html.slice(french)).toContain('<strong>custom-tip</strong> in tip<pre>not reached');
  });
});

describe('the run', () => {
  // The last case names `profile` first and still expects `booking` first: the choice only filters
  // the list, whose order stands.
  it.each([
    [undefined, ['booking', 'tip', 'profile']],
    ['', ['booking', 'tip', 'profile']],
    [' profile, booking ', ['booking', 'profile']],
  ])('a choice of %p takes %p', (choice, expected) => {
    expect(selectNames(['booking', 'tip', 'profile'], choice)).toEqual(expected);
  });

  it('refuses a name it does not know rather than take nothing', () => {
    expect(() => selectNames(['booking', 'tip'], 'bookings')).toThrow(/unknown: bookings/);
  });

  it('keeps the run of a journey that took more screens, the first one on a tie', () => {
    // `index` sets results with the same `ok` apart, so a run's content includes its order.
    const run = (...oks: boolean[]) => oks.map((ok, index) => ({ ok, index }));
    const first = run(true, false, false);
    expect(betterRun(first, run(true, true, false))).toEqual(run(true, true, false));
    // Both runs took one screen, at different places. Only a strictly higher count replaces the
    // first run, and `toBe` asks for that very array.
    expect(betterRun(first, run(false, true, false))).toBe(first);
    expect(betterRun(first, run(false, false, false))).toBe(first);
  });

  it('runs at most so many at once, and answers in the order given', async () => {
    let running = 0;
    let most = 0;
    // The waits differ so that items finish out of order: the 10 ms item ends before the 30 ms one
    // that started first. Results stay in place because each is stored under its item's index.
    const results = await runPool([30, 10, 20, 5, 15], 2, async (ms) => {
      running += 1;
      // Counted before the first await, so an overlap is seen as soon as a second item starts.
      most = Math.max(most, running);
      await new Promise((done) => setTimeout(done, ms));
      running -= 1;
      return ms * 2;
    });
    expect(results).toEqual([60, 20, 40, 10, 30]);
    // Exactly 2 rules out a third item at once and also a pool that runs its items one by one.
    expect(most).toBe(2);
  });
});
