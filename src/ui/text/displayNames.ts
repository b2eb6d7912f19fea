/** Anything with the names a component may carry. */
export type NamedComponent = { displayName?: string; name?: string };

export interface DisplayNameOptions {
  omitNameWrapping?: boolean;
  replacementName?: string;
}

/** A component's display name, else its own name, else "Component". */
export const componentName = (component: NamedComponent): string =>
  component.displayName || component.name || 'Component';

/** "prefix(Inner)", or with `omitNameWrapping` the replacement name, else the inner name. */
export const displayNameFor = (
  prefix: string,
  component: NamedComponent,
  { omitNameWrapping = false, replacementName }: DisplayNameOptions = {},
): string => {
  if (!omitNameWrapping) return `${prefix}(${componentName(component)})`;
  return replacementName ?? componentName(component);
};
