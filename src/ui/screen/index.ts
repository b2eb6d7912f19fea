export * from './ErrorBoundary';
export * from './ErrorBoundaryMode';
export * from './ErrorPanel';
export * from './messages';
export * from './ScreenBase';
export * from './useNetworkConnectivity';
