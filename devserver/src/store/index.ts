/**
 * The local server's store: one SQLite database (a file for `npm start`, ":memory:" for tests)
 * with numbered schema steps (migrations.ts) and one module of typed queries per topic. Route
 * modules use these queries, never SQL of their own; a new topic adds its module here and its
 * tables in a new schema step.
 */
export * from './accounts';
export * from './balances';
export * from './bootstrapSettings';
export * from './catalogue';
export * from './marketing';
export * from './monitoring';
export * from './passwords';
export * from './passwordResets';
export * from './payments';
export * from './profiles';
export * from './seed';
export * from './sentMessages';
export * from './twoFactor';
export * from './sessions';
export * from './perStore';
export * from './loginLimits';
export * from './Store';
export * from './openStore';
export * from './tasks';
export type { Migration } from './migrations';
export * from './links';
export * from './appRatings';
export * from './taskRecords';
export * from './signUps';
export * from './hires';
export * from './idempotencyRecords';
export * from './virazoRoster';
export * from './processor';
export * from './chat';
export * from './invoiceTips';
export * from './workPhotos';
export * from './scopingPhotos';
export * from './holds';
export * from './support';
export * from './previewReviewSeed';
export * from './virazoReviews';
export * from './accountSettings';
export * from './virazoFigures';
export * from './coverageRequests';
export * from './giftCards';
