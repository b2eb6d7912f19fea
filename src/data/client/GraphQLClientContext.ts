import { GraphQLClientContext } from '../../core/context/sharedContexts';
import type { GraphQLClient } from './clientQueue';

declare module '../../core/context/sharedContexts' {
  interface SharedContextValues {
    graphQLClient: GraphQLClient | null;
  }
}

// The current client and the callback that rebuilds it; provided by the client provider.
export {
  GraphQLClientContext,
  GraphQLClientUpdateContext,
} from '../../core/context/sharedContexts';
export const GraphQLClientConsumer = GraphQLClientContext.Consumer;
