export * from './activeAPI';
export * from './attachedErrors';
export * from './ConfigureBugsnag';
export * from './errors';
export * from './ErrorReporter';
export * from './messages';
export * from './parsing';
export * from './types';
export type { CrashEvent, CrashReporterClient } from './crashReporter';
