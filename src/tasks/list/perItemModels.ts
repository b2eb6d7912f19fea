/**
 * Card models kept per source item: a list update rebuilds only the models of the items that
 * changed (the cache answers a new object), so the memoised cards of the others keep their props
 * and do not redraw. The models of an item are rebuilt too when any of the shared arguments
 * (formatter, handlers, gate) is a new one.
 */
export const perItemModels = <Item extends object, Shared extends readonly unknown[], Model>(
  build: (
    items: readonly (Item | null | undefined)[] | null | undefined,
    ...shared: Shared
  ) => Model[],
) => {
  let cache = new WeakMap<Item, { shared: Shared; models: Model[] }>();
  let lastShared: Shared | null = null;
  return (items: readonly (Item | null | undefined)[] | null | undefined, ...shared: Shared) => {
    if (!lastShared || shared.some((value, index) => !Object.is(value, lastShared?.[index]))) {
      cache = new WeakMap();
      lastShared = shared;
    }
    return (items ?? []).flatMap((item) => {
      if (!item) return [];
      const known = cache.get(item);
      if (known) return known.models;
      const models = build([item], ...shared);
      cache.set(item, { shared, models });
      return models;
    });
  };
};
