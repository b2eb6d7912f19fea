export * from './ColorContexts';
export * from './NamedColors';
export * from './palettes';
export * from './thinnestBorder';
