// Styling entry point: the styling contexts, shared styling types and tokens, for a product's
// styling plug-in and the package's own components.
export * from '../animations';
export * from '../colors';
export * from '../ornell';
export * from '../palette';
export * from '../product';
export type { PreviewRegistry, ProductProvider } from '../preview/previewRegistry';
export * from '../spacing';
export * from '../typography';
export * from '../units';
