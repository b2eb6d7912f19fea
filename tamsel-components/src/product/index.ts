export * from './ProductSelection';
