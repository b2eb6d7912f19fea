/**
 * What of a screen's parameters its web address carries. The parameters themselves stay in the
 * navigation state in memory, whole; the address holds only what names the screen's subject: ids,
 * short texts, numbers and flags, and the few small query records of the hire flow (the location,
 * the metro, the optional inputs of a template query, the routing question), written as JSON and
 * read back as records. A draft, its fields, analytics properties or any other record stays out,
 * as does a text too long for an address: a reload or a shared link reads the draft from the
 * drafts store by its id, and a screen whose records are not there falls back on its own.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The record parameters of the hire-flow routes that a web address carries and reads back. */
export const HIRE_FLOW_RECORD_PARAMS: ReadonlySet<string> = new Set([
  'locationUrlParams',
  'metroUrlParams',
  'optionalInputs',
  'routingQuestion',
]);

/** The longest text parameter an address carries. */
export const ADDRESS_TEXT_LIMIT = 256;
/** The longest JSON of a record (or a list of plain values) an address carries. */
export const ADDRESS_RECORD_LIMIT = 1024;

// Keys by which the toolkit nests the parameters of a screen inside a navigator's.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapParams = (
  params: Params,
  value: (key: string, raw: unknown) => [keep: boolean, next: unknown],
): Params => {
  const next: Params = {};
  for (const [key, raw] of Object.entries(params)) {
    if (key === 'params' && isRecord(raw)) {
      next[key] = mapParams(raw, value);
      continue;
    }
    if (NESTING_KEYS.has(key)) {
      next[key] = raw;
      continue;
    }
    const [keep, mapped] = value(key, raw);
    if (keep) next[key] = mapped;
  }
  return next;
};

const mapState = <S extends AnyState>(
  state: S,
  value: (key: string, raw: unknown) => [keep: boolean, next: unknown],
): S => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    ...(isRecord(route.params) ? { params: mapParams(route.params, value) } : {}),
    ...(route.state ? { state: mapState(route.state as AnyState, value) } : {}),
  })),
});

const jsonWithin = (value: unknown, limit: number): string | undefined => {
  try {
    const json = JSON.stringify(value);
    return json !== undefined && json.length <= limit ? json : undefined;
  } catch {
    // A record that cannot be written (a cycle) stays out of the address.
    return undefined;
  }
};

/**
 * The state as its address writes it: the hire flow's query records as JSON, lists of plain values
 * as the toolkit writes them, short texts, numbers and flags; every other record, list, function,
 * long text and empty value left out.
 */
export const encodeRecordParams = <S extends AnyState>(state: S): S =>
  mapState(state, (key, raw) => {
    // Nothing, to an address, is no parameter at all.
    if (typeof raw === 'function' || raw === null || raw === undefined) return [false, undefined];
    if (typeof raw === 'string') return [raw.length <= ADDRESS_TEXT_LIMIT, raw];
    if (Array.isArray(raw)) {
      const plain = !raw.some((entry) => typeof entry === 'object' && entry !== null);
      return [plain && jsonWithin(raw, ADDRESS_TEXT_LIMIT) !== undefined, raw];
    }
    if (isRecord(raw)) {
      if (!HIRE_FLOW_RECORD_PARAMS.has(key)) return [false, undefined];
      const json = jsonWithin(raw, ADDRESS_RECORD_LIMIT);
      return [json !== undefined, json];
    }
    return [true, raw];
  });

/**
 * The state an address gave, with the hire flow's record parameters read back from their JSON.
 * One that is not a JSON record is left out, so the screen sees it missing rather than as text.
 */
export const decodeRecordParams = <S extends AnyState>(state: S): S =>
  mapState(state, (key, raw) => {
    if (!HIRE_FLOW_RECORD_PARAMS.has(key) || typeof raw !== 'string') return [true, raw];
    try {
      const parsed: unknown = JSON.parse(raw);
      return isRecord(parsed) ? [true, parsed] : [false, undefined];
    } catch {
      return [false, undefined];
    }
  });
