export * from './friendlyRoutes';
export * from './PropertyKey';
export * from './ScreenKey';
export * from './TrackKey';
export * from './TriggerLocation';
