// Units entry point: constants and unit functions.
export * from './constants';
export * from './conversions';
export * from './Spacing';
export * from './TypographyVariants';
