import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestEnvironmentProvider } from '../../environment';
import { IntlProvider } from '../IntlProvider';
import { installTestPage } from './testPage';

// The browser's module, whatever platform the tests resolve: only a page has a `lang` to set.
jest.mock('./index', () => jest.requireActual('./index.ts'));

const page = installTestPage();

const french = { preferredLanguages: ['fr-FR'], availableLocalizations: ['en', 'fr-FR'] };

const app = (overrideLocale?: string) => (
  <TestEnvironmentProvider environment={french}>
    <IntlProvider defaultLocale="en" overrideLocale={overrideLocale}>
      <Text>shown</Text>
    </IntlProvider>
  </TestEnvironmentProvider>
);

describe('the page language', () => {
  it('is the active locale from the start and follows a change of locale', async () => {
    const view = render(app());
    await screen.findByText('shown');
    expect(page.documentElement.lang).toBe('fr-FR');

    // "en-GB" is not among the localisations of this environment, so the case also shows that an
    // override is taken without being matched against them.
    view.rerender(app('en-GB'));
    await screen.findByText('shown');
    expect(page.documentElement.lang).toBe('en-GB');
  });
});
