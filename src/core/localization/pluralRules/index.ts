import type { InstallPluralRules } from './types';

export { PLURAL_LOCALES } from './types';

/** Browsers ship the plural rules of every language the app speaks. */
export const installPluralRules: InstallPluralRules = () => false;
