import type { ComponentType, Context, ReactNode } from 'react';

import { contextRefs, type ConsumableContextKey, type ContextValues } from './hooks';
import { getDisplayName } from './utilities';

export interface ContextConsumerProps<K extends ConsumableContextKey> {
  children: (values: Pick<ContextValues, K>) => ReactNode;
}

const consumerCache = new Map<string, ComponentType<ContextConsumerProps<never>>>();

const consumerDisplayName = (keys: readonly string[]): string =>
  `ContextConsumer<${[...keys].sort().join(',')}>`;

/**
 * A component that calls its child function with the values of the named contexts. Components
 * are cached by their set of keys, so the same keys in another order give the same component.
 */
export const contextConsumerFactory = <K extends ConsumableContextKey>(
  keys: readonly K[],
): ComponentType<ContextConsumerProps<K>> => {
  const displayName = consumerDisplayName(keys);
  const cached = consumerCache.get(displayName);
  if (cached) return cached as ComponentType<ContextConsumerProps<K>>;

  const contexts = keys.map((key) => {
    const context = (contextRefs as Record<string, Context<unknown> | undefined>)[key];
    if (!context) throw new Error(`DevError: no context is registered under the key "${key}"`);
    return [key, context] as const;
  });

  const render = (
    index: number,
    values: Record<string, unknown>,
    children: ContextConsumerProps<K>['children'],
  ): ReactNode => {
    const entry = contexts[index];
    if (!entry) return children(values as Pick<ContextValues, K>);
    const [key, context] = entry;
    return (
      <context.Consumer>
        {(value) => render(index + 1, { ...values, [key]: value }, children)}
      </context.Consumer>
    );
  };

  const ContextConsumer = ({ children }: ContextConsumerProps<K>) => <>{render(0, {}, children)}</>;
  ContextConsumer.displayName = displayName;
  consumerCache.set(displayName, ContextConsumer as ComponentType<ContextConsumerProps<never>>);
  return ContextConsumer;
};

// Statics that React and the function itself own; the binder keeps its own.
const RESERVED_STATICS = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

type ValueConsumer<V> = ComponentType<{ children: (value: V) => ReactNode }>;

/**
 * Renders `Component` with the consumer's value as its `context` prop; a `context` prop given to
 * the binder wins. The wrapped component's own statics are copied onto the binder.
 */
export const bindContextConsumerToProps = <V, P extends { context?: V }>(
  Component: ComponentType<P>,
  Consumer: ValueConsumer<V>,
) => {
  const Binder = (props: Omit<P, 'context'> & { context?: V }) => (
    <Consumer>{(value) => <Component {...({ context: value, ...props } as P)} />}</Consumer>
  );
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (RESERVED_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(Binder, key, descriptor);
  }
  Binder.displayName = `${getDisplayName(Component)}!`;
  return Binder as typeof Binder & Omit<typeof Component, keyof ComponentType<P>>;
};
