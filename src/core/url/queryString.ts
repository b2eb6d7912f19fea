// The query strings the app sends to the marketplace server: nested objects and lists in bracket
// form (`filter[kind]=a`, `ids[0]=1` or `ids[]=1`), every key and value percent-encoded after RFC
// 3986, so that no value can add a parameter or change the path.
//
// It writes what `qs.stringify` writes for these options (queryString.test.ts compares the two
// over a table of the shapes the app sends) and stands in for it in the web bundle, with the REST
// link's `qs` import redirected here (scripts/qsStandInResolver.cjs): `qs` brings its object
// inspection and side-channel helpers along, and with it the app chunk that draws Home after the
// start bundle was 58 KB larger (18.6 KB gzip) in a web export of 2026-12-31; the start bundle
// before the first data was the same either way. The link parser (src/navigation/linkQuery.ts)
// keeps `qs.parse`, in a chunk of its own loaded with the first link that has a query.

export interface QueryStringOptions {
  /** How list entries are keyed: `ids[0]=1` (the default) or `ids[]=1`. */
  arrayFormat?: 'indices' | 'brackets';
  /** Starts a query that is not empty with "?". */
  addQueryPrefix?: boolean;
}

// A lone half of a surrogate pair cannot be written in UTF-8: it becomes the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
// Characters encodeURIComponent leaves as they are but RFC 3986 reserves.
const SUB_DELIMITERS = /[!'()*]/g;

/** A text percent-encoded after RFC 3986: only letters, digits and "-._~" stay as they are. */
export const encodeQueryText = (text: string): string =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    SUB_DELIMITERS,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const primitiveText = (value: unknown): string | null => {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    default:
      return null;
  }
};

/**
 * The query string of an object: one `key=value` pair per leaf, in the objects' key order. Null
 * gives an empty value (`key=`), undefined, empty lists and empty objects give no pair, a date its
 * ISO text. Anything but an object gives the empty text; an object that contains itself throws.
 */
export function stringifyQuery(value: unknown, options: QueryStringOptions = {}): string {
  if (typeof value !== 'object' || value === null) return '';
  const pairs: string[] = [];
  const open = new Set<object>();

  const add = (key: string, node: unknown): void => {
    if (node === undefined) return;
    const leaf =
      node === null ? '' : node instanceof Date ? node.toISOString() : primitiveText(node);
    if (leaf !== null) {
      pairs.push(`${encodeQueryText(key)}=${encodeQueryText(leaf)}`);
      return;
    }
    if (node === null || (typeof node !== 'object' && typeof node !== 'function')) return;
    if (open.has(node)) throw new RangeError('Cyclic object value');
    open.add(node);
    const list = Array.isArray(node);
    for (const name of Object.keys(node)) {
      const child = (node as Record<string, unknown>)[name];
      add(list && options.arrayFormat === 'brackets' ? `${key}[]` : `${key}[${name}]`, child);
    }
    open.delete(node);
  };

  open.add(value);
  for (const name of Object.keys(value)) add(name, (value as Record<string, unknown>)[name]);
  const query = pairs.join('&');
  return options.addQueryPrefix && query.length > 0 ? `?${query}` : query;
}
