export * from './PreformattedMessage';
export * from './PreformattedTextWithLinks';
