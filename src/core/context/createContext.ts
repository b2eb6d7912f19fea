import { createContext as createReactContext, type Context } from 'react';

/** A context that carries its own display name, so dev tools and hooks can name it. */
export function createContext<T>(displayName: string, defaultValue: T): Context<T> {
  const context = createReactContext<T>(defaultValue);
  context.displayName = displayName;
  return context;
}
