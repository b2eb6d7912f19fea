/*
 * Draws localised messages as the app's `Text`: whole, as a row of pieces around embedded
 * elements, or through a component bound to one descriptor. The bound form renders
 * `FormattedText`, while the sequence classifies and formats the message itself because it needs
 * the separate parts. Props other than the message options are passed on to the `Text` nodes, so
 * in a sequence several nodes can share one test id.
 */
import {
  Fragment,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { IntlContext } from 'react-intl';

import {
  classifyMessage,
  useFormattedMessage,
  type FormattedMessageProps,
  type Message,
  type MessageDescriptor,
} from '../../core/localization/messages';
import { Text } from './Text';

export type FormattedTextProps = FormattedMessageProps &
  Omit<ComponentProps<typeof Text>, 'children'>;

/** The app's `Text` holding the formatted message. */
export function FormattedText({ message, values, ...rest }: FormattedTextProps) {
  const formatted = useFormattedMessage(message, values);
  return <Text {...rest}>{formatted as ReactNode}</Text>;
}
FormattedText.displayName = 'FormattedText';

export type FormattedTextSequenceProps = FormattedTextProps & { splitWords?: boolean };

const WORD_BREAK = /[ \t\n]+/;

/** A message that may hold elements, drawn as a row of `Text` pieces and those elements. */
export function FormattedTextSequence({
  message,
  values,
  splitWords,
  ...rest
}: FormattedTextSequenceProps) {
  // Read before the early returns, so the hook runs on every render whatever the message is.
  const intl = useContext(IntlContext);
  const classified = classifyMessage(message);
  if (classified.kind === 'null') return null;
  if (classified.kind === 'primitive') return <Text {...rest}>{String(classified.value)}</Text>;
  // Without a provider the default message is drawn as written: 'Pay {amount} now' keeps its
  // placeholder and `values` is ignored.
  const formatted: unknown = intl
    ? intl.formatMessage(classified.value, values as never)
    : classified.value.defaultMessage;
  // A string result is never split, even with `splitWords`.
  if (typeof formatted === 'string') {
    return formatted.length > 0 ? <Text {...rest}>{formatted}</Text> : null;
  }
  if (Array.isArray(formatted)) {
    return (
      <>
        {formatted.map((piece: unknown, i) => {
          // Elements keep their place and do not receive `rest`; the fragment only carries the
          // key.
          if (typeof piece !== 'string') return <Fragment key={i}>{piece as ReactNode}</Fragment>;
          if (!splitWords) {
            return (
              <Text key={i} {...rest}>
                {piece}
              </Text>
            );
          }
          if (piece.length === 0) return null;
          // The whitespace itself is lost, so the spacing between words has to come from styles or
          // the container. A non-breaking space is not in `WORD_BREAK` and keeps its words
          // together.
          return piece
            .split(WORD_BREAK)
            .filter((word) => word.length > 0)
            .map((word, j) => (
              <Text key={`${i}-${j}`} {...rest}>
                {word}
              </Text>
            ));
        })}
      </>
    );
  }
  if (formatted === null || formatted === undefined || formatted === '') return null;
  return <>{formatted as ReactNode}</>;
}
FormattedTextSequence.displayName = 'FormattedTextSequence';

type BoundTextProps = Omit<FormattedTextProps, 'message'> & { message?: Message };

/**
 * Keeping the component matters for identity: a new component type on each call would make React
 * unmount and remount the text.
 */
const memoized = new Map<string, ComponentType<BoundTextProps>>();

/**
 * A `FormattedText` bound to one descriptor, one component per id for the life of the process;
 * a later descriptor with the same id gets the component made for the first.
 */
export const memoizedFormattedText = (
  descriptor: MessageDescriptor,
): ComponentType<BoundTextProps> => {
  const cached = memoized.get(descriptor.id);
  if (cached) return cached;
  // Null and undefined fall back to the descriptor, but an empty string counts as a given message.
  const Bound = ({ message, ...rest }: BoundTextProps) => (
    <FormattedText message={message ?? descriptor} {...rest} />
  );
  Bound.displayName = `FormattedText[${descriptor.id}]`;
  memoized.set(descriptor.id, Bound);
  return Bound;
};
