/*
 * Checks the order in which the browser's language sources are tried: the list, then the single
 * language, then the formatting locale. Each case swaps the global navigator, which the function
 * reads at every call.
 */
import path from 'node:path';

// The browser's file, by its full name: Jest resolves the bare name to the device's.
const { readPreferredLanguages } = jest.requireActual<{ readPreferredLanguages: () => string[] }>(
  path.join(__dirname, 'preferredLanguages.ts'),
);

/**
 * The descriptor is kept rather than the value, so the property can be put back exactly; it is
 * undefined where the runtime has no navigator.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Configurable, so that the next case can redefine the property and the clean-up can delete it.
 */
const withBrowser = (browser: { languages?: string[]; language?: string } | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

describe('the browser’s preferred languages', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [
      'the listed languages, in order',
      { languages: ['fr-FR', 'en-GB'], language: 'fr-FR' },
      ['fr-FR', 'en-GB'],
    ],
    ['the one language when none are listed', { languages: [], language: 'de-DE' }, ['de-DE']],
    ['empty tags left out', { languages: ['', 'es-ES'], language: 'es-ES' }, ['es-ES']],
    [
      'the formatting locale when the browser names none',
      {},
      [Intl.DateTimeFormat().resolvedOptions().locale],
    ],
    [
      'the formatting locale without a browser',
      undefined,
      [Intl.DateTimeFormat().resolvedOptions().locale],
    ],
  ])('%s', (_case, browser, expected) => {
    withBrowser(browser);
    expect(readPreferredLanguages()).toEqual(expected);
  });
});
