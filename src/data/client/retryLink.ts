import type { Operation } from '@apollo/client/core';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { visit } from 'graphql';

import { retryIf } from '../interim';

export const MAX_TRIES = 3;

/**
 * Whether an operation only reads: a query whose REST fields are all GETs. A mutation (a booking,
 * a saved payment method, a tip) may have reached the server before it failed, so it is tried once.
 */
export const operationOnlyReads = (operation: Operation): boolean => {
  const definition = getMainDefinition(operation.query);
  if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') return false;
  let readsOnly = true;
  visit(operation.query, {
    Directive(node) {
      if (node.name.value !== 'rest') return;
      const method = node.arguments?.find((argument) => argument.name.value === 'method')?.value;
      if (method && !(method.kind === 'StringValue' && method.value.toUpperCase() === 'GET')) {
        readsOnly = false;
      }
    },
  });
  return readsOnly;
};

export const shouldRetry = (error: unknown, operation: Operation): boolean =>
  operationOnlyReads(operation) && retryIf(error);

export interface RetryDelay {
  initial?: number;
  max?: number;
  jitter?: boolean;
}

export const createRetryLink = (delay?: RetryDelay) =>
  new RetryLink({ attempts: { max: MAX_TRIES, retryIf: shouldRetry }, delay });
