export * from './Inset';
export * from './SpacingContexts';
export * from './SpacingGroup';
export * from './tokens';
