import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { PLURAL_LOCALES, type InstallPluralRules } from './types';

export { PLURAL_LOCALES } from './types';

/**
 * The device's script engine may lack `Intl.PluralRules` or some of its languages; then the
 * polyfill and the rules of the app's languages are installed, before any message is formatted.
 */
export const installPluralRules: InstallPluralRules = () => {
  const complete =
    typeof Intl.PluralRules === 'function' &&
    !PLURAL_LOCALES.some((locale) => shouldPolyfill(locale));
  if (complete) return false;
  // Loaded only when the engine needs them, so a complete engine never evaluates them.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/ca.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  // European Portuguese counts zero with the plural, unlike the base language's rules.
  require('@formatjs/intl-pluralrules/locale-data/pt-PT.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return true;
};
