export * from './getTheme';
export * from './OrnellThemeProvider';
export * from './palettes';
export * from './purpose';
export * from './typography';
