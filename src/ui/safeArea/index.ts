export * from './SafeAreaView';
