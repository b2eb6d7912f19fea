import { Fragment, isValidElement, useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

export type PreformattedValues = Record<string, ReactNode>;

export interface PreformattedMessageProps {
  /** An ICU message that does not come from the app's tables (the server's, or one with links). */
  format: string;
  values?: PreformattedValues;
}

export const INVALID_FORMAT_MESSAGE = 'DevError: Used PreformattedMessage with invalid format!';
export const INVALID_VALUES_MESSAGE = 'DevError: Used PreformattedMessage with invalid values!';

type Compiled = { format(values?: PreformattedValues): unknown } | null;

const asNode = (formatted: unknown): ReactNode => {
  if (!Array.isArray(formatted)) return formatted as ReactNode;
  return formatted.map((piece: unknown, index) =>
    isValidElement(piece) ? <Fragment key={index}>{piece}</Fragment> : (piece as ReactNode),
  );
};

/**
 * Formats an ICU message in the current locale; its values may be elements placed inline. Draws
 * nothing for a format that does not compile and the raw format when the values do not fit it.
 */
export function PreformattedMessage({ format, values }: PreformattedMessageProps) {
  const intl = useIntl();
  // Compiled once per format and locale.
  const compiled = useMemo<Compiled>(() => {
    try {
      return intl.formatters.getMessageFormat(format, intl.locale, intl.formats, {
        formatters: intl.formatters,
      }) as Compiled;
    } catch {
      console.error(INVALID_FORMAT_MESSAGE);
      return null;
    }
  }, [format, intl]);
  const result = useMemo<ReactNode>(() => {
    if (!compiled) return null;
    try {
      return asNode(compiled.format(values));
    } catch (error) {
      console.error(INVALID_VALUES_MESSAGE, error);
      return format;
    }
  }, [compiled, format, values]);
  return <>{result}</>;
}
