import {
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  IntlContext,
  IntlProvider as ReactIntlProvider,
  ReactIntlErrorCode,
  useIntl,
  type IntlConfig,
  type IntlShape,
} from 'react-intl';

import { createContext } from '../context/createContext';
import { ServerEnvironment } from '../environment/constants';
import { EnvironmentContext } from '../environment/EnvironmentContext';
import { translationStore, type TranslationTable } from '../assets';
import { setDocumentLanguage } from './documentLanguage';
import { dateLocaleStore } from './dateLocaleStore';
import { configureAndReturnDateLocale, shownLocaleTag } from './locales';
import type { MessageDescriptor, MessageValues } from './messages';
import { selectLocalizedMessages } from './selectLocalizedMessages';

if (!IntlContext.displayName) IntlContext.displayName = 'IntlContext';

export { IntlContext };
export const IntlConsumer = IntlContext.Consumer;
export const RawLocalizedMessageContext = createContext<TranslationTable | null>(
  'RawLocalizedMessageContext',
  null,
);
export const DateLocaleContext = createContext<string>('DateLocaleContext', 'en');

let lastIntl: IntlShape | null = null;

const rememberIntl = (intl: IntlShape): void => {
  lastIntl = intl;
};

/** Keeps the intl object of the provider that rendered last, for code outside components. */
function RememberIntl({ children }: { children?: ReactNode }) {
  rememberIntl(useIntl());
  return <>{children}</>;
}

/** Missing ids fall back to their English default on purpose; other failures are real. */
const defaultOnError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
};

type ReactIntlProps = Omit<
  ComponentProps<typeof ReactIntlProvider>,
  'locale' | 'messages' | 'timeZone' | 'defaultLocale' | 'children'
>;

export interface IntlProviderProps extends ReactIntlProps {
  overrideLocale?: string;
  defaultLocale: string;
  debugSuppressWarnMissingStrings?: boolean;
  debugSuppressMangleMissingStrings?: boolean;
  debugSupportPseudoLocalizations?: boolean;
  children?: ReactNode;
}

/** Whether a server environment is one the developers run ("local" or "staging"). */
export const isDevelopmentServer = (serverEnvironment: string | null | undefined): boolean =>
  serverEnvironment === ServerEnvironment.local || serverEnvironment === ServerEnvironment.staging;

/** The locale whose tables are at hand, and whether they loaded. */
interface ShownLocale {
  locale: string;
  loaded: boolean;
}

/** What a locale's texts fall back to when its table cannot be loaded. */
export const FALLBACK_LOCALE = 'en-US';

/**
 * Loads a locale's message tables and its date library locale; answers whether the tables loaded
 * (a date locale that fails leaves the dates in English and is reported by its store).
 */
const prepareLocale = (locale: string): boolean | Promise<boolean> => {
  const tables = translationStore.prepare(locale);
  const dates = dateLocaleStore.prepare(locale);
  if (typeof tables === 'boolean' && typeof dates === 'boolean') return tables;
  return Promise.all([tables, dates]).then(([loaded]) => loaded);
};

/**
 * The locale the tree can show: the wanted one once its tables are loaded. Until then, the one
 * shown before (a locale switch keeps the old texts for the moment the new table takes), or
 * nothing at first, so no screen flashes in English before its own language.
 */
const useShownLocale = (locale: string): ShownLocale | null => {
  const prepared = useMemo(() => prepareLocale(locale), [locale]);
  const [shown, setShown] = useState<ShownLocale | null>(() =>
    typeof prepared === 'boolean' ? { locale, loaded: prepared } : null,
  );
  // A table at hand shows at once, in this very render.
  if (typeof prepared === 'boolean' && (shown?.locale !== locale || shown.loaded !== prepared)) {
    setShown({ locale, loaded: prepared });
  }
  useEffect(() => {
    if (typeof prepared === 'boolean') return undefined;
    let live = true;
    void prepared.then((loaded) => {
      if (live) setShown({ locale, loaded });
    });
    return () => {
      live = false;
    };
  }, [prepared, locale]);
  return shown;
};

/**
 * Installs the active locale, its message table and the date library's locale for the tree. The
 * tree renders once the locale's table is loaded; a table that fails gives the English texts.
 */
export function IntlProvider({
  overrideLocale,
  defaultLocale,
  debugSuppressWarnMissingStrings,
  debugSuppressMangleMissingStrings,
  debugSupportPseudoLocalizations,
  children,
  ...rest
}: IntlProviderProps) {
  const environment = useContext(EnvironmentContext);
  const production = environment?.buildInfo.serverEnvironment === ServerEnvironment.production;
  // Missing texts are marked and reported only on the developers' own servers: a build that
  // names no server (or one this code does not know) is shown to people as it would ship.
  const developmentServer = isDevelopmentServer(environment?.buildInfo.serverEnvironment);
  const wanted = shownLocaleTag(overrideLocale || environment?.activeLocale || defaultLocale);
  const shown = useShownLocale(wanted);
  const locale = !shown ? wanted : shown.loaded ? shown.locale : FALLBACK_LOCALE;

  // Set once the locale's date library locale is at hand (on the web it may arrive later).
  const dateReady = shown !== null;
  const dateLocale = useMemo(
    () => (dateReady ? configureAndReturnDateLocale(locale) : 'en'),
    [dateReady, locale],
  );
  // The page names the language its texts are shown in, from the start and on every change.
  useEffect(() => {
    if (shown) setDocumentLanguage(locale);
  }, [shown, locale]);
  const messages = useMemo(
    () =>
      !shown
        ? {}
        : selectLocalizedMessages(locale, {
            fallbackToBaseOfLanguage: true,
            fallbackToEnglish: true,
            warnAboutMissingStrings: developmentServer && !debugSuppressWarnMissingStrings,
            mangleMissingStrings: developmentServer && !debugSuppressMangleMissingStrings,
            supportPseudoLocalizations: !production && Boolean(debugSupportPseudoLocalizations),
          }),
    [
      locale,
      shown,
      production,
      developmentServer,
      debugSuppressWarnMissingStrings,
      debugSuppressMangleMissingStrings,
      debugSupportPseudoLocalizations,
    ],
  );

  if (!shown) return null;
  return (
    <ReactIntlProvider
      textComponent={Fragment}
      onError={defaultOnError}
      {...rest}
      locale={locale}
      defaultLocale={defaultLocale}
      timeZone={environment?.timeZoneIdentifier}
      messages={messages}
    >
      <DateLocaleContext.Provider value={dateLocale}>
        <RawLocalizedMessageContext.Provider value={messages}>
          <RememberIntl>{children}</RememberIntl>
        </RawLocalizedMessageContext.Provider>
      </DateLocaleContext.Provider>
    </ReactIntlProvider>
  );
}

/**
 * Formats a message outside components with the intl object of the last rendered provider;
 * before any provider has rendered, the English default as it is written.
 */
export const dangerouslyFormatMessage = (
  descriptor: MessageDescriptor | null | undefined,
  values?: MessageValues,
  options?: Parameters<IntlShape['formatMessage']>[2],
): string => {
  if (lastIntl && descriptor) {
    return String(lastIntl.formatMessage(descriptor, values as never, options));
  }
  if (descriptor?.defaultMessage) return descriptor.defaultMessage;
  return String(descriptor);
};
