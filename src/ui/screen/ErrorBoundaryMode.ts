/**
 * `noBoundary` lets render errors pass on to the enclosing boundary; `allErrors` and
 * `networkOnly` catch them and render alike.
 */
export const ErrorBoundaryMode = {
  allErrors: 'allErrors',
  networkOnly: 'networkOnly',
  noBoundary: 'noBoundary',
} as const;
export type ErrorBoundaryModeValue = (typeof ErrorBoundaryMode)[keyof typeof ErrorBoundaryMode];
