type KeyPart = unknown;

const pieceOf = (part: KeyPart, quiet: boolean): string[] => {
  if (part === null) {
    if (!quiet) console.error('One part of the key of a view element is null');
    return ['null'];
  }
  if (Array.isArray(part)) return part.map((element) => String(element));
  if (typeof part === 'boolean' || typeof part === 'number' || typeof part === 'string') {
    return [String(part)];
  }
  console.error('KeyGenerator Failure -- Unhandled key type:', typeof part, part);
  return ['<type-error>'];
};

/**
 * Makes a builder of the identity keys of repeated view elements: the prefix, the parts and the
 * suffix joined by the separator. A builder never throws; a part it cannot use becomes a marker
 * piece and a console error (none for a null part when `quiet` is set).
 */
export const _generateKeyGenerator =
  (prefix?: string, suffix?: string, separator = '.') =>
  (quiet: boolean, ...parts: KeyPart[]): string =>
    [...(prefix ? [prefix] : []), ...parts, ...(suffix ? [suffix] : [])]
      .flatMap((part) => pieceOf(part, quiet))
      .join(separator);

export const RKeyGenerator = _generateKeyGenerator();
