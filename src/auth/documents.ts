/**
 * The GraphQL documents of authentication, in threes (document, holder, hook), with the
 * fragments they share. The "Internal_" documents are run only by the session resolvers to reach
 * the REST API; screens and the authentication strategy run the others. They live in documents/,
 * by what they serve; this module gathers them.
 */
export type { _DeviceSettingsInput } from '../session/AuthStateManager';
export {
  _AuthenticationBreadcrumbAll,
  _AuthenticationBreadcrumbBatchAll,
  MutationPopAuthenticationBreadcrumbBatch,
  MutationPushAuthenticationBreadcrumbBatch,
  RawMutationPopAuthenticationBreadcrumbBatch,
  RawMutationPushAuthenticationBreadcrumbBatch,
  usePopAuthenticationBreadcrumbBatchMutation,
  usePushAuthenticationBreadcrumbBatchMutation,
} from '../session/breadcrumbBatches';
export * from './documents/authChecks';
export * from './documents/credentials';
export * from './documents/sessionState';
export * from './documents/shapes';
