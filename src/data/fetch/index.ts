export * from './fetchFunctions';
export * from './fetchQuery';
export { provideFetchQueryDependencies, type FetchEnvironment } from './dependencies';
export * from './schemaCheck';
export * from './uploadFile';
export * from './useFetchQuery';
