/**
 * The hire flow's screens take records among their parameters (the location, the metro, the
 * optional inputs of a template query, the analytics properties, the routing question). A web
 * address holds text only, so these records travel in it as JSON, and reading the address back
 * gives the records again; anything else a parameter holds keeps the toolkit's own text.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The record parameters of the hire-flow routes that a web address carries and reads back. */
export const HIRE_FLOW_RECORD_PARAMS: ReadonlySet<string> = new Set([
  'locationUrlParams',
  'metroUrlParams',
  'optionalInputs',
  'properties',
  'routingQuestion',
]);

// Keys by which the toolkit nests the parameters of a screen inside a navigator's.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const needsJson = (value: unknown): boolean =>
  isRecord(value) ||
  (Array.isArray(value) && value.some((entry) => typeof entry === 'object' && entry !== null));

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

/** The state with its record parameters written as JSON and functions left out, for an address. */
export const encodeRecordParams = <S extends AnyState>(state: S): S =>
  mapState(state, (_key, raw) => {
    if (typeof raw === 'function') return [false, undefined];
    if (needsJson(raw)) {
      try {
        return [true, JSON.stringify(raw)];
      } catch {
        // A record that cannot be written (a cycle) stays out of the address.
        return [false, undefined];
      }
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
