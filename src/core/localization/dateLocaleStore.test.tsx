/*
 * Tests date locale loading at three levels: the mapping from a tag to a key, a store built with
 * fake loaders, and the real provider waiting for a mocked loader. The store suite keeps its own
 * set of installed keys and so leaves the date library alone. The provider suite uses the app's
 * own store, whose loaders are replaced by promises that stay open until the test settles them
 * through `mockAnswers`.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { TestEnvironmentProvider } from '../environment';
import { createDateLocaleStore, dateLocaleKeyOf } from './dateLocaleStore';
import type { DateLocaleKey } from './dateLocales';
import type * as DateLocaleTypes from './dateLocales/types';
import { IntlProvider } from './index';

// The web build's loaders: each date locale a promise the test settles.
const mockAnswers = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The map is touched only when a loader runs, by which time it
// exists.
jest.mock('./dateLocales', () => {
  const actual = jest.requireActual<typeof DateLocaleTypes>('./dateLocales/types');
  const loader = (key: string) => () =>
    new Promise<void>((resolve, reject) =>
      mockAnswers.set(key, {
        resolve: () => {
          // Requiring the locale registers it with the date library. The store checks that
          // registration after the promise resolves, and would answer false without it.
          jest.requireActual(`dayjs/locale/${key}`);
          resolve();
        },
        reject,
      }),
    );
  // The real key list is kept, so there is one controllable loader for every key the app knows.
  return {
    ...actual,
    dateLocaleLoaders: Object.fromEntries(actual.DATE_LOCALE_KEYS.map((key) => [key, loader(key)])),
  };
});

afterEach(() => {
  dayjs.locale('en');
  mockAnswers.clear();
});

describe('dateLocaleKeyOf', () => {
  // The whole tag in lower case is tried before its base language: `fr-CA` matches as `fr-ca`,
  // while `pt-PT` has no match of its own and falls to `pt`. `ja-JP` matches neither way and gives
  // English.
  it.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr-ca'],
    ['en-GB', 'en-gb'],
    ['en-US', 'en'],
    ['ca-FR', 'ca'],
    ['pt-PT', 'pt'],
    ['ja-JP', 'en'],
    ['', 'en'],
  ])('%s reads %s', (tag, key) => {
    expect(dateLocaleKeyOf(tag)).toBe(key);
  });
});

describe('the date locale store', () => {
  const installed = new Set<string>();
  // The proxy answers any key with a loader that passes that key to `load`, so one mock stands for
  // the whole table and records what was asked for.
  const store = (load: (key: DateLocaleKey) => void | Promise<unknown>) =>
    createDateLocaleStore({
      loaders: new Proxy({} as never, { get: (_target, key: DateLocaleKey) => () => load(key) }),
      isInstalled: (key) => installed.has(key),
      warn: (message, error) => console.warn(message, error),
    });

  // The set is shared by the tests of this suite, and a key left in it would make `prepare` answer
  // true without loading.
  beforeEach(() => installed.clear());

  it('installs a bundled locale at once and English without loading anything', () => {
    // `void` makes the loader return undefined instead of the set, so the store takes its
    // synchronous path and answers with a plain boolean.
    const load = jest.fn((key: DateLocaleKey) => void installed.add(key));
    const dates = store(load);
    expect(dates.prepare('en-US')).toBe(true);
    expect(dates.prepare('de-DE')).toBe(true);
    expect(dates.prepare('de')).toBe(true);
    // `en-US` returns before any loader is consulted, and `de` finds what `de-DE` installed, which
    // leaves one call.
    expect(load.mock.calls).toEqual([['de']]);
  });

  it('fetches a locale once however often it is asked for while it loads', async () => {
    let finish = () => undefined as void;
    const load = jest.fn(
      (key: DateLocaleKey) =>
        new Promise<void>((resolve) => {
          finish = () => {
            installed.add(key);
            resolve();
          };
        }),
    );
    const dates = store(load);
    const first = dates.prepare('it-IT');
    // `it-IT` and `it` both reduce to the key `it`, so the second request receives the promise
    // already pending.
    const second = dates.prepare('it');
    // The loader ran inside the first `prepare`, so `finish` already holds the function that
    // installs the key and resolves.
    finish();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(dates.prepare('it-IT')).toBe(true);
  });

  it('reports a locale that fails and asks for it again the next time', async () => {
    expectConsole('warn', 'the es date locale could not be loaded');
    const load = jest
      .fn<Promise<void>, [DateLocaleKey]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementationOnce(async (key) => void installed.add(key));
    const dates = store(load);
    // A rejected load becomes the answer false rather than a rejection. The pending entry is
    // removed before this await continues, so the next call starts a new load.
    await expect(dates.prepare('es-ES')).resolves.toBe(false);
    await expect(dates.prepare('es-ES')).resolves.toBe(true);
  });
});

describe('the provider with date locales loaded on demand', () => {
  // Noon UTC keeps the date on Friday in time zones less than twelve hours from UTC. The format
  // call names no locale, so it shows whichever one is global at render time.
  function Weekday() {
    // Friday 1 January 2027.
    return <Text testID="weekday">{dayjs('2027-01-01T12:00:00Z').format('dddd')}</Text>;
  }

  it('shows the locale only once its date locale is in, so no date is written in English', async () => {
    render(
      <TestEnvironmentProvider
        environment={{ preferredLanguages: ['pt-BR'], availableLocalizations: ['en', 'pt-PT'] }}
      >
        <IntlProvider defaultLocale="en">
          <Weekday />
        </IntlProvider>
      </TestEnvironmentProvider>,
    );
    expect(screen.queryByTestId('weekday')).toBeNull();
    // The asynchronous `act` lets the chain of promises from the loader to the provider's state
    // update finish before the text is read.
    await act(async () => mockAnswers.get('pt')?.resolve());
    expect(screen.getByTestId('weekday')).toHaveTextContent('sexta-feira');
    expect(dayjs.locale()).toBe('pt');
  });
});
