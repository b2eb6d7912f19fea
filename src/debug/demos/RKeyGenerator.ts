/**
 * Keys of repeated view elements, built from the values that tell the elements apart. A builder
 * never throws: a part it cannot use becomes a marked piece and a console error, so a bad key
 * shows up in development without stopping the screen.
 */

export type KeyPart = unknown;

export type KeyBuilder = (allowNull: boolean, ...parts: KeyPart[]) => string;

const typeNameOf = (value: unknown): string => (Array.isArray(value) ? 'array' : typeof value);

/** The pieces one part contributes to a key. */
const piecesOf = (part: KeyPart, allowNull: boolean): string[] => {
  if (part === null) {
    if (!allowNull) console.error('DevError: one part of the key of a view element is null');
    return ['null'];
  }
  // An array stands for several parts in its place; its elements are taken as they are.
  if (Array.isArray(part)) return part.map((element) => String(element));
  if (typeof part === 'boolean' || typeof part === 'number' || typeof part === 'string') {
    return [String(part)];
  }
  console.error('KeyGenerator Failure -- Unhandled key type:', typeNameOf(part), part);
  return ['<type-error>'];
};

/** A key builder that puts `prefix` first and `suffix` last (when given), joined by `separator`. */
export const _generateKeyGenerator =
  (prefix?: string, suffix?: string, separator = '.'): KeyBuilder =>
  (allowNull, ...parts) => {
    const all: KeyPart[] = [
      ...(prefix !== undefined ? [prefix] : []),
      ...parts,
      ...(suffix !== undefined ? [suffix] : []),
    ];
    return all.flatMap((part) => piecesOf(part, allowNull)).join(separator);
  };

/** The key builder of repeated rows: no prefix, no suffix, pieces joined by ".". */
export const RKeyGenerator: KeyBuilder = _generateKeyGenerator();
