export * from './View';
