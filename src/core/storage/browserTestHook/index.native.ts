// Devices have no browser tests: nothing is installed.
export * from './types';

export const installStorageTestHook = (_enabled: boolean): void => {};
