import type { NavigationState, PartialState } from '@react-navigation/native';

import { makeLinking } from '../navigation/webAddresses';
import { decodeRecordParams, encodeRecordParams } from './webAddressParams';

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
    expect(decodeURIComponent(path)).toContain('"metro_id":1');
    expect(focusedParams(stateOf(path))).toEqual(SUMMARY_PARAMS);
  });

  it('leave functions out and keep lists of plain values as the toolkit writes them', () => {
    const path = pathOf(summaryState({ draftId: 'd', onDone: () => undefined, tags: ['a', 'b'] }));
    expect(path).not.toContain('onDone');
    expect(focusedParams(stateOf(path))).toEqual({ draftId: 'd', tags: ['a', 'b'] });
  });

  it.each([
    ['text that is no JSON', 'locationUrlParams=%5Bobject%20Object%5D'],
    ['JSON that is no record', 'locationUrlParams=%5B1%2C2%5D'],
    ['a bare number', 'locationUrlParams=5'],
  ])('drop a record parameter given as %s, keeping the others', (_case, query) => {
    const params = focusedParams(stateOf(`/quickForm?draftId=d&${query}`));
    expect(params).toEqual({ draftId: 'd' });
  });

  it('leave parameters outside the hire flow’s records as text', () => {
    const state = { routes: [{ name: 'x', params: { note: '{"a":1}' } }] };
    expect(decodeRecordParams(state as never)).toEqual(state);
  });

  it('encode the params of nested navigation and of nested states', () => {
    const state = {
      routes: [
        {
          name: 'outer',
          params: { screen: 'quickForm', params: { metroUrlParams: { metro_id: 2 } } },
          state: { routes: [{ name: 'inner', params: { properties: { a: 1 } } }] },
        },
      ],
    };
    expect(encodeRecordParams(state as never)).toEqual({
      routes: [
        {
          name: 'outer',
          params: { screen: 'quickForm', params: { metroUrlParams: '{"metro_id":2}' } },
          state: { routes: [{ name: 'inner', params: { properties: '{"a":1}' } }] },
        },
      ],
    });
  });
});
