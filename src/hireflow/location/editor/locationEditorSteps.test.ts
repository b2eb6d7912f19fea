/*
 * Checks the decisions of the address step without rendering a screen. The setup helper joins a
 * fake client, which answers by operation name and records its calls, with mocked steps, and the
 * input helper supplies a confirmation that each test varies. Most cases run confirmLocation and
 * then look at what was saved, tracked, opened or alerted, and at the last value of the saving
 * flag. The skip rule, the known places and the cleared record are tested directly as pure
 * functions.
 */
import * as errors from '../../../core/errors/errors';
import type { TemplateFieldRecord } from '../../draftTypes';
import type { KnownLocation } from '../locationRecords';
import type { SearchLocation } from '../search/types';
import {
  buildKnownValues,
  clearedField,
  confirmLocation,
  skipKindOf,
  type ConfirmInput,
  type LocationEditorSteps,
} from './locationEditorSteps';
import { namedReplyClient as fakeClient, type Reply } from '../testing/namedReplyClient';

/**
 * An optional field, so the skip paths are reachable. Its name is the one that yields the
 * destination type Primary.
 */
const FIELD = {
  id: 'f1',
  fieldType: 'address',
  fieldName: 'location',
  required: false,
  skipped: false,
  addressValue: null,
} as unknown as TemplateFieldRecord;

/**
 * Carries a postal code, so the submit event fires, and the home key, which gives the input method
 * Default. It has no neighborhood, which lets a test see the gap filled with null.
 */
const LOCATION: SearchLocation = {
  formattedAddress: '1 Market St, San Francisco',
  address1: '1 Market St',
  postalCode: '94105',
  lat: 37.7941,
  lng: -122.3956,
  key: 'home',
};
/**
 * What the search hands over when nothing is selected.
 */
const BLANK: SearchLocation = { formattedAddress: null, lat: null, lng: null };

/**
 * Builds the reply of the service-area check. Compare its metro id with the active metro '1' from
 * input: '1' leads to the save, '2' to the city change.
 */
const area = (inServiceArea: boolean, metroId: string | null, metroName = 'London') => ({
  locationInServiceArea: { inServiceArea, metroId, metroName },
});

/**
 * The calls list covers client operations only; saving and continuing are mocks of their own and
 * do not appear in it. Overrides are spread last, so they replace the default mocks. Messages
 * resolve to their default text, which is why the tests can compare plain English.
 */
const setup = (replies: Record<string, Reply>, overrides: Partial<LocationEditorSteps> = {}) => {
  const { client, calls } = fakeClient(replies);
  const steps: LocationEditorSteps = {
    client,
    intl: { formatMessage: (d: { defaultMessage?: unknown }) => String(d.defaultMessage) } as never,
    trackEvent: jest.fn(),
    navigation: { navigate: jest.fn(async () => undefined) },
    alert: jest.fn(),
    setSaving: jest.fn(),
    saveField: jest.fn(async () => undefined),
    continueOn: jest.fn(async () => undefined),
    availabilityAt: jest.fn(async () => ({ date: '2026-12-29' })),
    exitHireFlow: jest.fn(),
    setSavedAddress: jest.fn(),
    ...overrides,
  };
  return { steps, calls };
};

/**
 * The core flow is outside the single-Virazo flows, so the availability question stays out of the
 * way unless a test changes the flow type.
 */
const input = (overrides: Partial<ConfirmInput> = {}): ConfirmInput => ({
  draftId: 'd1',
  field: FIELD,
  location: LOCATION,
  wizard: false,
  bookingFlowType: 'core',
  analyticsForDraft: { categoryId: 5 },
  activeMetroId: '1',
  referrer: 'default',
  scopingVariantId: null,
  ...overrides,
});

/**
 * Only the final value matters, because the flag is raised at the start of each confirmation.
 */
const lastSaving = (steps: LocationEditorSteps) =>
  (steps.setSaving as jest.Mock).mock.calls.at(-1)?.[0] as boolean;

beforeEach(() => {
  // The reporters are replaced so that expected failures stay quiet and can still be asserted.
  jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
  jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('skip rules', () => {
  // The columns are title, required, wizard, location and expected result. The blank rows differ
  // in how emptiness arrives: null fields, no record, no keys, or only spaces. A point without
  // text still counts as an answer in the classic mode.
  it.each([
    ['optional, wizard, no address', false, true, BLANK, 'wizardSkip'],
    ['optional, wizard, address', false, true, LOCATION, null],
    ['optional, classic, blank selection with null coordinates', false, false, BLANK, 'empty'],
    ['optional, classic, no record', false, false, null, 'empty'],
    ['optional, classic, empty record', false, false, {}, 'empty'],
    [
      'optional, classic, spaces and no point',
      false,
      false,
      { formattedAddress: '  ', lat: null, lng: null },
      'empty',
    ],
    [
      'optional, classic, a point without text',
      false,
      false,
      { formattedAddress: null, lat: 1, lng: 2 },
      null,
    ],
    ['required, wizard, no address', true, true, BLANK, null],
    ['required, classic, blank', true, false, BLANK, null],
  ])('%s', (_name, required, wizard, location, expected) => {
    expect(skipKindOf({ required }, location as SearchLocation | null, wizard)).toBe(expected);
  });

  // The second placeholder of the title prints the wizard column, which equals the skipped value
  // in both rows.
  it.each([
    ['wizard', true, true],
    ['classic', false, false],
  ])('the %s skip saves skipped=%s, continues, and checks nothing', async (_n, wizard, skipped) => {
    const { steps, calls } = setup({});
    await confirmLocation(steps, input({ wizard, location: BLANK }));
    expect(steps.saveField).toHaveBeenCalledWith({ ...FIELD, skipped });
    expect(steps.continueOn).toHaveBeenCalledTimes(1);
    // An empty list proves that the skip returns before the service-area check and the
    // active-location change.
    expect(calls).toEqual([]);
    expect(steps.trackEvent).not.toHaveBeenCalled();
  });
});

describe('known places', () => {
  const HOME: KnownLocation = { key: 'home', lat: 37.1, lng: -122.1, formattedAddress: 'Home' };
  // The last column is the expected number of places: 2 means the current address was added, 1
  // means it was left out as a duplicate or as incomplete.
  it.each([
    ['no current address', null, 1],
    [
      'current address at the home point (numbers vs texts)',
      { formattedAddress: 'Home', lat: '37.1', lng: '-122.1' },
      1,
    ],
    ['current address elsewhere', { formattedAddress: 'Elsewhere', lat: 40, lng: -70 }, 2],
    ['current address without text', { formattedAddress: null, lat: 40, lng: -70 }, 1],
    ['current address without point', { formattedAddress: 'X', lat: null, lng: null }, 1],
  ])('%s', (_name, current, count) => {
    const known = buildKnownValues([HOME], current as never);
    expect(known).toHaveLength(count);
    // The added entry comes after the saved one and carries the recent key.
    if (count === 2)
      expect(known[1]).toMatchObject({ key: 'recent', formattedAddress: 'Elsewhere' });
  });
});

describe('confirmation checks', () => {
  it('same metro: makes it active, saves the 18-field record, continues', async () => {
    const { steps, calls } = setup({
      LocationSelectorLocationInServiceArea: area(true, '1'),
      LocationSelectorChangeActiveLocation: { changeActiveLocation: { ok: true } },
    });
    await confirmLocation(steps, input());
    // The order matters: the location is made active only after the check has confirmed the metro.
    expect(calls.map((c) => c.name)).toEqual([
      'LocationSelectorLocationInServiceArea',
      'LocationSelectorChangeActiveLocation',
    ]);
    const saved = (steps.saveField as jest.Mock).mock.calls[0][0] as TemplateFieldRecord;
    // LOCATION fills five of the 18 fields and the other 13 must be present as null. Its key
    // property is not an address field and is dropped, so it does not raise the count.
    expect(Object.keys(saved.addressValue ?? {})).toHaveLength(18);
    expect(saved).toMatchObject({
      skipped: false,
      addressValue: { neighborhood: null, postalCode: '94105' },
    });
    expect(steps.setSavedAddress).toHaveBeenCalledWith(LOCATION.formattedAddress);
    expect(steps.continueOn).toHaveBeenCalledTimes(1);
    expect(steps.trackEvent).toHaveBeenCalledWith(
      'Job Address Submitted',
      expect.objectContaining({
        zip_code: '94105',
        address_input_method: 'Default',
        destination_type: 'Primary',
        draft_id: 'd1',
      }),
    );
  });

  it('another metro: asks to change city, saves nothing, confirming leaves the flow', async () => {
    const { steps, calls } = setup({
      LocationSelectorLocationInServiceArea: area(true, '2', 'London'),
      LocationSelectorChangeActiveLocation: { changeActiveLocation: { ok: true } },
    });
    await confirmLocation(steps, input());
    const navigate = steps.navigation.navigate as jest.Mock;
    expect(navigate).toHaveBeenCalledWith('locationNewMetroConfirmation', expect.anything());
    // The callback is taken from the route parameters so that the test can play the part of the
    // confirmation screen.
    const { metro, onConfirm } = navigate.mock.calls[0][1] as {
      metro: unknown;
      onConfirm: () => void;
    };
    expect(metro).toEqual({ id: '2', name: 'London' });
    // Opening the prompt alone must leave the draft untouched.
    expect(steps.saveField).not.toHaveBeenCalled();
    expect(lastSaving(steps)).toBe(false);
    onConfirm();
    // The callback returns nothing to await, so a zero timeout lets its pending promises settle
    // before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.at(-1)?.name).toBe('LocationSelectorChangeActiveLocation');
    expect(steps.exitHireFlow).toHaveBeenCalledTimes(1);
  });

  it('not covered: reports the point rounded to 0.1 and opens the not-covered screen', async () => {
    const { steps } = setup({ LocationSelectorLocationInServiceArea: area(false, null) });
    await confirmLocation(steps, input());
    // 37.7941 becomes 37.8 and -122.3956 becomes -122.4 in the report.
    expect(errors.reportErrorMessage).toHaveBeenCalledWith(
      "Location in service area is missing for user's activeMetro.\nLat: 37.8 Lng: -122.4 activeMetroId: 1",
    );
    // The screen gets the point at full precision; only the reported text is rounded.
    expect(steps.navigation.navigate).toHaveBeenCalledWith('locationNotCovered', {
      location: { lat: 37.7941, lng: -122.3956 },
    });
    expect(lastSaving(steps)).toBe(false);
  });

  // Three ways to fail before the save: the check is rejected, the check yields no record, or the
  // metro matches but the location cannot be made active. All three must end in the same visible
  // state.
  it.each([
    [
      'the check fails',
      { LocationSelectorLocationInServiceArea: new Error('Network down') },
      'Network down',
    ],
    ['the reply has no record', {}, 'The service-area check answered without a record'],
    [
      'the active-location change fails',
      {
        LocationSelectorLocationInServiceArea: area(true, '1'),
        LocationSelectorChangeActiveLocation: new Error('Change refused'),
      },
      'Change refused',
    ],
  ])('%s: saving clears, the failure is reported and shown', async (_n, replies, message) => {
    const { steps } = setup(replies as Record<string, Reply>);
    await confirmLocation(steps, input());
    expect(lastSaving(steps)).toBe(false);
    expect(errors.reportError).toHaveBeenCalled();
    expect(steps.alert).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(steps.continueOn).not.toHaveBeenCalled();
  });

  // Both rows pass the metro check first. In the second row the save has already succeeded when
  // continuing fails, and the client must still get control of the screen back.
  it.each([
    [
      'the save',
      { saveField: jest.fn(async () => Promise.reject(new Error('Save failed'))) },
      'Save failed',
    ],
    [
      'continuing',
      { continueOn: jest.fn(async () => Promise.reject(new Error('No route'))) },
      'No route',
    ],
  ])('a failure of %s clears saving and shows its text', async (_n, overrides, message) => {
    const { steps } = setup(
      {
        LocationSelectorLocationInServiceArea: area(true, '1'),
        LocationSelectorChangeActiveLocation: { changeActiveLocation: { ok: true } },
      },
      overrides,
    );
    await confirmLocation(steps, input());
    expect(lastSaving(steps)).toBe(false);
    expect(steps.alert).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  it('no postal code: no event, the checks still run', async () => {
    const { steps, calls } = setup({ LocationSelectorLocationInServiceArea: area(false, null) });
    // Without a postal code the event is left out, but the address is still sent to the check.
    await confirmLocation(steps, input({ location: { ...LOCATION, postalCode: null } }));
    expect(steps.trackEvent).not.toHaveBeenCalled();
    expect(calls.map((c) => c.name)).toContain('LocationSelectorLocationInServiceArea');
  });
});

describe('the chosen Virazo’s availability', () => {
  // These two values must reach the availability question as inviteeId and templateId.
  const virazoDraft = { pellanId: 'v7', taskTemplateId: 't3' };
  // No slot and a failed read look the same to the client.
  it.each([
    ['no next slot', async () => null],
    ['the read fails', async () => Promise.reject(new Error('offline'))],
  ])('%s: alert, nothing saved, saving cleared, no area check', async (_n, availabilityAt) => {
    const { steps, calls } = setup({}, { availabilityAt: jest.fn(availabilityAt) });
    await confirmLocation(
      steps,
      input({ bookingFlowType: 'direct_hire', analyticsForDraft: virazoDraft }),
    );
    expect(steps.availabilityAt).toHaveBeenCalledWith({
      inviteeId: 'v7',
      templateId: 't3',
      location: { lat: LOCATION.lat, lng: LOCATION.lng },
    });
    expect(steps.alert).toHaveBeenCalledWith(
      'Sorry this virazo is not available in your area. Please pick another virazo',
    );
    // No client operation ran, so the refusal came before the service-area check.
    expect(calls).toEqual([]);
    expect(steps.saveField).not.toHaveBeenCalled();
    expect(lastSaving(steps)).toBe(false);
  });

  // The draft names a Virazo here too, which shows that the flow type decides whether availability
  // is asked.
  it.each(['core', 'cross_sell'])('a %s flow does not ask', async (bookingFlowType) => {
    const { steps } = setup({ LocationSelectorLocationInServiceArea: area(false, null) });
    await confirmLocation(steps, input({ bookingFlowType, analyticsForDraft: virazoDraft }));
    expect(steps.availabilityAt).not.toHaveBeenCalled();
  });
});

it('clearing the field writes the all-null record, not skipped', () => {
  // The field starts out skipped and with an address, so both resets are visible in the result.
  const cleared = clearedField({ ...FIELD, skipped: true, addressValue: LOCATION as never });
  expect(cleared.skipped).toBe(false);
  expect(Object.values(cleared.addressValue ?? {}).every((v) => v === null)).toBe(true);
});
