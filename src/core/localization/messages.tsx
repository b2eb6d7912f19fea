import { useContext, type ReactNode } from 'react';
import { IntlContext } from 'react-intl';

/** A message: an id into the translation tables and its English text as an ICU message. */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
  description?: string;
}

/** A value the formatting functions accept: a descriptor, or a text, number or boolean shown as is. */
export type Message = MessageDescriptor | string | number | boolean | null | undefined;

export type MessageValues = Record<string, ReactNode | Date>;

/** Declares the messages of a screen or component; returns the table unchanged. */
export const defineMessages = <T extends Record<string, MessageDescriptor>>(table: T): T => table;

/** The same as `defineMessages`, for demo and test code. */
export const testDefineMessages = defineMessages;

type Classified =
  | { kind: 'null' }
  | { kind: 'primitive'; value: string | number | boolean }
  | { kind: 'message'; value: MessageDescriptor };

export const classifyMessage = (message: Message): Classified => {
  if (message === null || message === undefined) {
    console.error('Passed in message to FormattedMessage was not defined, check its value');
    return { kind: 'null' };
  }
  if (typeof message === 'string' || typeof message === 'number' || typeof message === 'boolean') {
    return { kind: 'primitive', value: message };
  }
  return { kind: 'message', value: message };
};

type FormatResult = string | number | boolean | ReactNode | ReactNode[];

const useFormatted = (message: Message, values?: MessageValues): FormatResult => {
  const intl = useContext(IntlContext);
  const classified = classifyMessage(message);
  if (classified.kind === 'null') return '';
  if (classified.kind === 'primitive') return classified.value;
  if (!intl) return classified.value.defaultMessage;
  return intl.formatMessage(classified.value, values as never) as FormatResult;
};

/** The text of `message` formatted with `values` under the current locale. */
export default function useFormattedMessage(
  message: Message,
  values?: MessageValues,
): FormatResult {
  return useFormatted(message, values);
}

export { useFormattedMessage };

export interface FormattedMessageProps {
  message: Message;
  values?: MessageValues;
}

/** The formatted text alone, without a text container of its own. */
export function FormattedMessage({ message, values }: FormattedMessageProps) {
  return <>{useFormatted(message, values) as ReactNode}</>;
}
FormattedMessage.displayName = 'VLFormattedMessage';
