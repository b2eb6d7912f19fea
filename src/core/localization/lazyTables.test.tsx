/*
 * Covers what the provider shows while a translation table is still on its way. The table loaders
 * are replaced by promises that stay open until a test resolves or rejects them by table name,
 * which makes the waiting state visible. English needs no loader, a first load shows nothing, a
 * failed load ends in English, and a later switch keeps the old texts until the new table is in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import type { StoredTable } from '../assets/translationLoaders';
import { TestEnvironmentProvider } from '../environment';
import { IntlProvider, testDefineMessages, useFormattedMessage } from './index';

// The web build's loaders: each table a promise the test mockAnswers.
const mockAnswers = new Map<
  string,
  { resolve: (t: StoredTable) => void; reject: (e: unknown) => void }
>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The map is touched only when a loader runs, by which time it exists.
jest.mock('../assets/translationLoaders', () => {
  // Asking for a table stores its promise's two handles under the table's name. The map is not
  // cleared between tests, but each test that waits uses a different language.
  const loader = (name: string) => () =>
    new Promise((resolve, reject) => mockAnswers.set(name, { resolve, reject }));
  const names = ['en-CA', 'en-GB', 'fr', 'fr-CA', 'it', 'de', 'es', 'ca', 'ca-FR', 'ca-IT', 'pt'];
  return { tableLoaders: Object.fromEntries(names.map((name) => [name, loader(name)])) };
});

const messages = testDefineMessages({
  title: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
});

function Title() {
  return <Text testID="title">{useFormattedMessage(messages.title) as string}</Text>;
}

const app = (languages: string[], overrideLocale?: string) => (
  <TestEnvironmentProvider
    environment={{
      preferredLanguages: languages,
      availableLocalizations: ['en', 'it', 'de', 'es'],
    }}
  >
    <IntlProvider defaultLocale="en" overrideLocale={overrideLocale}>
      <Title />
    </IntlProvider>
  </TestEnvironmentProvider>
);

describe('the locale table loaded on demand', () => {
  it('shows English at once, with nothing to wait for', () => {
    render(app(['en-US']));
    expect(screen.getByTestId('title')).toHaveTextContent('I need help with');
  });

  it('renders nothing until the table is in, then the texts of the locale', async () => {
    render(app(['it-IT']));
    expect(screen.queryByTestId('title')).toBeNull();
    // The key is the table's name, "it", not the device's tag "it-IT". If that table was never
    // asked for, nothing is resolved and the expectation below fails. The async `act` lets the
    // promise and the render it causes finish first.
    await act(async () =>
      mockAnswers.get('it')?.resolve({ 'storefront.root.title': 'Ho bisogno di' }),
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Ho bisogno di');
  });

  it('falls back to English with a warning when the table cannot be loaded', async () => {
    expectConsole('warn', 'the de table could not be loaded');
    render(app(['de-DE']));
    expect(screen.queryByTestId('title')).toBeNull();
    await act(async () => mockAnswers.get('de')?.reject(new Error('chunk failed')));
    // English as written, not marked as a missing text.
    expect(screen.getByTestId('title')).toHaveTextContent(/^I need help with$/);
  });

  it('keeps the texts shown while a switched locale loads', async () => {
    const view = render(app(['en-US']));
    view.rerender(app(['en-US'], 'es'));
    expect(screen.getByTestId('title')).toHaveTextContent('I need help with');
    await act(async () =>
      mockAnswers.get('es')?.resolve({ 'storefront.root.title': 'Necesito ayuda con' }),
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Necesito ayuda con');
    // Going back to English shows its text in the same step, with no answer given to a loader.
    view.rerender(app(['en-US']));
    expect(screen.getByTestId('title')).toHaveTextContent('I need help with');
  });
});
