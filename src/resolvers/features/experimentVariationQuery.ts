/**
 * The query text of a variation request: "ab[<experiment key>]=<variation key>" per experiment,
 * in the record's key order, joined by "&". Keys and values are percent-encoded strictly for a
 * query component (every UTF-8 byte outside letters, digits and "-._~" becomes "%XX", so "!'()*"
 * too); the brackets stay literal. Anything but a plain record of text to text gives null, so a
 * text or a list in its place sends nothing.
 */
export const encodeQueryComponentStrict = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export const experimentVariationQueryText = (ab: unknown): string | null => {
  if (!isPlainRecord(ab)) return null;
  const entries = Object.entries(ab);
  if (!entries.every(([, value]) => typeof value === 'string')) return null;
  try {
    return entries
      .map(
        ([key, value]) =>
          `ab[${encodeQueryComponentStrict(key)}]=${encodeQueryComponentStrict(value as string)}`,
      )
      .join('&');
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
};
