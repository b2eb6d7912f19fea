/*
 * Answers the one request a client makes at start-up, joining stored settings, the metro, support
 * links, texts and account data into a single record. The handler first settles the account and
 * the metro, since the tax flag, popular templates, texts and payment methods all follow from
 * them. A position in the query decides the metro by nearest centre; without one, the signed-in
 * client's own metro or the first in the list is used. Signed-out clients are served too, with the
 * account's fields left empty.
 */
import { type Static, Type } from '@sinclair/typebox';

import { listUserLocations } from '../store/userLocations';
import { defineRoute, type RouteFamily } from '../api';
import { signedInAccount } from '../auth';
import { updateTermsConsentKey } from './termsConsent';
import { accountSwitchesFor } from '../owedFundsSwitches';
import type { MetroFixture } from '../fixtures';
import {
  listMetros,
  popularTemplates,
  readBootstrapSettings,
  type BootstrapSettings,
} from '../store';
import { NoParams } from './schemas';

/**
 * Both coordinates are optional text, so a partial or non-numeric position passes the schema and
 * is judged later by pickMetro instead of failing the request.
 */
const BootstrapQuerySchema = Type.Object({
  // Sent as "location[lat]" and "location[lng]"; text that is no number counts as no position.
  location: Type.Optional(
    Type.Object({ lat: Type.Optional(Type.String()), lng: Type.Optional(Type.String()) }),
  ),
});
type BootstrapQuery = Static<typeof BootstrapQuerySchema>;

/**
 * The result is in squared degrees, with latitude and longitude weighted alike. No root is taken
 * because the callers only compare, so a limit must be squared before it is held against this
 * value.
 */
const distanceSquared = (metro: MetroFixture, lat: number, lng: number): number =>
  (metro.lat - lat) ** 2 + (metro.lng - lng) ** 2;

/** How far (in degrees) a position may lie from a metro's centre and still count as inside. */
const METRO_RADIUS_DEGREES = 1.5;

/** The metro nearest to the given position, or the default metro when no position is known. */
export const pickMetro = (
  metros: MetroFixture[],
  query: BootstrapQuery,
): { metro: MetroFixture; inMetro: boolean } => {
  // A missing location or coordinate becomes NaN here, just as non-numeric text does, so the one
  // finite check below handles them together.
  const lat = Number(query.location?.lat);
  const lng = Number(query.location?.lng);
  const fallback = metros[0];
  // This also protects the reduce below, which has no starting value and would throw a less
  // telling error on an empty list.
  if (!fallback) throw new Error('the seed data has no metro');
  // Having no position counts as being inside the default metro, so the client is not told that it
  // is out of area.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { metro: fallback, inMetro: true };
  // The comparison is strict, so of two equally near metros the one earlier in the list wins.
  const metro = metros.reduce((best, next) =>
    distanceSquared(next, lat, lng) < distanceSquared(best, lat, lng) ? next : best,
  );
  // The limit is 1.5 squared, or 2.25. A position 1 degree off in both directions gives 2 and is
  // inside; one 1.5 and 0.5 degrees off gives 2.5 and is outside, though the metro is still
  // returned as the nearest.
  return { metro, inMetro: distanceSquared(metro, lat, lng) <= METRO_RADIUS_DEGREES ** 2 };
};

/**
 * Takes the first language listed and drops its weight: "de-DE,de;q=0.9" gives "de-DE". Weights
 * are not compared, so the header's order decides. A missing or blank header gives "en-US".
 */
const serverLocale = (acceptLanguage: string | undefined): string => {
  const first = acceptLanguage?.split(',')[0]?.split(';')[0]?.trim();
  return first && first.length > 0 ? first : 'en-US';
};

/** The local server's own web pages for the links the bootstrap hands out. */
const page = (origin: string, path: string): string => `${origin}/pages${path}`;

/** The emergency hotline of the support menu: a number of the reserved fictional range. */
export const HOTLINE_NUMBER = '+1-555-010-0199';

/**
 * Each row holds key, group, title and target, in that order. Some keys share a page, as both chat
 * links do, so a link is told apart by its key and not by its address.
 */
const supportUrls = (origin: string) =>
  [
    ['frequently_asked_questions', 'support_menu', 'FAQ', '/help/faq'],
    ['live_chat', 'support_menu', 'Chat with us', '/help/chat'],
    ['zendesk_chat', 'support_menu', 'Message Support', '/help/chat'],
    ['support_center', 'support_menu', 'Help Center', '/help'],
    ['hotline', 'support_menu', 'Call us', HOTLINE_NUMBER],
    ['become_virazo', 'about_menu', 'Become a Virazo', '/become-a-virazo'],
    ['privacy_policy', 'about_menu', 'Privacy Policy', '/legal/privacy'],
    ['terms_and_conditions', 'about_menu', 'Terms & Conditions', '/legal/terms'],
    ['cancellation_policy', 'about_menu', 'Cancellation Policy', '/legal/cancellation'],
    ['legal', 'about_menu', 'Legal', '/legal'],
    ['legal_notices', 'about_menu', 'Legal Notices', '/legal'],
    ['adchoices', 'about_menu', 'Your Privacy Choices', '/legal/adchoices'],
    ['deactivate_url', 'about_menu', 'Delete account', '/account/delete'],
  ].map(([key, group, title, path]) => ({
    key,
    group,
    title,
    // The hotline's target is its phone number; every other link is a page of this server.
    url: key === 'hotline' ? path : page(origin, path as string),
  }));

/**
 * With VAT the fee's key and title change together, so a client has to look up the key that
 * matches the VAT flag. When the mandate is withheld its entry is left out altogether, not sent
 * with an empty value.
 */
const serverStrings = (vat: boolean, withholdMandate: boolean) => [
  { key: 'cancellation_fee_title', value: 'Cancellation fee' },
  {
    key: 'cancellation_fee_message',
    value: 'Cancelling less than 24 hours before the task starts may incur a fee.',
  },
  {
    key: vat ? 'trust_and_safety_fee_and_vat_title' : 'trust_and_safety_fee_title',
    value: vat ? 'Trust & Support fee and VAT' : 'Trust & Support fee',
  },
  {
    key: vat ? 'trust_and_safety_fee_and_vat_message' : 'trust_and_safety_fee_message',
    value: 'This fee supports our guarantee, customer support and background checks.',
  },
  ...(withholdMandate
    ? []
    : [
        {
          key: 'debit_authorization_mandate_sepa_debit',
          value:
            'By providing your IBAN you authorize Velmora to debit your account for your tasks.',
        },
      ]),
];

/**
 * Turns the stored map into a list with one entry per experiment: { a: 'b' } becomes one record
 * with experiment_key 'a' and variation_key 'b'. An empty map gives an empty list.
 */
const experimentList = (experiments: BootstrapSettings['experiments']) =>
  Object.entries(experiments).map(([experimentKey, variationKey]) => ({
    experiment_key: experimentKey,
    variation_key: variationKey,
  }));

export const bootstrapRoutes: RouteFamily = {
  name: 'bootstrap',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/bootstrap',
      versions: ['3.1'],
      schema: { params: NoParams, querystring: BootstrapQuerySchema },
      handler: (context) => {
        const { store, config, request, query, testScopes } = context;
        const metros = listMetros(store);
        const settings = readBootstrapSettings(store);
        // Signing in is optional on this route, so each later use of the account needs a fallback
        // for when there is none.
        const account = signedInAccount(context, request);
        // Without a position a signed-in client gets its own metro, else the default one.
        const home = account ? metros.find((entry) => entry.id === account.metro_id) : undefined;
        // Runs even when the home metro will be used, so an empty metro list fails the request
        // here.
        const picked = pickMetro(metros, query);
        // A home metro takes the place of the default only while the query has no numeric
        // latitude; a client that sends its position gets the metro around it, even when its
        // account belongs to another.
        const { metro, inMetro } =
          home && !Number.isFinite(Number(query.location?.lat))
            ? { metro: home, inMetro: true }
            : picked;
        const origin = config.publicOrigin;
        // One flag drives the VAT field, the fee texts' keys and whether SEPA debit is offered,
        // which keeps the three in agreement.
        const vat = metro.country_iso_code !== 'US';
        // The metro's popular list; the whole catalogue is loaded only when a template is opened.
        const taskTemplates = popularTemplates(store, metro.id);
        // Features and experiments come from the test scope when it has an answer for this
        // request, otherwise from the stored settings; an empty list or map from the scope still
        // counts as an answer.
        return {
          stream_api_key: config.services.streamApiKey,
          enabled_features:
            testScopes?.enabledFeaturesFor(request, settings.enabledFeatures) ??
            settings.enabledFeatures,
          experiments: experimentList(
            testScopes?.experimentsFor(request, settings.experiments) ?? settings.experiments,
          ),
          active_terms_version_url: page(origin, '/legal/terms/2024-01'),
          update_terms_consent_key: updateTermsConsentKey(
            store,
            account,
            page(origin, '/legal/terms/2024-01'),
          ),
          privacy_url: page(origin, '/legal/privacy'),
          default_metro_id: metros[0]?.id ?? null,
          metro,
          metros,
          provided_location_in_metro: inMetro,
          vat_enabled: vat,
          support_urls: supportUrls(origin),
          task_templates: {
            items: taskTemplates,
            meta: { page: 1, total_pages: 1, total_items: taskTemplates.length },
            page: 1,
            total_pages: 1,
            total_items: taskTemplates.length,
            search_section_title: 'Popular projects',
          },
          strings: serverStrings(
            vat,
            account ? accountSwitchesFor(store, account.id).withholdSepaMandate : false,
          ),
          // Saved locations belong to a signed-in account.
          user_locations: { items: account ? listUserLocations(store, account.id) : [] },
          giftcard_url: page(origin, '/gift-cards'),
          vexford_tracking_id: account ? `vt-${account.guid}` : '',
          payment_method_types: vat ? ['card', 'sepa_debit'] : ['card'],
          segment_api_key: config.services.segmentApiKey,
          server_locale: serverLocale(request.headers['accept-language']),
          sprig_setup: testScopes?.sprigSetupFor(request) ?? { enabled: false, timeout: 0 },
        };
      },
    }),
  ],
};
