import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import type { MessageDescriptor } from '../localization/messages';

type Named = object | null | undefined;

/** The component's display name, else its name, else "Component". */
export const getDisplayName = (component: Named): string => {
  const named = component as { displayName?: unknown; name?: unknown } | null | undefined;
  if (typeof named?.displayName === 'string' && named.displayName) return named.displayName;
  if (typeof named?.name === 'string' && named.name) return named.name;
  return 'Component';
};

export interface DisplayNameOptions {
  omitNameWrapping?: boolean;
  replacementName?: string;
}

/** "wrapper(Inner)", or with `omitNameWrapping` the replacement name or the inner name. */
export const generateDisplayName = (
  wrapperName: string,
  component: Named,
  { omitNameWrapping = false, replacementName }: DisplayNameOptions = {},
): string => {
  if (!omitNameWrapping) return `${wrapperName}(${getDisplayName(component)})`;
  return replacementName ?? getDisplayName(component);
};

/** Type names ("string", "number", ...) or component types a children value may hold. */
export type ChildrenMatcherEntry = string | ComponentType<never> | object;

const wrappedTarget = (type: unknown): unknown =>
  typeof type === 'object' || typeof type === 'function'
    ? (type as { target?: unknown } | null)?.target
    : undefined;

/**
 * A predicate that is true when every child is empty, of an allowed type name, or an element of
 * an allowed component (or of a styled component that wraps one).
 */
export const generateChildrenMatcher = (allowed: readonly ChildrenMatcherEntry[]) => {
  const allows = (entry: unknown) => entry !== undefined && allowed.includes(entry as never);
  return (children: ReactNode): boolean => {
    let matches = true;
    Children.forEach(children, (child) => {
      if (!matches || child == null) return;
      if (allows(typeof child)) return;
      if (isValidElement(child) && (allows(child.type) || allows(wrappedTarget(child.type))))
        return;
      matches = false;
    });
    return matches;
  };
};

export type FormattableBit = MessageDescriptor | string | number | boolean | null | undefined;

/** A descriptor formatted with the intl object; texts, numbers and booleans unchanged. */
export function formatBit(
  intl: { formatMessage(descriptor: MessageDescriptor): string },
  value: FormattableBit,
): string | number | boolean | null | undefined {
  if (value == null || typeof value !== 'object') return value;
  return intl.formatMessage(value);
}

/** One style list of the first style (or list) followed by the entries of the second. */
export const concatStyles = <T>(
  first: StyleProp<T> | readonly StyleProp<T>[],
  second: StyleProp<T> | readonly StyleProp<T>[],
): StyleProp<T>[] => {
  const rest = (Array.isArray(second) ? second : [second]) as StyleProp<T>[];
  return Array.isArray(first)
    ? [...(first as StyleProp<T>[]), ...rest]
    : [first as StyleProp<T>, ...rest];
};
