/** How the per-language table tests format a text: through react-intl, as the app's provider does. */
import { createIntl, type IntlShape } from 'react-intl';

import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';

/** The formatter of a locale with the app's fallbacks: the base language, then English. */
export const intlFor = (locale: string): IntlShape =>
  createIntl({
    locale,
    timeZone: 'UTC',
    messages: selectLocalizedMessages(locale, {
      fallbackToBaseOfLanguage: true,
      fallbackToEnglish: true,
    }),
  });

/** Formats one id, in the given locale or the table's own. */
export const formatterFor =
  (tableLocale: string) =>
  (id: string, values?: Record<string, string | number>, locale = tableLocale): string =>
    intlFor(locale).formatMessage({ id }, values);

/** The ids whose English text ends in a blank, which a translation keeps. */
export const idsEndingInBlank = (english: Readonly<Record<string, string>>): string[] =>
  Object.keys(english).filter((id) => / $/.test(english[id] ?? ''));
