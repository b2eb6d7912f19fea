export * from './createGUID';
export * from './IdentifierManager';
export * from './LocalStorageManager';
export * from './makeLocalStorageManager';
export * from './MockLocalStorageManager';
export * from './types';
export * from './keyValueStorage';
