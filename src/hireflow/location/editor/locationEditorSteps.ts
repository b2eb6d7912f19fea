/*
 * Decides what happens when the client confirms an address in the hire flow. Small pure helpers
 * judge whether an answer is empty, build the address record to save and merge the known places;
 * confirmLocation uses the first two and runs the rest through the injected steps. It either skips
 * the question or passes the address through the checks in turn, and saves the address only when
 * its metro is the active one. The saving flag is raised at the start and cleared when the client
 * stays or is sent to a prompt; after a successful continuation it is left raised for the screen
 * to reset.
 */
import type { IntlShape } from 'react-intl';
import { defineMessages } from 'react-intl';

import { convertAnalytics } from '../../../analytics/convertAnalytics';
import { TrackKey } from '../../../analytics/segment/names/TrackKey';
import { reportError, reportErrorMessage } from '../../../core/errors/errors';
import { parseErrorMessage } from '../../../core/errors/parsing';
import { RouteKey } from '../../../navigation/RouteKey';
import type { JobTemplateFieldAddressValue_, TemplateFieldRecord } from '../../draftTypes';
import { addressInputMethodFor } from '../addressInputMethod';
import {
  MutationLocationSelectorChangeActiveLocation,
  MutationLocationSelectorLocationInServiceArea,
} from '../locationDocuments';
import type { KnownLocation } from '../locationRecords';
import { manualLocation } from '../screens/locationSelectorSteps';
import type { SearchLocation } from '../search/types';
import { UserLocationKey } from '../UserLocationKey';
import { coveragePointOf } from '../screens/coverageRequestDocuments';

export const locationEditorMessages = defineMessages({
  titlePlaceholder: { id: 'location-editor.titlePlaceholder', defaultMessage: 'Task Address' },
  virazoNotAvailable: {
    id: 'location-editor.virazoNotAvailable',
    defaultMessage: 'Sorry this virazo is not available in your area. Please pick another virazo',
  },
  checkFailed: {
    id: 'location-editor.checkFailed',
    defaultMessage: 'We could not check this address. Please try again.',
  },
});

/** Flows that book one chosen Virazo: the address must be one that Virazo serves. */
const SINGLE_VIRAZO_FLOWS: ReadonlySet<string> = new Set(['quickBook', 'rebook', 'direct_hire']);

/**
 * This list defines the saved record. Properties outside it, such as the search's key, are
 * dropped, and a new address property is saved only once it is named here.
 */
const ADDRESS_FIELDS = [
  'completeAddress',
  'formattedAddress',
  'address1',
  'address2',
  'region',
  'locality',
  'country',
  'postalCode',
  'neighborhood',
  'placeId',
  'placeSource',
  'provider',
  'lat',
  'lng',
  'roughLat',
  'roughLng',
  'radius',
  'locale',
] as const;

/**
 * Zero is not blank, so a point on the equator or the prime meridian still counts as a point.
 */
const blank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** The saved address record: every field null, then the location's own fields. */
export const addressValueOf = (
  location: Partial<SearchLocation> | null,
): JobTemplateFieldAddressValue_ => {
  const record: Record<string, unknown> = {};
  for (const name of ADDRESS_FIELDS) {
    // Only undefined turns into null; zero and the empty string are kept as they are.
    const value = (location as Record<string, unknown> | null)?.[name];
    record[name] = value === undefined ? null : value;
  }
  return record as unknown as JobTemplateFieldAddressValue_;
};

/**
 * An answer with neither an address text nor a point says nothing about where the job is:
 * the search's blank selection (null address and coordinates) counts as empty.
 */
export const isEmptyLocation = (location: Partial<SearchLocation> | null | undefined): boolean =>
  !location || (blank(location.formattedAddress) && (blank(location.lat) || blank(location.lng)));

/**
 * Null means that the answer must go through the checks.
 */
export type SkipKind = 'wizardSkip' | 'empty' | null;

/**
 * The order of the tests matters. A point without text is a wizardSkip in the wizard, because only
 * the text is looked at there, but in the classic mode it returns null and goes on to the checks.
 * A required field is never skipped, even when blank, and then the checks decide.
 */
export const skipKindOf = (
  field: Pick<TemplateFieldRecord, 'required'>,
  location: Partial<SearchLocation> | null | undefined,
  wizard: boolean,
): SkipKind => {
  if (field.required) return null;
  if (wizard && blank(location?.formattedAddress)) return 'wizardSkip';
  if (isEmptyLocation(location)) return 'empty';
  return null;
};

/** Destination type of an address field for analytics. */
export const destinationTypeOf = (fieldName: string | null | undefined): string | undefined =>
  fieldName === 'location'
    ? 'Primary'
    : fieldName === 'secondary_location'
      ? 'Secondary'
      : undefined;

/** The client's known places, with the field's current address as "recent" when not listed. */
export const buildKnownValues = (
  parsed: KnownLocation[],
  current: Partial<JobTemplateFieldAddressValue_> | null | undefined,
): KnownLocation[] => {
  // A recent place needs both coordinates and a text to show; otherwise the saved places are
  // returned unchanged.
  if (!current || blank(current.lat) || blank(current.lng) || blank(current.formattedAddress)) {
    return parsed;
  }
  // Coordinates may be numbers or texts, so they are compared as texts: 37.1 matches '37.1', but
  // '37.10' would count as another place.
  const listed = parsed.some(
    (entry) =>
      String(entry.lat) === String(current.lat) && String(entry.lng) === String(current.lng),
  );
  if (listed) return parsed;
  // A new array is built, so the caller's list is not changed.
  return [
    ...parsed,
    {
      key: UserLocationKey.recent,
      formattedAddress: current.formattedAddress ?? null,
      lat: current.lat as number | string,
      lng: current.lng as number | string,
      postalCode: current.postalCode ?? null,
      address1: current.address1 ?? null,
      address2: current.address2 ?? null,
      region: current.region ?? null,
      locality: current.locality ?? null,
      country: current.country ?? null,
    },
  ];
};

/**
 * One decimal keeps the reported position coarse: 37.7941 gives '37.8' and 40 gives '40.0'. Null,
 * an empty string and text that is not a number give 'unknown'.
 */
const roundedDegrees = (value: unknown): string => {
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? (Math.round(number * 10) / 10).toFixed(1)
    : 'unknown';
};

export interface EditorNavigation {
  navigate(routeName: string, params?: Record<string, unknown>): Promise<void> | void;
}

/**
 * The effects a confirmation may have, supplied by the screen and replaced by mocks in the tests.
 * Those that return promises may reject; confirmLocation handles rejections of saveField,
 * continueOn and availabilityAt.
 */
export interface LocationEditorSteps {
  client: Parameters<typeof MutationLocationSelectorLocationInServiceArea.using>[0];
  intl: Pick<IntlShape, 'formatMessage'>;
  trackEvent: (name: string, properties: Record<string, unknown>) => void;
  navigation: EditorNavigation;
  alert: (message: string) => void;
  setSaving: (saving: boolean) => void;
  /** Writes the field into the draft. */
  saveField: (field: TemplateFieldRecord) => Promise<unknown>;
  /** Opens the draft's next step after this field. */
  continueOn: () => Promise<void>;
  /** The chosen Virazo's next availability at a point; null when there is none. */
  availabilityAt: (query: {
    inviteeId: string;
    templateId: string;
    location: { lat: unknown; lng: unknown };
  }) => Promise<unknown>;
  exitHireFlow: () => void;
  /** Remembers the formatted address last saved from this screen. */
  setSavedAddress: (text: string) => void;
}

/**
 * The values of one confirmation, fixed at the moment of the press.
 */
export interface ConfirmInput {
  draftId: string;
  field: TemplateFieldRecord;
  location: SearchLocation;
  wizard: boolean;
  bookingFlowType: string | null | undefined;
  analyticsForDraft: Record<string, unknown> | null | undefined;
  activeMetroId: string | number | null | undefined;
  referrer: string;
  scopingVariantId: string | number | null | undefined;
}

/**
 * The flag is cleared along with the alert so that the client can try again. The checkFailed text
 * is passed to the parser as the fallback message.
 */
const failWith = (steps: LocationEditorSteps, failure: unknown): void => {
  reportError(failure);
  steps.setSaving(false);
  steps.alert(
    String(
      parseErrorMessage(
        failure as never,
        steps.intl.formatMessage(locationEditorMessages.checkFailed),
        true,
      ),
    ),
  );
};

/**
 * Rejections pass through to the caller, and both callers hand them to failWith.
 */
const makeActive = async (steps: LocationEditorSteps, location: SearchLocation): Promise<void> => {
  await MutationLocationSelectorChangeActiveLocation.using(steps.client, {
    variables: { input: manualLocation(location) },
  });
};

/**
 * The address step's confirmation: the skip path, the "Job Address Submitted" event, the chosen
 * Virazo's availability, the service-area check, then the same-metro save or the city change or
 * the not-covered screen. Every way it stops on the screen clears saving; failures are reported
 * and shown.
 */
export const confirmLocation = async (
  steps: LocationEditorSteps,
  input: ConfirmInput,
): Promise<void> => {
  const { field, location, draftId } = input;
  // Raised before the first request, so the screen shows progress from the start.
  steps.setSaving(true);
  const skip = skipKindOf(field, location, input.wizard);
  if (skip) {
    try {
      // The wizard records a deliberate skip, while an empty answer in the classic mode is saved
      // as not skipped. Either way the flow moves on without an event or a check.
      await steps.saveField({ ...field, skipped: skip === 'wizardSkip' });
      await steps.continueOn();
    } catch (failure) {
      failWith(steps, failure);
    }
    return;
  }
  const analytics = input.analyticsForDraft ?? {};
  // The event marks the submission and not its outcome: it is sent before the checks, so an
  // address that is refused later is counted too.
  if (!blank(location.postalCode)) {
    // The converted draft properties come first, so the values named here win where names collide.
    steps.trackEvent(TrackKey.job_address_submitted, {
      ...convertAnalytics(analytics),
      zip_code: location.postalCode,
      draft_id: draftId,
      referrer: input.referrer,
      booking_flow_type: input.bookingFlowType,
      address_input_method: addressInputMethodFor(location.key),
      destination_type: destinationTypeOf(field.fieldName),
      scoping_variant_id: input.scopingVariantId,
    });
  }
  const virazoId = (analytics as { pellanId?: unknown }).pellanId;
  // Both conditions are needed: a flow that books one Virazo and a known id to ask about. A
  // missing flow type becomes the text 'undefined', which is not in the set.
  if (SINGLE_VIRAZO_FLOWS.has(String(input.bookingFlowType)) && !blank(virazoId)) {
    let next: unknown = null;
    try {
      next = await steps.availabilityAt({
        inviteeId: String(virazoId),
        templateId: String((analytics as { taskTemplateId?: unknown }).taskTemplateId ?? ''),
        location: { lat: location.lat, lng: location.lng },
      });
    } catch (failure) {
      // The failure is reported but then treated like an absent slot, so the client sees the same
      // alert in both cases.
      reportError(failure);
      next = null;
    }
    if (!next) {
      steps.alert(steps.intl.formatMessage(locationEditorMessages.virazoNotAvailable));
      steps.setSaving(false);
      return;
    }
  }
  let area;
  try {
    const reply = await MutationLocationSelectorLocationInServiceArea.using(steps.client, {
      variables: { input: { ...location } },
    });
    area = reply.data?.locationInServiceArea;
  } catch (failure) {
    failWith(steps, failure);
    return;
  }
  // A reply can arrive without this record and without an exception, so it is turned into an error
  // and takes the common failure path.
  if (!area) {
    failWith(steps, new Error('The service-area check answered without a record'));
    return;
  }
  const activeMetroId = input.activeMetroId;
  // The ids may be a number or a text, so 1 and '1' must match. The null test comes first because
  // two absent ids would both read 'null' and pass as the same metro.
  if (
    area.inServiceArea &&
    area.metroId != null &&
    String(area.metroId) === String(activeMetroId)
  ) {
    try {
      // The location is made active before the save, so a refusal here leaves the draft as it was.
      await makeActive(steps, location);
      const formatted = location.formattedAddress ?? '';
      await steps.saveField({ ...field, addressValue: addressValueOf(location), skipped: false });
      // Runs only after the save has resolved, so the screen never counts an unsaved address as
      // filled.
      steps.setSavedAddress(formatted);
      // Must come last, as the next step is worked out from the saved draft. If it fails, the save
      // stands and confirming again repeats the sequence.
      await steps.continueOn();
    } catch (failure) {
      failWith(steps, failure);
    }
    return;
  }
  // The address is covered, but by another metro than the draft's active one. The draft is left
  // unsaved, since agreeing to the change ends this flow.
  if (area.inServiceArea && area.metroId != null) {
    steps.setSaving(false);
    await steps.navigation.navigate(RouteKey.locationNewMetroConfirmation, {
      metro: { id: area.metroId, name: area.metroName },
      onConfirm: () => {
        // The flow is left only once the change has succeeded; a rejected change keeps it open and
        // shows the failure.
        void makeActive(steps, location).then(steps.exitHireFlow, (failure: unknown) =>
          failWith(steps, failure),
        );
      },
    });
    return;
  }
  // Reached when the address is outside the service area or the reply names no metro.
  reportErrorMessage(
    `Location in service area is missing for user's activeMetro.\nLat: ${roundedDegrees(location.lat)} Lng: ${roundedDegrees(location.lng)} activeMetroId: ${String(activeMetroId)}`,
  );
  steps.setSaving(false);
  // The screen receives the point itself, not the rounded figures of the report.
  await steps.navigation.navigate(RouteKey.locationNotCovered, {
    location: coveragePointOf(location),
  });
};

/** Clears the address field: the empty record, not skipped. */
export const clearedField = (field: TemplateFieldRecord): TemplateFieldRecord => ({
  ...field,
  addressValue: addressValueOf(null),
  skipped: false,
});
