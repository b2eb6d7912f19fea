import { stringifyQuery } from '../../core/url/queryString';

/**
 * Fills a REST path template ("/tasks/{args.taskId}/reviews?page={args.page}") with the field
 * arguments of a document. Every value is percent-encoded exactly once: a path value becomes one
 * path segment, whatever characters it holds, and a query value one query value; an object standing
 * in the query part is written out as a query string (`stringifyQuery`). So no argument (from a link, a text
 * field or the server) can change which path or which parameters are called.
 */

export interface RestPathProps {
  args?: Record<string, unknown>;
  exportVariables?: Record<string, unknown>;
  [key: string]: unknown;
}

export type RestPathReplacer = (props: RestPathProps) => string;

const PLACEHOLDER = /({[._a-zA-Z0-9]*})/;

const lookUp = (props: RestPathProps, keyPath: readonly string[]): unknown => {
  let value: unknown = props;
  for (const key of keyPath) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
};

/** A path argument the app refuses: it fails at once, and trying again cannot mend it. */
export class RestPathError extends Error {
  readonly vl_noRetry = true;

  constructor(message: string) {
    super(message);
    this.name = 'RestPathError';
  }
}

const encodeQueryValue = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return stringifyQuery(value);
  return encodeURIComponent(String(value));
};

const DOT_SEGMENTS = new Set(['.', '..']);

const encodePathValue = (template: string, placeholder: string, value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  // An empty or structured value, or a dot segment (which URL parsing folds into the segment
  // before it, "%2E%2E" included), would call a different path than the template names.
  if (typeof value === 'object' || text === '' || DOT_SEGMENTS.has(text)) {
    throw new RestPathError(
      `Missing or invalid value for ${placeholder} in the REST path ${template}`,
    );
  }
  return encodeURIComponent(text);
};

type Chunk = string | { placeholder: string; keyPath: string[]; inQuery: boolean };

const parse = (template: string): Chunk[] => {
  const queryStart = template.indexOf('?');
  const chunks: Chunk[] = [];
  let offset = 0;
  for (const bit of template.split(PLACEHOLDER)) {
    const start = offset;
    offset += bit.length;
    if (bit === '' || bit === '{}') continue;
    if (bit.startsWith('{') && bit.endsWith('}')) {
      chunks.push({
        placeholder: bit,
        keyPath: bit.slice(1, -1).split('.'),
        inQuery: queryStart !== -1 && start > queryStart,
      });
    } else {
      chunks.push(bit);
    }
  }
  return chunks;
};

const cache = new Map<string, RestPathReplacer>();

/** The replacer for one template; made once per template. */
export const restPathReplacer = (template: string): RestPathReplacer => {
  const cached = cache.get(template);
  if (cached) return cached;
  const chunks = parse(template);
  const replacer: RestPathReplacer = (props) =>
    chunks
      .map((chunk) => {
        if (typeof chunk === 'string') return chunk;
        const value = lookUp(props, chunk.keyPath);
        return chunk.inQuery
          ? encodeQueryValue(value)
          : encodePathValue(template, chunk.placeholder, value);
      })
      .join('');
  cache.set(template, replacer);
  return replacer;
};

/** For documents with a `pathBuilder`: fills one of their templates by the same rules. */
export const buildRestPath = (template: string, args: Record<string, unknown>): string =>
  restPathReplacer(template)({ args });
