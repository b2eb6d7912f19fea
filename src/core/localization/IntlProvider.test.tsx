import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { Assets } from '../assets';
import { TestEnvironmentProvider } from '../environment';
import type { StaticEnv } from '../host/types';
import {
  dangerouslyFormatMessage,
  DateLocaleContext,
  FormattedMessage,
  FormattedText,
  FormattedTextSequence,
  IntlProvider,
  memoizedFormattedText,
  mangleMissing,
  selectLocalizedMessages,
  testDefineMessages,
  useFormattedMessage,
  type Message,
} from './index';

const messages = testDefineMessages({
  welcome: { id: 'launch.welcome', defaultMessage: 'Welcome to Virazo' },
  metro: { id: 'launch.metro', defaultMessage: 'Now serving {metroName}' },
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

afterEach(() => {
  dayjs.locale('en');
});

describe('dangerouslyFormatMessage before any provider', () => {
  // Runs first in this file: afterwards a provider has rendered.
  it('gives the English default with its placeholders unfilled', () => {
    expect(dangerouslyFormatMessage(messages.metro, { metroName: 'Paris' })).toBe(
      'Now serving {metroName}',
    );
  });
});

describe('IntlProvider', () => {
  it.each([
    ['the active locale of the environment', french, undefined, 'Bienvenue sur Virazo', 'fr'],
    [
      'English when nothing matches',
      { preferredLanguages: ['ja-JP'] },
      undefined,
      'Welcome to Virazo',
      'en',
    ],
    ['the override', french, 'en-GB', 'Welcome to Virazo', 'en-gb'],
  ])('uses %s', (_name, env, overrideLocale, text, dateLocale) => {
    function DateKey() {
      return <Text testID="date">{useContext(DateLocaleContext)}</Text>;
    }
    render(
      <Providers env={env} overrideLocale={overrideLocale}>
        <FormattedText message={messages.welcome} testID="text" />
        <DateKey />
      </Providers>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(text);
    expect(screen.getByTestId('date')).toHaveTextContent(dateLocale);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('fills placeholders and falls back to the default of an id no table has', () => {
    render(
      <Providers env={french}>
        <FormattedText message={messages.metro} values={{ metroName: 'Lyon' }} testID="metro" />
        <FormattedText message={messages.unknown} testID="unknown" />
      </Providers>,
    );
    expect(screen.getByTestId('metro')).toHaveTextContent('Disponible dans la zone Lyon');
    expect(screen.getByTestId('unknown')).toHaveTextContent('Only in code');
  });

  it('lets dangerouslyFormatMessage use the last provider', () => {
    render(
      <Providers env={french}>
        <View />
      </Providers>,
    );
    expect(dangerouslyFormatMessage(messages.metro, { metroName: 'Lyon' })).toBe(
      'Disponible dans la zone Lyon',
    );
  });
});

describe('selectLocalizedMessages', () => {
  const table = Assets.translations.en;
  const options = { fallbackToBaseOfLanguage: true, fallbackToEnglish: true };

  it.each([
    ['its own table', 'fr-CA', 'launch.metro', Assets.translations['fr-CA']['launch.metro']],
    ['the base table for a region without one', 'fr-BE', 'launch.welcome', 'Bienvenue sur Virazo'],
    ['English for a language without a table', 'ja', 'launch.welcome', table['launch.welcome']],
    [
      'English for an English region without a table',
      'en-AU',
      'launch.welcome',
      table['launch.welcome'],
    ],
  ])('takes %s', (_name, locale, id, expected) => {
    expect(selectLocalizedMessages(locale, options)[id]).toBe(expected);
  });

  it('marks and reports the ids that fell back to English', () => {
    const devWarn = jest.spyOn(console.devLog, 'warn');
    const selected = selectLocalizedMessages('ja', {
      ...options,
      mangleMissingStrings: true,
      warnAboutMissingStrings: true,
    });
    expect(selected['launch.welcome']).toBe(mangleMissing(table['launch.welcome']));
    expect(devWarn).toHaveBeenCalledTimes(1);
    devWarn.mockRestore();
  });

  it('stretches every text of a pseudo-locale when asked', () => {
    const pseudo = selectLocalizedMessages('en-XA', {
      ...options,
      supportPseudoLocalizations: true,
    });
    expect(pseudo['launch.metro']).toBe('[Noow seerviing {metroName}]');
  });
});

function Hooked({ message }: { message: Message }) {
  const value = useFormattedMessage(message);
  return <Text testID="hooked">{`${typeof value}:${String(value)}`}</Text>;
}

describe('formatting', () => {
  it.each<[string, Message, string]>([
    ['a descriptor', messages.welcome, 'string:Welcome to Virazo'],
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

  it('a missing message shows the empty text and says so', () => {
    expectConsole('error', 'Passed in message to FormattedMessage was not defined');
    render(
      <Providers>
        <FormattedText message={undefined} testID="empty" />
        <FormattedMessage message={null} />
      </Providers>,
    );
    // The whole text is empty: a bare '' would match any text at all.
    expect(screen.getByTestId('empty')).toHaveTextContent(/^$/);
  });

  it('FormattedTextSequence splits words around an element', () => {
    render(
      <Providers>
        <FormattedTextSequence
          message={messages.pay}
          values={{
            amount: (
              <Text key="a" testID="amount">
                $5
              </Text>
            ),
          }}
          splitWords
          testID="piece"
        />
      </Providers>,
    );
    expect(screen.getAllByTestId('piece').map((node) => node.props.children)).toEqual([
      'Pay',
      'now',
    ]);
    expect(screen.getByTestId('amount')).toHaveTextContent('$5');
  });

  it('FormattedTextSequence of a plain result is one text', () => {
    render(
      <Providers>
        <FormattedTextSequence message={messages.welcome} testID="piece" />
      </Providers>,
    );
    expect(screen.getAllByTestId('piece')).toHaveLength(1);
  });

  it('memoizedFormattedText gives one component per id', () => {
    const First = memoizedFormattedText(messages.welcome);
    const Again = memoizedFormattedText({ id: messages.welcome.id, defaultMessage: 'Other' });
    expect(Again).toBe(First);
    expect(First.displayName).toBe('FormattedText[launch.welcome]');
    render(
      <Providers>
        <First testID="bound" />
        <First testID="overridden" message="Override" />
      </Providers>,
    );
    expect(screen.getByTestId('bound')).toHaveTextContent('Welcome to Virazo');
    expect(screen.getByTestId('overridden')).toHaveTextContent('Override');
  });
});
