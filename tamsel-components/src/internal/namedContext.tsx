import { createContext, type Context, type ReactNode } from 'react';

/** React context whose display name is set, so a styling context can be told apart in dev tools. */
export const namedContext = <T,>(displayName: string, valueWithoutProvider: T): Context<T> =>
  Object.assign(createContext<T>(valueWithoutProvider), { displayName });

/** The plain provider of a context: its `value` for the subtree. */
export const providerOf = <T,>(context: Context<T>) => {
  const Provider = ({ value, children }: { value: T; children?: ReactNode }) => (
    <context.Provider value={value}>{children}</context.Provider>
  );
  Provider.displayName = `${context.displayName ?? 'Context'}Provider`;
  return Provider;
};
