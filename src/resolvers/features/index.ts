export * from './documents';
export * from './experiments';
export * from './featureFlags';
export * from './keys';
