export * from './NamedColors';
