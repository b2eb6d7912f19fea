/*
 * Builds fixed sample data for four system views: location lists, a banner, a feedback sheet and a
 * service notice. Small factories fill in the constant fields of a record, and the exported maps
 * combine the records into regular, null and overloaded variants. The data is built once when the
 * module loads. Variants made by spreading are shallow copies that share nested objects with their
 * base, so changing one of those in place would show in the others too.
 */
import type { LocationEntry } from '../../../hireflow/location/search/types';

/** An action without analytics name or handler. */
export const emptyAction = {};
export const noop = (): void => undefined;

const STREET = '22 pine street';
const TITLE = '22 Pine Street';
const ONE_LINE = '22 Pine Street, San Francisco, CA, USA';

/** A place of the sample: its title and, on one line, where it is. */
export type DemoPlace = LocationEntry & { title: string };

/**
 * The number counts from 1 in the id but from 0 in `idx`: `place(1, …)` gives an id ending in `-1`
 * and `idx` 0. The one description fills both `description` and `formattedAddress`.
 */
const place = (n: number, title: string, description: string): DemoPlace => ({
  placeId: `DemoLocationSelectorFakeID-${n}`,
  title,
  description,
  formattedAddress: description,
  idx: n - 1,
  isSelected: false,
  onUserSelectedResultsAction: emptyAction,
});

/**
 * Each of the two lists gets its own record, equal in content, so both carry the id ending in
 * `-1`.
 */
const base = {
  searchText: STREET,
  currentResultsSearchText: STREET,
  clearSearchText: noop,
  wizardActive: false,
  submitLocationAction: emptyAction,
  locations: [place(1, TITLE, ONE_LINE)],
  knownLocations: [place(1, TITLE, ONE_LINE)],
};

const OVERLOADED_SEARCH = [STREET, 'and', ...Array(20).fill('more')].join(' ');
/**
 * Indexes 0 to 14 become numbers 1 to 15, so the ids differ although the texts are the same. The
 * overloaded sample uses this one array for both of its lists.
 */
const overloadedPlaces = Array.from({ length: 15 }, (_, index) =>
  place(index + 1, Array(10).fill(TITLE).join(' '), Array(5).fill(ONE_LINE).join(' ')),
);

/**
 * `...base` has to come first in each variant, because later fields win. The null variant thus
 * replaces the texts and lists but keeps the handlers and `wizardActive: false`.
 */
export const locationSamples = {
  example: base,
  exampleWithButton: { ...base, wizardActive: true },
  overloaded: {
    ...base,
    searchText: OVERLOADED_SEARCH,
    currentResultsSearchText: OVERLOADED_SEARCH,
    locations: overloadedPlaces,
    knownLocations: overloadedPlaces,
  },
  null: {
    ...base,
    searchText: null,
    currentResultsSearchText: null,
    locations: [],
    knownLocations: [],
  },
  countryRestricted: { ...base, countryIsoCode: 'US' },
};

const COOKIE_NOTICE =
  "Velmora uses cookies and similar technologies to run the app, to remember your choices and to measure how it's used. By continuing you accept their use. You can change your choice any time under Privacy in your user settings.";

/**
 * Here the null variant is an empty object: its fields are absent rather than null, so a reader
 * meets `undefined`.
 */
export const bannerSamples = {
  regular: { body: COOKIE_NOTICE, confirmText: 'Got It' },
  null: {},
  overload: {
    body: [COOKIE_NOTICE, COOKIE_NOTICE, COOKIE_NOTICE].join('. '),
    // Got It eight times, the fifth missing its first letter.
    confirmText: [
      'Got It',
      'Got It',
      'Got It',
      'Got It',
      'ot It',
      'Got It',
      'Got It',
      'Got It',
    ].join(' '),
  },
};

/** The sheet's reasons: titled rows, none selected, no tap actions. */
const reason = (key: string, title: string) => ({
  key,
  title,
  value: false,
  analyticsName: '',
  analyticsActionKey: '',
  analyticsContext: undefined,
  getAnalyticsProperties: () => ({}),
  onPress: noop,
});

export const feedbackDismissAction = {
  onPress: () => console.log('onPressCloseButton'),
};
export const feedbackSubmitAction = { title: 'Continue', onPress: noop };

const FEEDBACK_TITLE = 'We value your feedback.';
const FEEDBACK_SUBTITLE =
  'If you feel that your Virazo did not meet your expectations, please let us know how below.';

export const feedbackItems = [
  reason('noShow', 'Did not show up'),
  reason('noResponse', 'Did not respond'),
  reason('lastMinute', 'Canceled last minute'),
  reason('rescheduled', 'Rescheduled many times'),
];

/**
 * The keys match those of `feedbackItems`. Only the first and third titles are lengthened, so long
 * and short rows stand side by side.
 */
const overloadedReasons = [
  reason('noShow', Array(7).fill('Did not show up').join(' ')),
  reason('noResponse', 'Did not respond'),
  reason('lastMinute', Array(6).fill('Canceled last minute').join(' ')),
  reason('rescheduled', 'Rescheduled many times'),
];

/**
 * The overloaded sheet lists the four reasons twice. The second copy gets new keys, such as
 * `noShow.again` beside `noShow`, so all eight rows stay distinct when keyed.
 */
export const feedbackSamples = {
  overloaded: {
    title: Array(5).fill(FEEDBACK_TITLE).join(' '),
    subtitle: [FEEDBACK_SUBTITLE, FEEDBACK_SUBTITLE].join(' '),
    itemActions: [
      ...overloadedReasons,
      ...overloadedReasons.map((item) => ({ ...item, key: `${item.key}.again` })),
    ],
    dismissAction: feedbackDismissAction,
    submitAction: feedbackSubmitAction,
  },
  regular: {
    title: FEEDBACK_TITLE,
    subtitle: FEEDBACK_SUBTITLE,
    itemActions: feedbackItems,
    footer: 'Some footer text',
    dismissAction: feedbackDismissAction,
    submitAction: feedbackSubmitAction,
  },
  null: {
    title: null,
    subtitle: null,
    itemActions: null,
    dismissAction: null,
    submitAction: null,
    linkAction: null,
    footer: null,
  },
};

export const serviceUnavailableSample = {
  title: "We're taking a short siesta ",
  message:
    "Our app is undergoing planned and temporary maintenance, but it'll wake up within the hour.",
  ctaRetryTitle: 'Retry then',
  retryAction: { onPress: () => console.log('Retry connecting') },
  requestInFlight: false,
  retryLater: false,
  retryLaterMessage: null,
};
