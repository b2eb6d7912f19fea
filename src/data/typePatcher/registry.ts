import type { TypenameEnhancement } from './types';

const enhancements = new Map<string, TypenameEnhancement>();

/**
 * Registers the enhancement that runs on every record patched as `typename`, before the type's
 * field rules, replacing any earlier one. Features register theirs while their modules load, before
 * the first client is built. A name without an entry in the patch table never runs its enhancement.
 */
export const registerTypenameEnhancement = (
  typename: string,
  enhancement: TypenameEnhancement,
): void => {
  enhancements.set(typename, enhancement);
};

export const enhancementFor = (typename: string): TypenameEnhancement | undefined =>
  enhancements.get(typename);
