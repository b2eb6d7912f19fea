/*
 * Checks when a text without a translation is marked on screen and reported to the developer log,
 * and when the plain English is shown instead. Japanese serves as the language without a table,
 * and the server named in the build facts decides the outcome. The log's warning function is
 * silenced and its calls are counted, so the mark and the report are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TestEnvironmentProvider } from '../environment';
import type { StaticEnv } from '../host/types';
import { IntlProvider, mangleMissing, testDefineMessages, useFormattedMessage } from './index';

const messages = testDefineMessages({
  title: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
});

function Title() {
  return <Text testID="title">{useFormattedMessage(messages.title) as ReactNode}</Text>;
}

// No table is written for Japanese, so every text of it falls back to English.
const japanese = (serverEnvironment?: string): Partial<StaticEnv> => ({
  preferredLanguages: ['ja-JP'],
  availableLocalizations: ['en', 'ja'],
  buildInfo: serverEnvironment === undefined ? {} : { serverEnvironment },
});

/**
 * Reads the exact string handed to the text element, so a mark around the English text can't go
 * unnoticed as it could in a partial match.
 */
const shownTitle = (): string => String(screen.getByTestId('title').props.children);

describe('texts that fall back to English', () => {
  let devWarn: jest.SpyInstance;
  beforeEach(() => {
    devWarn = jest.spyOn(console.devLog, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => devWarn.mockRestore());

  it.each([
    ['the local server', 'local', true],
    ['the staging server', 'staging', true],
    ['production', 'production', false],
    // A build without build facts is no developer's build.
    ['a build that names no server', undefined, false],
    ['a server name this code does not know', 'preview', false],
  ])('are marked and reported for %s: %s', (_name, serverEnvironment, marked) => {
    render(
      <TestEnvironmentProvider environment={japanese(serverEnvironment)}>
        <IntlProvider defaultLocale="en">
          <Title />
        </IntlProvider>
      </TestEnvironmentProvider>,
    );
    const english = 'I need help with';
    // The expected mark comes from the app's own function, so its form can change without touching
    // this test. One missing text gives one warning.
    expect(shownTitle()).toBe(marked ? mangleMissing(english) : english);
    expect(devWarn).toHaveBeenCalledTimes(marked ? 1 : 0);
  });

  // With no environment there are no device languages either, so the override is what selects
  // Japanese. No server is named, and the result is the same as in production.
  it('are shown plain when no environment is provided at all', () => {
    render(
      <IntlProvider defaultLocale="en" overrideLocale="ja">
        <Title />
      </IntlProvider>,
    );
    expect(shownTitle()).toBe('I need help with');
    expect(devWarn).not.toHaveBeenCalled();
  });

  // The local server would mark and report this text, as the first row above shows. Two separate
  // switches turn off the mark and the warning, and both are set here.
  it('stay plain on the local server when the provider is told to leave them', () => {
    render(
      <TestEnvironmentProvider environment={japanese('local')}>
        <IntlProvider
          defaultLocale="en"
          debugSuppressMangleMissingStrings
          debugSuppressWarnMissingStrings
        >
          <Title />
        </IntlProvider>
      </TestEnvironmentProvider>,
    );
    expect(shownTitle()).toBe('I need help with');
    expect(devWarn).not.toHaveBeenCalled();
  });
});
