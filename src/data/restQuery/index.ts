export * from './RestQueryClient';
export * from './RestQueryProvider';
