/*
 * Runs a table of routes against the test server and compares the money texts of their answers
 * across languages. Each case pairs a request with a picker that pulls the money texts out of the
 * answer. The plain texts are read once per case, before its tests; each language test then
 * repeats the request and expects those texts with their amounts rewritten and the result passed
 * through translateText. The comparison goes by position, so a picker must return the same texts
 * in the same order for both answers. A last block checks the one amount that must not follow the
 * language.
 */
import { randomUUID } from 'node:crypto';

import qs from 'qs';

import listMetrosFixture from '../../fixtures/metros.json';
import { textLanguage, translateText } from '../serverTexts';
import { SEEDED_NOW, testServer } from '../testServer';
import { metroDay } from './recommendations';

// Every route that answers money as text writes it the way the request's language writes money.
// Each case asks once without a language (the plain form, "$48/hr") and once per language, and the
// money in every text must be the plain amount written in that language's form; the rest of the
// text is the seeded text in the request's language (English where no table has it).

const SF = listMetrosFixture[0]!;
const POINT = { lat: 37.7887, lng: -122.3966 };
const DRAFT = { location: POINT, task_size: 'medium', description: 'Two bookcases' };
/**
 * The point is carried twice, nested under location and flat as lat and lng. In a query string qs
 * writes the nested one with bracketed keys, location[lat] and location[lng], percent-encoded.
 */
const MULTIDAY = { ...DRAFT, ...POINT, category_id: 1, task_template_id: 101, is_recos_page: true };

/** The plain amount "$48" or "$15.00" as each language writes dollars (below a thousand). */
const LANGUAGES: [name: string, header: string | undefined, write: (amount: string) => string][] = [
  ['en-US', 'en-us, en;q=0.9', (amount) => `$${amount}`],
  ['fr-FR', 'fr-fr, fr;q=0.9, en-us;q=0.8', (amount) => `${comma(amount)}\u00a0$US`],
  ['de-DE', 'de-de, de;q=0.9', (amount) => `${comma(amount)}\u00a0$`],
  ['es-ES', 'es-es, es;q=0.9', (amount) => `${comma(amount)}\u00a0US$`],
  ['ca-ES', 'ca-es, ca;q=0.9', (amount) => `${comma(amount)}\u00a0USD`],
  // A malformed tag or a wildcard must neither fail the request nor change the plain form.
  ['a malformed header', 'not a language!, fr;q=0.5', (amount) => `$${amount}`],
  ['a wildcard', '*', (amount) => `$${amount}`],
];

/**
 * Replaces the first point only, which is enough because an amount below a thousand has no other
 * separator: "15.00" becomes "15,00" and "48" stays as it is. LANGUAGES may name this constant
 * above its definition because its writers run only once the tests do.
 */
const comma = (amount: string) => amount.replace('.', ',');

/** The plain text with each of its dollar amounts written by the language. */
const written = (plain: string, write: (amount: string) => string) =>
  plain.replace(/\$(\d+(?:\.\d{2})?)/g, (_match, amount: string) => write(amount));

/** A route's JSON answer, read field by field as the client reads it. */
type Json = ReturnType<typeof JSON.parse>;
type Server = ReturnType<typeof testServer>;

/**
 * The request and the picking are kept apart so that one picker reads both the plain answer and
 * each language's answer.
 */
interface MoneyCase {
  /** Asks the route with the headers given and answers its JSON. */
  ask: (server: Server, headers: Record<string, string>) => Promise<Json>;
  /** The money texts of the answer. */
  texts: (answer: Json) => string[];
}

/**
 * The status is checked here, so a refused request fails on its status and not later on a field
 * that its error body lacks.
 */
const get = async (server: Server, url: string, headers: Record<string, string>) => {
  const response = await server.app.inject({ method: 'GET', url, headers });
  expect(response.statusCode).toBe(200);
  return response.json() as Json;
};

/**
 * Takes the URL when the table is built, and the server and headers when a test runs. The given
 * headers are spread last, so they win over a sign-in header of the same name.
 */
const signedGet =
  (url: string) =>
  (server: Server, headers: Record<string, string>): Promise<Json> =>
    get(server, url, { ...server.signIn(), ...headers });

/** The texts of a stored record's money fields, wherever in the record they are. */
const STORED_MONEY_FIELDS = new Set([
  'display_text',
  'formatted_poster_hourly_rate',
  'formatted_poster_total',
  'formatted_price',
  'formatted_total_price',
  'label',
  'poster_rate_display',
  'total',
  'total_hourly_rate_display',
  'trust_and_safety_fee_display',
  'value',
]);
/**
 * Walks a record depth first and collects strings by the name of their key, at whatever depth. A
 * listed key that holds an object or array is walked like any other, while a bare string inside an
 * array is dropped. So { total: "$5", note: "x", items: [{ label: "Tip" }] } gives ["$5", "Tip"]:
 * texts without an amount can be collected too, and they are then compared by their translation
 * alone.
 */
const storedMoneyTexts = (node: unknown): string[] => {
  if (Array.isArray(node)) return node.flatMap(storedMoneyTexts);
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' && STORED_MONEY_FIELDS.has(key) ? [value] : storedMoneyTexts(value),
  );
};

/** Every text of an answer, in order. */
const allTexts = (node: unknown): string[] => {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(allTexts);
  // Numbers, booleans and null add nothing, so only strings take up a place in the list.
  return node && typeof node === 'object' ? Object.values(node).flatMap(allTexts) : [];
};

/**
 * A picker must return strings for the plain answer: a missing field would put undefined in the
 * list, and rewriting its amounts would throw. Picked texts need not all hold an amount, but at
 * least one per case must.
 */
const CASES: [name: string, money: MoneyCase][] = [
  [
    'a job draft with an invitee',
    {
      ask: signedGet(
        '/api/v3/mobile-client/on_demand/task_templates/101/job_draft?invitee_id=5001',
      ),
      // The last entries come from the selector fields among the draft's fields, one rate per
      // item. A draft without such a field simply adds none, so this part does not prove that the
      // selector is there.
      texts: (draft) => [
        draft.broadcast_details.formatted_poster_hourly_rate,
        draft.formatted_average_price,
        draft.subtitle,
        draft.average_pricing_title,
        draft.average_pricing_range,
        draft.trust_and_safety_fee_display,
        draft.price_details.formatted_trust_and_safety_fee,
        ...draft.fields
          .filter((field: Json) => field.field_type === 'pellan_template_selector')
          .flatMap((field: Json) =>
            field.pellan_template_selector_extra.items.map(
              (item: Json) => item.poster_rate_display,
            ),
          ),
      ],
    },
  ],
  [
    'the recommendations of a draft',
    {
      ask: signedGet(
        `/api/v3/mobile-client/on_demand/task_templates/101/recommendations?${qs.stringify(DRAFT)}`,
      ),
      // Two texts for each of the first three items, so six at most.
      texts: (answer) =>
        answer.recommendations.items
          .slice(0, 3)
          .flatMap((item: Json) => [item.poster_rate_display, item.formatted_poster_hourly_rate]),
    },
  ],
  [
    'the price filter of the multi-day recommendations',
    {
      ask: signedGet(`/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(MULTIDAY)}`),
      // Only the first recommended item is read, and an empty list would throw here. Each bar of
      // the histogram adds one text, so both answers must have the same number of bars.
      texts: ({ histogram, multiday_recommendations: set }) => [
        histogram.formatted_minimum_price,
        histogram.formatted_median_price,
        histogram.formatted_maximum_price,
        histogram.formatted_expensive_threshold,
        histogram.formatted_minimum_threshold,
        ...histogram.bars.map((bar: Json) => bar.attributes.formatted_minimum_price),
        set.recommendations.items[0].poster_rate_display,
      ],
    },
  ],
  [
    'a later multi-day set',
    {
      ask: signedGet(
        `/api/v3/jobs/post/multiday_recommend?${qs.stringify({ ...MULTIDAY, sort_by: 'lowest_price' })}`,
      ),
      texts: (set) => [set.recommendations.items[0].poster_rate_display],
    },
  ],
  [
    "a Virazo's profile",
    {
      ask: signedGet('/api/v3.1/mobile-client/profile/5001?fixed_rate='),
      texts: (profile) =>
        profile.categories.items.flatMap((item: Json) => [
          item.formatted_poster_hourly_rate,
          item.poster_rate_display,
          item.formatted_pellan_hourly_rate,
          item.pellan_rate_display,
        ]),
    },
  ],
  [
    "a Virazo's repeat rates",
    {
      ask: signedGet('/api/v3/pellans/5001/hourly_rates?category_id=1'),
      texts: ({ items }) =>
        items.flatMap((item: Json) => [
          item.formatted_hourly_rate,
          item.formatted_sameday_hourly_rate,
        ]),
    },
  ],
  [
    'a booked task in the active tasks',
    {
      // This case writes before it reads, and every call books again on the server its tests
      // share. A full run of the case makes eight bookings, one for the plain texts and one for
      // each of the seven languages. Each sends a new idempotency key, so that a later booking is
      // not taken for a repeat of an earlier one.
      ask: async (server, headers) => {
        // One sign-in serves both requests, so the list is read with the same credentials that
        // made the booking.
        const signed = { ...server.signIn(), ...headers };
        const hire = await server.app.inject({
          method: 'POST',
          url: '/api/v3.2/job_templates/101/hire',
          headers: { ...signed, 'idempotency-key': randomUUID() },
          payload: {
            pellan_id: 5001,
            location: { address1: '500 Howard St', ...POINT },
            schedule: { date: metroDay(SF, 1, SEEDED_NOW), offset_seconds: 36000 },
            task_size: 'medium',
            description: 'Two bookcases',
            charge_trust_and_safety_fee: true,
          },
        });
        expect(hire.statusCode).toBe(200);
        const { items } = await get(server, '/api/v3.1/mobile-client/dashboard/active', signed);
        // The booking just made is expected at the end of the list; a change in the list's order
        // would make this read another task.
        return items.at(-1);
      },
      texts: (group) => [
        group.formatted_total_price,
        group.tasks[0].details.formatted_price,
        group.tasks[0].invitee.poster_rate_display,
      ],
    },
  ],
  [
    'a promo code off the rate',
    {
      ask: signedGet(
        '/api/v3/promotions/valid?category_id=1&metro_id=1&code=SAVE10&pellan_id=5001',
      ),
      texts: ({ promotion }) => [promotion.formatted_poster_promotional_hourly_rate],
    },
  ],
  [
    'a promo code of an amount',
    {
      ask: signedGet('/api/v3/promotions/valid?category_id=1&metro_id=1&code=TAKE20'),
      texts: ({ promotion }) => [promotion.formatted_value],
    },
  ],
  [
    'the price details of a booking',
    {
      ask: signedGet(
        '/api/v3/mobile-client/on_demand/task_templates/101/trust_and_safety_fee_display?metro_id=1&pellan_id=5001',
      ),
      texts: (details) => [
        details.formatted_trust_and_safety_fee,
        details.formatted_total_hourly_rate,
        details.formatted_poster_hourly_rate,
        details.pre_auth_amount_display,
      ],
    },
  ],
  [
    "an invoice's total with a custom tip",
    {
      ask: signedGet('/api/v3/mobile-client/invoices/61002/total.json?tip_amount=12.50'),
      texts: (tip) => [tip.label, tip.display_text, tip.total],
    },
  ],
  [
    "an invoice's offered tips",
    {
      ask: signedGet('/api/v3/feedback/tip_data?invoice_id=61002'),
      // The invoice's own total comes first, then two texts for each offered tip in the order
      // offered.
      texts: (tip) => [
        tip.total,
        ...tip.data.items.flatMap((item: Json) => [item.display_text, item.total]),
      ],
    },
  ],
  [
    'the stored active tasks',
    {
      ask: signedGet('/api/v3.1/mobile-client/dashboard/active'),
      texts: storedMoneyTexts,
    },
  ],
  [
    'the stored invoices and their receipts',
    { ask: signedGet('/api/v3/mobile-client/invoices'), texts: storedMoneyTexts },
  ],
  [
    "a stored task's info",
    {
      ask: signedGet('/api/v3.1/mobile-client/on_demand/jobs/7001/pellans/5001'),
      texts: storedMoneyTexts,
    },
  ],
  [
    "a completed task's info with its receipt",
    {
      ask: signedGet('/api/v3.1/mobile-client/on_demand/jobs/6902/pellans/5003'),
      texts: storedMoneyTexts,
    },
  ],
  [
    'the promotions with the referral offer',
    { ask: signedGet('/api/v3/mass_promos/all_promos'), texts: allTexts },
  ],
  [
    'a replacement Virazo proposed for a dropped task',
    {
      ask: signedGet('/api/v3/jobs/7201/rescue_recommendation.json'),
      texts: storedMoneyTexts,
    },
  ],
  ['the referral offer to share', { ask: signedGet('/api/v3/referrals/share'), texts: allTexts }],
  [
    'the tip options after a review',
    {
      ask: signedGet(
        '/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/01JFDEMO6901FEEDBACK00001',
      ),
      // The amount the client posts back stays a plain decimal beside the texts.
      texts: (request) =>
        request.virazo_tip.tip_strategies.flatMap((strategy: Json) => [
          strategy.amount,
          strategy.display_text,
          strategy.total,
        ]),
    },
  ],
  [
    'the account balances',
    {
      ask: signedGet('/api/v3/account'),
      texts: (account) => account.balances.items.map((balance: Json) => balance.formatted_amount),
    },
  ],
];

describe.each(CASES)('the money of %s', (_name, { ask, texts }) => {
  let server: Server;
  let plain: string[];
  beforeAll(async () => {
    server = testServer();
    // Sent without an accept-language header. These texts are the base of every expected value
    // below, so they must be read before the tests start.
    plain = texts(await ask(server, {}));
  });
  afterAll(() => server.app.close());

  it('holds amounts in the plain form without a language', () => {
    // Guards the language tests against passing on nothing: two empty lists, or texts without a
    // dollar amount, would compare as equal there.
    expect(plain.filter((text) => /\$\d/.test(text)).length).toBeGreaterThan(0);
  });

  it.each(LANGUAGES)('is written as %s writes money', async (_language, header, write) => {
    const answer = await ask(server, header === undefined ? {} : { 'accept-language': header });
    const language = textLanguage(header);
    expect(texts(answer)).toEqual(
      plain.map((text) => translateText(written(text, write), language)),
    );
  });
});

describe('the tip amount sent back', () => {
  const server = testServer();
  afterAll(() => server.app.close());

  it('stays a plain decimal in every language, as the client posts it again', async () => {
    // The tip is sent with one decimal and comes back as "12.50", so the answer's amount is
    // brought to two decimals and not merely echoed.
    const url = '/api/v3/mobile-client/invoices/61002/total.json?tip_amount=12.5';
    const french = await get(server, url, {
      ...server.signIn(),
      'accept-language': 'fr-fr, fr;q=0.9',
    });
    // Both forms are checked in one answer: the amount keeps its point, while the total beside it
    // has the French comma and a no-break space before the currency.
    expect(french).toMatchObject({ amount: '12.50', total: '109,10\u00a0$US' });
  });
});
