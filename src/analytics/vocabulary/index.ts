export * from './ActionKey';
export * from './FunnelIdKey';
export * from './PropertyKey';
export * from './ScreenKey';
export * from './VelmoraCustomEvent';
