import type { Store } from './Store';

/**
 * What the server keeps in memory beside one store (open sockets, failed log-ins): made on first
 * use, and gone with the store.
 */
export const perStore = <T>(create: () => T): ((store: Store) => T) => {
  const values = new WeakMap<Store, T>();
  return (store) => {
    let value = values.get(store);
    if (value === undefined) {
      value = create();
      values.set(store, value);
    }
    return value;
  };
};
