export * from './ColorContexts';
