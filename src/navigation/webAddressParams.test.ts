/*
 * Checks which screen parameters survive the trip into a web address and back. Some tests go the
 * whole way: a state becomes a path through the linking object, the path becomes a state again,
 * and the params of its focused route are compared. Others call the encoder or decoder directly on
 * a bare state, where the toolkit's own query writing plays no part and the exact result can be
 * compared.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { makeLinking } from '../navigation/webAddresses';
import {
  ADDRESS_RECORD_LIMIT,
  ADDRESS_TEXT_LIMIT,
  decodeRecordParams,
  encodeRecordParams,
} from './webAddressParams';

/**
 * With no patched routes, the hire-flow screens used below get paths of their own; a patched route
 * would get none.
 */
const linking = makeLinking({
  initialRoute: 'tabsNavigator',
  loggedIn: true,
  withDebugTools: false,
  patchedRoutes: new Set(),
});
const pathOf = (state: PartialState<NavigationState>) =>
  linking.getPathFromState!(state, linking.config as never);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);

/** The params of the focused route at the end of a state. */
const focusedParams = (state: unknown): Record<string, unknown> | undefined => {
  // A state may come without an index, and then its last route counts as the focused one. The loop
  // descends until a route holds no nested state.
  let current = state as { routes: { params?: object; state?: unknown }[]; index?: number };
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    if (!route.state) return route.params as Record<string, unknown> | undefined;
    current = route.state as typeof current;
  }
};

const SUMMARY_PARAMS = {
  draftId: 'draft.402',
  locationUrlParams: { location: { lat: 37.78, lng: -122.39 } },
  metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
  optionalInputs: { is_quickbook: 'true', invitee_id: '5001' },
  title: 'Door Repair',
};

const summaryState = (params: Record<string, unknown>) =>
  ({ routes: [{ name: 'quickForm', params }] }) as PartialState<NavigationState>;

describe('web addresses of the hire flow', () => {
  it('carry record parameters as JSON and read them back as records', () => {
    const path = pathOf(summaryState(SUMMARY_PARAMS));
    expect(path).not.toContain('object');
    // The path is percent-encoded, so the JSON can only be matched after decoding.
    expect(decodeURIComponent(path)).toContain('"metro_id":1');
    expect(focusedParams(stateOf(path))).toEqual(SUMMARY_PARAMS);
  });

  it('leave functions out and keep lists of plain values as the toolkit writes them', () => {
    const path = pathOf(summaryState({ draftId: 'd', onDone: () => undefined, tags: ['a', 'b'] }));
    expect(path).not.toContain('onDone');
    expect(focusedParams(stateOf(path))).toEqual({ draftId: 'd', tags: ['a', 'b'] });
  });

  // The first query decodes to [object Object], which JSON.parse rejects; the second parses to the
  // list [1,2] and the third to the number 5, neither of which is a record. All three end with the
  // key missing, not with a text the screen would misread.
  it.each([
    ['text that is no JSON', 'locationUrlParams=%5Bobject%20Object%5D'],
    ['JSON that is no record', 'locationUrlParams=%5B1%2C2%5D'],
    ['a bare number', 'locationUrlParams=5'],
  ])('drop a record parameter given as %s, keeping the others', (_case, query) => {
    const params = focusedParams(stateOf(`/quickForm?draftId=d&${query}`));
    expect(params).toEqual({ draftId: 'd' });
  });

  // The parameter's name decides, not its content: note is not among the record parameters, so its
  // JSON-looking text is not parsed.
  it('leave parameters outside the hire flow’s records as text', () => {
    const state = { routes: [{ name: 'x', params: { note: '{"a":1}' } }] };
    expect(decodeRecordParams(state as never)).toEqual(state);
  });

  // Covers both ways down: through the params key of a nested navigation and through a route's own
  // state. The screen key passes unchanged, while b is dropped because its name is not among the
  // record parameters.
  it('encode the params of nested navigation and of nested states', () => {
    const state = {
      routes: [
        {
          name: 'outer',
          params: { screen: 'quickForm', params: { metroUrlParams: { metro_id: 2 } } },
          state: { routes: [{ name: 'inner', params: { optionalInputs: { a: 1 }, b: { c: 1 } } }] },
        },
      ],
    };
    expect(encodeRecordParams(state as never)).toEqual({
      routes: [
        {
          name: 'outer',
          params: { screen: 'quickForm', params: { metroUrlParams: '{"metro_id":2}' } },
          state: { routes: [{ name: 'inner', params: { optionalInputs: '{"a":1}' } }] },
        },
      ],
    });
  });
});

// A scoping question as the wizard hands it on: its draft, the answers not saved yet, the screen
// before it with its own draft, the analytics properties.
const field = (id: string) => ({ id, fieldType: 'scoping_question', title: 'Which shelves?' });
/**
 * Forty fields make the draft far too big for an address, and the wizard step below holds it
 * twice, once directly and once inside the previous route's payload.
 */
const draft = {
  id: 'draft.401',
  fields: Array.from({ length: 40 }, (_, index) => field(`field-${index}`)),
};
const WIZARD_STEP = {
  __typename: '_QuickFormContinueRoute',
  draftId: 'draft.401',
  fieldId: 'field-3',
  fieldIndex: 3,
  navigationMode: 'wizard',
  navigationServiceOnLoad: null,
  userIsInHireFlow: true,
  title: 'Shelf Hanging',
  liveDraft: draft,
  analyticsForDraft: { zipCode: '94105', categoryId: 7 },
  properties: { zipCode: '94105' },
  unsavedFields: [field('field-1'), field('field-2')],
  previousRoutePayload: { draftId: 'draft.401', fieldId: 'field-2', liveDraft: draft },
  tags: ['a', 'b'],
};

describe('what a web address leaves out', () => {
  it('keeps the ids of a hire-flow step, and only those of its parameters an address can hold', () => {
    const path = pathOf({
      routes: [{ name: 'quickForm_scopingQuestion', params: WIZARD_STEP }],
    } as PartialState<NavigationState>);
    expect(path.length).toBeLessThan(400);
    const params = focusedParams(stateOf(path));
    // The index goes in as the number 3 and returns as text, since plain query values are not
    // parsed. Numbers inside the JSON records keep their type.
    expect(params).toMatchObject({
      draftId: 'draft.401',
      fieldId: 'field-3',
      fieldIndex: '3',
      navigationMode: 'wizard',
      title: 'Shelf Hanging',
      tags: ['a', 'b'],
    });
    for (const key of [
      'liveDraft',
      'analyticsForDraft',
      'properties',
      'unsavedFields',
      'previousRoutePayload',
    ]) {
      expect(params).not.toHaveProperty(key);
    }
  });

  // Each row adds one parameter that must vanish while draftId stays. The list of 256 days fails
  // by its JSON length, 1537 characters against 256; the routing question comes to 1038 against
  // 1024, as its key and punctuation count too.
  it.each([
    ['nothing', { navigationServiceOnLoad: null, properties: undefined }],
    ['a text over the limit', { note: 'x'.repeat(ADDRESS_TEXT_LIMIT + 1) }],
    ['a list of records', { filterOptions: [{ key: 'today' }] }],
    ['a list of plain values over the limit', { days: Array(ADDRESS_TEXT_LIMIT).fill('day') }],
    ['a record outside the hire flow’s query records', { calendarData: { dates: [] } }],
    [
      'a query record over the limit',
      { routingQuestion: { options: 'o'.repeat(ADDRESS_RECORD_LIMIT) } },
    ],
    [
      'a record that cannot be written',
      {
        optionalInputs: (() => {
          // The cycle sits under an allowed name so that it gets as far as JSON.stringify, which
          // throws on it; the encoder must drop the parameter and not fail the whole address.
          const cycle: Record<string, unknown> = {};
          cycle.self = cycle;
          return cycle;
        })(),
      },
    ],
  ])('leaves out %s', (_case, extra) => {
    const state = { routes: [{ name: 'x', params: { draftId: 'd', ...extra } }] };
    expect(encodeRecordParams(state as never)).toEqual({
      routes: [{ name: 'x', params: { draftId: 'd' } }],
    });
  });

  it('keeps a text and a query record at their limits', () => {
    const note = 'x'.repeat(ADDRESS_TEXT_LIMIT);
    // The empty wrapper takes 11 characters, so 1013 letters bring the JSON to exactly 1024. Both
    // limits are inclusive.
    const optionalInputs = { text: 'y'.repeat(ADDRESS_RECORD_LIMIT - '{"text":""}'.length) };
    const state = { routes: [{ name: 'x', params: { note, optionalInputs } }] };
    expect(encodeRecordParams(state as never)).toEqual({
      routes: [{ name: 'x', params: { note, optionalInputs: JSON.stringify(optionalInputs) } }],
    });
  });
});
