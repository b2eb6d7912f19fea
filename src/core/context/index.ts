export * from './consumers';
export * from './ContextKey';
export * from './hooks';
export * from './createContext';
export * from './utilities';
