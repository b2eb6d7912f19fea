export {
  classifyMessage,
  defineMessages,
  FormattedMessage,
  FormattedText,
  FormattedTextSequence,
  memoizedFormattedText,
  testDefineMessages,
  useFormattedMessage,
  type FormattedTextProps,
  type FormattedTextSequenceProps,
  type Message,
  type MessageDescriptor,
  type MessageValues,
} from './messages';
export * from './IntlProvider';
export * from './locales';
export * from './selectLocalizedMessages';
