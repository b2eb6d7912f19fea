export { EnvironmentManager } from '../host';
export * from './constants';
export * from './Environment';
export * from './EnvironmentContext';
export * from './integrations';
