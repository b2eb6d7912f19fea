export * from './makeRedirector';
export * from './Unimplemented';
