export * from './Spacing';
