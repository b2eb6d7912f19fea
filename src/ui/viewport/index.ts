export * from './computeViewport';
export * from './values';
export * from './Viewport';
export * from './ViewportProvider';
