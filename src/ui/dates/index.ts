export * from './DateFormat';
export * from './momentFromUnknown';
export * from './time';
export { WRONG_DATE_MESSAGE, type DateIntl } from './zone';
