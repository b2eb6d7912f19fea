/*
 * Renders the provider inside a test environment and checks which texts and which date locale
 * reach the tree, then tests the table selection and the message hook more directly. Two pieces of
 * state outlive a render: the date library's global locale, which is reset after each test, and
 * the last intl object, which is not. The order of the first suite therefore matters. The
 * assertions follow `render` without waiting, so they rely on the locale's tables being at hand
 * synchronously.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { loadedTranslationTable } from '../assets';
import { TestEnvironmentProvider } from '../environment';
import type { StaticEnv } from '../host/types';
import {
  dangerouslyFormatMessage,
  DateLocaleContext,
  IntlProvider,
  mangleMissing,
  selectLocalizedMessages,
  testDefineMessages,
  useFormattedMessage,
  type Message,
  type MessageValues,
} from './index';

// The formatted text in a plain text, so that these tests need nothing of the design layer.
function Shown({
  message,
  values,
  testID,
}: {
  message: Message;
  values?: MessageValues;
  testID: string;
}) {
  return <Text testID={testID}>{useFormattedMessage(message, values) as ReactNode}</Text>;
}

/**
 * `metro` carries a placeholder to fill, and the id of `unknown` is in no table, so its text can
 * come only from the default written here.
 */
const messages = testDefineMessages({
  welcome: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
  metro: { id: 'favoriteVirazoCard.more', defaultMessage: 'More options for {displayName}' },
  pay: { id: 'test.pay', defaultMessage: 'Pay {amount} now' },
  unknown: { id: 'test.notInAnyTable', defaultMessage: 'Only in code' },
});

const english = { preferredLanguages: ['en-US'] };

const Providers = ({
  env = english,
  overrideLocale,
  children,
}: {
  env?: Partial<StaticEnv>;
  overrideLocale?: string;
  children: ReactNode;
}) => (
  <TestEnvironmentProvider environment={env}>
    <IntlProvider defaultLocale="en" overrideLocale={overrideLocale}>
      {children}
    </IntlProvider>
  </TestEnvironmentProvider>
);

const french = { preferredLanguages: ['fr-FR'], availableLocalizations: ['en', 'fr-FR'] };

// The provider switches the date library's locale globally, so without this reset a French test
// would leave its locale to the next one.
afterEach(() => {
  dayjs.locale('en');
});

describe('dangerouslyFormatMessage before any provider', () => {
  // Runs first in this file: afterwards a provider has rendered.
  it('gives the English default with its placeholders unfilled', () => {
    // With no intl object remembered, the function returns `defaultMessage` as it is written, so
    // the given value is ignored and the braces stay.
    expect(dangerouslyFormatMessage(messages.metro, { displayName: 'Paris' })).toBe(
      'More options for {displayName}',
    );
  });
});

describe('IntlProvider', () => {
  // Each row holds a label, the environment, the override, the expected text and the expected date
  // locale. In the last row the environment is French, but the `en-GB` override wins: the text is
  // English and the dates use `en-gb`.
  it.each([
    ['the active locale of the environment', french, undefined, "J'ai besoin d'aide pour", 'fr'],
    [
      'English when nothing matches',
      { preferredLanguages: ['ja-JP'] },
      undefined,
      'I need help with',
      'en',
    ],
    ['the override', french, 'en-GB', 'I need help with', 'en-gb'],
  ])('uses %s', (_name, env, overrideLocale, text, dateLocale) => {
    // Reads the date locale from the context, so the test can compare what components see with the
    // global locale of the date library.
    function DateKey() {
      return <Text testID="date">{useContext(DateLocaleContext)}</Text>;
    }
    render(
      <Providers env={env} overrideLocale={overrideLocale}>
        <Shown message={messages.welcome} testID="text" />
        <DateKey />
      </Providers>,
    );
    // This would find nothing if the locale were still loading, because the provider renders null
    // until its tables are in.
    expect(screen.getByTestId('text')).toHaveTextContent(text);
    expect(screen.getByTestId('date')).toHaveTextContent(dateLocale);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  // For the unknown id react-intl reports a missing translation, which the provider's error
  // handler ignores, and then formats the descriptor's own default.
  it('fills placeholders and falls back to the default of an id no table has', () => {
    render(
      <Providers env={french}>
        <Shown message={messages.metro} values={{ displayName: 'Lyon' }} testID="metro" />
        <Shown message={messages.unknown} testID="unknown" />
      </Providers>,
    );
    expect(screen.getByTestId('metro')).toHaveTextContent("Plus d'options pour Lyon");
    expect(screen.getByTestId('unknown')).toHaveTextContent('Only in code');
  });

  // The child shows no text on purpose: the intl object is remembered by a component the provider
  // puts around its children, whether or not they format anything.
  it('lets dangerouslyFormatMessage use the last provider', () => {
    render(
      <Providers env={french}>
        <View />
      </Providers>,
    );
    expect(dangerouslyFormatMessage(messages.metro, { displayName: 'Lyon' })).toBe(
      "Plus d'options pour Lyon",
    );
  });
});

describe('selectLocalizedMessages', () => {
  const table = loadedTranslationTable('en');
  // The two fallbacks that `IntlProvider` always turns on.
  const options = { fallbackToBaseOfLanguage: true, fallbackToEnglish: true };

  // The rows walk down the fallback order: the tag's own table, then its base language, then
  // English. `fr-BE` stops at the French text, while `ja` goes through to English. Expected values
  // read from the tables keep those rows valid when a text is reworded.
  it.each([
    [
      'its own table',
      'fr-CA',
      'storefront.root.title',
      loadedTranslationTable('fr-CA')['storefront.root.title'],
    ],
    [
      'the base table for a region without one',
      'fr-BE',
      'storefront.root.title',
      "J'ai besoin d'aide pour",
    ],
    [
      'English for a language without a table',
      'ja',
      'storefront.root.title',
      table['storefront.root.title'],
    ],
    [
      'English for an English region without a table',
      'en-AU',
      'storefront.root.title',
      table['storefront.root.title'],
    ],
  ])('takes %s', (_name, locale, id, expected) => {
    expect(selectLocalizedMessages(locale, options)[id]).toBe(expected);
  });

  // All texts for `ja` come from English, yet a single warning is expected: the report covers the
  // whole selection, not each id.
  it('marks and reports the ids that fell back to English', () => {
    const devWarn = jest.spyOn(console.devLog, 'warn');
    const selected = selectLocalizedMessages('ja', {
      ...options,
      mangleMissingStrings: true,
      warnAboutMissingStrings: true,
    });
    expect(selected['storefront.root.title']).toBe(mangleMissing(table['storefront.root.title']));
    expect(devWarn).toHaveBeenCalledTimes(1);
    devWarn.mockRestore();
  });

  it('stretches every text of a pseudo-locale when asked', () => {
    const pseudo = selectLocalizedMessages('en-XA', {
      ...options,
      supportPseudoLocalizations: true,
    });
    // Vowels are doubled, so "More" becomes "Mooree", and brackets mark both ends. The
    // placeholder's name stays untouched, since a changed name could no longer be filled.
    expect(pseudo['favoriteVirazoCard.more']).toBe('[Mooree ooptiioons foor {displayName}]');
  });
});

/**
 * Prefixing the type tells the number 7 from the text "7", and makes `false` visible, which React
 * would otherwise render as nothing.
 */
function Hooked({ message }: { message: Message }) {
  const value = useFormattedMessage(message);
  return <Text testID="hooked">{`${typeof value}:${String(value)}`}</Text>;
}

describe('formatting', () => {
  // Only the descriptor is looked up by its id; the text, the number and the boolean must come
  // back with their value and type unchanged.
  it.each<[string, Message, string]>([
    ['a descriptor', messages.welcome, 'string:I need help with'],
    ['a text as it is', 'plain', 'string:plain'],
    ['a number stays a number', 7, 'number:7'],
    ['a boolean', false, 'boolean:false'],
  ])('useFormattedMessage of %s', (_name, message, expected) => {
    render(
      <Providers>
        <Hooked message={message} />
      </Providers>,
    );
    expect(screen.getByTestId('hooked')).toHaveTextContent(expected);
  });
});
