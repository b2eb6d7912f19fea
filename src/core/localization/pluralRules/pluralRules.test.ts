/*
 * Runs the device's version of the plural rules installer against an engine that has
 * `Intl.PluralRules` and one that has not. The installer replaces a global, so the original is put
 * back after each test.
 */
import { createIntl } from 'react-intl';

import type { InstallPluralRules } from './types';

describe('the plural rules on a device engine', () => {
  const original = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: original,
      configurable: true,
      writable: true,
    });
  });

  const install = (): boolean => {
    let installed = false;
    // A fresh module registry makes the installer and the polyfill files it requires run again,
    // even if an earlier call had loaded them. The callback runs at once, so the result can be
    // handed out through the outer variable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const native = require('./index.native') as { installPluralRules: InstallPluralRules };
      installed = native.installPluralRules();
    });
    return installed;
  };

  it('leaves a complete engine alone', () => {
    expect(install()).toBe(false);
    expect(Intl.PluralRules).toBe(original);
  });

  it('installs the rules of the app languages where the engine has none', () => {
    // An undefined value makes the installer's check for a function fail, which stands for an
    // engine without plural rules.
    Object.defineProperty(Intl, 'PluralRules', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    expect(install()).toBe(true);
    expect(Intl.PluralRules).not.toBe(original);
    // French counts zero with the singular, English does not.
    expectCategories([
      ['fr', 0, 'one'],
      ['fr', 2, 'other'],
      ['en', 0, 'other'],
      ['en', 1, 'one'],
      ['de', 1, 'one'],
      ['ca', 1, 'one'],
      // Portuguese counts zero with the singular, European Portuguese with the plural.
      ['pt', 0, 'one'],
      ['pt-PT', 0, 'other'],
      ['pt-PT', 1, 'one'],
    ]);
    // Formats a whole message through the installed rules: zero falls under "one" in French, so
    // the singular noun is chosen.
    const message = '{n, plural, one {{n,number} tâche} other {{n,number} tâches}}';
    const intl = createIntl({ locale: 'fr', messages: { m: message } });
    expect(intl.formatMessage({ id: 'm' }, { n: 0 })).toBe('0 tâche');
  });
});

function expectCategories(rows: [string, number, string][]) {
  for (const [locale, count, category] of rows) {
    // The locale and count are compared along with the category so that a failure names the row it
    // came from.
    expect([locale, count, new Intl.PluralRules(locale).select(count)]).toEqual([
      locale,
      count,
      category,
    ]);
  }
}
