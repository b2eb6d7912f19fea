// expo-image-picker as the app loads it: a module of its own, so that its lazy load is a chunk of
// its own wherever it is first used.
export * from 'expo-image-picker';
