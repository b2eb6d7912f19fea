import { createContext } from '../../core/context/createContext';
import type { GraphQLClient } from './clientQueue';

/** The current GraphQL client (a new one after each rebuild). */
export const GraphQLClientContext = createContext<GraphQLClient | null>(
  'GraphQLClientContext',
  null,
);
export const GraphQLClientConsumer = GraphQLClientContext.Consumer;

/** The callback, without arguments, that makes the client provider build a new client. */
export const GraphQLClientUpdateContext = createContext<(() => void) | null>(
  'GraphQLClientUpdateContext',
  null,
);
