export * from './Viewport';
