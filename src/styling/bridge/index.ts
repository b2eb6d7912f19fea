export * from './StylingProvider';
export * from './StylingTheme';
