export * from './DateFormat';
export * from './momentFromUnknown';
export * from './time';
export { WRONG_DATE_MESSAGE, zoneLabelOf, type DateIntl } from './zone';
