export * from './ColorContexts';
export * from './palettes';
