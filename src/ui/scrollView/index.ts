export * from './RefreshControl';
export * from './ScrollView';
