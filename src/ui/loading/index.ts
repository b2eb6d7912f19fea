export * from './FirstLoadSequencer';
export * from './LoadingIndicator';
