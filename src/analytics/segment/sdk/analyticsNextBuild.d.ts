// The browser SDK's CommonJS build carries no declarations of its own; it is the same API as the
// package's main entry.
declare module '@segment/analytics-next/dist/cjs/index.js' {
  export * from '@segment/analytics-next';
}
