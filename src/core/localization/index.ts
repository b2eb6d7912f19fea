export {
  classifyMessage,
  defineMessages,
  FormattedMessage,
  testDefineMessages,
  useFormattedMessage,
  type Message,
  type MessageDescriptor,
  type MessageValues,
} from './messages';
export * from './IntlProvider';
export * from './locales';
export * from './selectLocalizedMessages';
