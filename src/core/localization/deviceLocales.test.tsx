import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import { buildStaticEnv } from '../../../app.config';
import { TestEnvironmentProvider } from '../environment';
import { IntlProvider, testDefineMessages, useFormattedMessage } from './index';
import { shownLocaleTag } from './locales';
import catalan from '../../resources/translations/ca.json';
import german from '../../resources/translations/de.json';
import english from '../../resources/translations/en.json';
import british from '../../resources/translations/en-GB.json';
import spanish from '../../resources/translations/es.json';
import french from '../../resources/translations/fr.json';
import canadianFrench from '../../resources/translations/fr-CA.json';
import italian from '../../resources/translations/it.json';
import portuguese from '../../resources/translations/pt.json';
import { installTestPage } from './documentLanguage/testPage';

// The browser's module, whatever platform the tests resolve: only a page has a `lang` to set.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage/index.ts'));

/**
 * Called at the top level because it registers hooks that run around each test of the file. The
 * same object is kept throughout and only its `lang` goes back to "en", so this reference stays
 * valid.
 */
const page = installTestPage();

const messages = testDefineMessages({
  title: { id: 'storefront.root.title', defaultMessage: 'I need help with' },
});

/**
 * Puts the three results of one locale choice on screen under separate ids, so a test can tell a
 * wrong tag from a wrong table or a wrong number format.
 */
function Shown() {
  const intl = useIntl();
  return (
    <>
      <Text testID="locale">{intl.locale}</Text>
      <Text testID="title">{useFormattedMessage(messages.title) as string}</Text>
      <Text testID="number">{intl.formatNumber(1234.5)}</Text>
    </>
  );
}

/** The device's languages against the localisations the app declares in its build settings. */
const onDevice = (preferredLanguages: string[]) => (
  <TestEnvironmentProvider
    environment={{
      preferredLanguages,
      availableLocalizations: buildStaticEnv().availableLocalizations,
    }}
  >
    <IntlProvider defaultLocale="en">
      <Shown />
    </IntlProvider>
  </TestEnvironmentProvider>
);

describe("the locale a device's languages give", () => {
  // The README's Settings section lists these fallbacks.
  it.each([
    ['Brazilian Portuguese reads the Portuguese table', ['pt-BR'], 'pt-PT', portuguese],
    ['Belgian French reads French of France', ['fr-BE'], 'fr-FR', french],
    ['Swiss French too', ['fr-CH'], 'fr-FR', french],
    ['Canadian French keeps its own table', ['fr-CA'], 'fr-CA', canadianFrench],
    ['Mexican Spanish reads Spanish of Spain', ['es-MX'], 'es-ES', spanish],
    ['Austrian German reads German', ['de-AT'], 'de-DE', german],
    ['Swiss German too', ['de-CH'], 'de-DE', german],
    ['Swiss Italian reads Italian', ['it-CH'], 'it-IT', italian],
    ['Catalan of Andorra reads Catalan', ['ca-AD'], 'ca-ES', catalan],
    ['Australian English reads American English', ['en-AU'], 'en-US', english],
    ['British English keeps its own table', ['en-GB'], 'en-GB', british],
    ['a language the app lacks reads American English', ['ja-JP'], 'en-US', english],
    ['the next language the app has wins', ['ja-JP', 'de-AT'], 'de-DE', german],
  ])('%s', async (_name, languages, locale, table) => {
    render(onDevice(languages));
    expect(await screen.findByTestId('locale')).toHaveTextContent(locale);
    // The expected title is looked up by the message's id, so rewording a translation does not
    // break the test, while reading the wrong table does.
    const title = String((table as Readonly<Record<string, unknown>>)[messages.title.id]);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(page.documentElement.lang).toBe(locale);
  });

  // Number formats follow the shown tag, not the device's. European Portuguese does not group a
  // four-digit number, hence "1234,5"; French separates thousands with a narrow no-break space,
  // written as an escape because it can't be told from a plain space.
  it.each([
    // A bare "pt" would write Brazilian grouping ("1.234,5").
    ['pt-BR', '1234,5'],
    ['de-AT', '1.234,5'],
    ['fr-BE', '1\u202f234,5'],
    ['en-AU', '1,234.5'],
  ])('writes numbers of %s the way its table reads', async (language, number) => {
    render(onDevice([language]));
    expect(await screen.findByTestId('number')).toHaveTextContent(number);
  });
});

// A regional tag stays only if it has a table of its own: "ca-FR" stays, while "ca-CA" has none
// and becomes "ca-ES". "ja" has no main region to fall back on, so it comes back unchanged.
describe('shownLocaleTag', () => {
  it.each([
    ['pt', 'pt-PT'],
    ['en', 'en-US'],
    ['ca', 'ca-ES'],
    ['ca-CA', 'ca-ES'],
    ['ca-FR', 'ca-FR'],
    ['fr-CA', 'fr-CA'],
    ['fr-FR', 'fr-FR'],
    ['en-GB', 'en-GB'],
    ['ja', 'ja'],
  ])('%s is shown as %s', (tag, shown) => {
    expect(shownLocaleTag(tag)).toBe(shown);
  });
});
