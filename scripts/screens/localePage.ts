import type { Locator, Page } from '@playwright/test';

import { textMatcher, type LocaleTexts } from './localeTexts';

type TextOptions = { exact?: boolean; name?: string | RegExp; hasText?: string | RegExp };
type HasTextOptions = { hasText?: string | RegExp; hasNotText?: string | RegExp };

/** A locator by what it does (the bundled library's class names are not its own). */
const isLocator = (value: unknown): value is Locator =>
  typeof value === 'object' &&
  value !== null &&
  ['filter', 'nth', 'getByRole'].every(
    (method) => typeof (value as Record<string, unknown>)[method] === 'function',
  );

/** The look-ups whose first argument is a text. */
const TEXT_FIRST = new Set([
  'getByText',
  'getByLabel',
  'getByPlaceholder',
  'getByTitle',
  'getByAltText',
]);

/**
 * Wraps a page or a locator so that every text its look-ups are given is matched in the locale's
 * texts as well; locators it hands out are wrapped alike. Everything else goes to the object
 * itself, so the page objects work on it as on the page.
 */
export const inLocale = <T extends Page | Locator>(target: T, texts: LocaleTexts): T => {
  const options = (given: unknown): unknown => {
    if (typeof given !== 'object' || given === null) return given;
    const { exact, name, hasText, hasNotText } = given as TextOptions & HasTextOptions;
    return {
      ...given,
      ...(name !== undefined ? { name: textMatcher(texts, name, exact) } : {}),
      ...(hasText !== undefined ? { hasText: textMatcher(texts, hasText) } : {}),
      ...(hasNotText !== undefined ? { hasNotText: textMatcher(texts, hasNotText) } : {}),
    };
  };
  const translate = (method: string, args: unknown[]): unknown[] => {
    if (TEXT_FIRST.has(method) && (typeof args[0] === 'string' || args[0] instanceof RegExp)) {
      const exact = (args[1] as TextOptions | undefined)?.exact;
      return [textMatcher(texts, args[0], exact), ...args.slice(1)];
    }
    if (method === 'getByRole') return [args[0], options(args[1]), ...args.slice(2)];
    if (method === 'locator' || method === 'filter') {
      const index = method === 'locator' ? 1 : 0;
      return args.map((arg, at) => (at === index ? options(arg) : arg));
    }
    return args;
  };
  return new Proxy(target, {
    get(object, property) {
      const value: unknown = Reflect.get(object, property, object);
      if (typeof value !== 'function') return value;
      const method = String(property);
      return (...args: unknown[]) => {
        const result: unknown = (value as (...given: unknown[]) => unknown).apply(
          object,
          translate(method, args),
        );
        return isLocator(result) ? inLocale(result, texts) : result;
      };
    },
  });
};
