/*
 * Checks how a rating average becomes text in several locales, whether it comes as a number, as
 * text or not at all.
 */
import { createIntl } from 'react-intl';

import { ratingText } from './ReviewsTotal';

/**
 * Without messages, the locale's number format is what can differ between the cases.
 */
const intlOf = (locale: string) => createIntl({ locale, messages: {} });

describe('the rating text of a Virazo', () => {
  it.each<[string, string, number | string | null, number | null, string]>([
    ['a plain decimal sent as text, in American English', 'en-US', '4.9', null, '4.9'],
    ['a plain decimal sent as text, in French', 'fr-FR', '4.9', null, '4,9'],
    ['a plain decimal sent as text, in German', 'de-DE', ' 4.9 ', null, '4,9'],
    ['a whole number sent as text', 'pt-PT', '5', null, '5'],
    ['the digits the server sent', 'fr-FR', '4.85', null, '4,85'],
    ['a number', 'it-IT', 4.75, null, '4,8'],
    ["the family's average first", 'es-ES', '4.1', 4.6, '4,6'],
    ['a label the server wrote', 'fr-FR', 'Nouveau', null, 'Nouveau'],
    ['a decimal the server already wrote its way', 'fr-FR', '4,9', null, '4,9'],
    ['nothing', 'de-DE', null, null, ''],
  ])('%s', (_case, locale, average, family, text) => {
    // The family average is the second argument yet wins over the first: 4.1 with a family 4.6
    // gives "4,6" in Spanish.
    expect(ratingText(average, family, intlOf(locale))).toBe(text);
  });
});
