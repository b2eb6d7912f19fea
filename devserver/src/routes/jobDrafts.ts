/*
 * Serves the four routes around a job draft, which is a task template turned into a form for one
 * metro, location and invitee. The two routes that answer with a form first settle the metro, then
 * the template offered there, and gather both with the address preset, earlier answers, money
 * language and instant into a DraftContext. jobDraftAnswer builds the form from that context and
 * the template's spec, one field at a time through fieldOf. The POST route stores a signed-in
 * account's answers by field name, and the template's form route fills its fields from the open
 * draft. Failed lookups throw an ApiError, so no handler returns a half-built form.
 */
import { type Static, Type } from '@sinclair/typebox';

import { ADDRESS_BOOK, formattedAddressOf } from '../addressBook';
import { clockText, shortClockText } from '../appointmentTexts';
import { defineRoute, scheduleNow, type RouteFamily } from '../api';
import { requireServedScopingPhotos } from '../scopingPhotos/servedPhotos';
import { requireAccount, signedInAccount } from '../auth';
import type { FieldSpec, QuestionSpec, TemplateDraftSpec } from '../catalogueTypes';
import { ApiError } from '../errors';
import type { MetroFixture } from '../fixtures';
import { windowsLeftToday } from '../metroClock';
import {
  currencyOfCountry,
  formatAmount,
  localiseMoneyText,
  plainSymbol,
  requestMoneyLanguage,
} from '../money';
import {
  activeTaskGroups,
  findVirazoProfile,
  findTemplateWithDraft,
  invoices,
  isTemplateOffered,
  listMetros,
  listVirazos,
  markJobDraftBooked,
  openJobDraft,
  saveJobDraft,
  templatesByIds,
  type SavedJobDraft,
  type Store,
  type TaskTemplate,
  type Virazo,
} from '../store';
import { metroServing } from './geospatial';
import { metroDay } from './recommendations';
import { profileAnswer } from './virazoProfiles';
import { IdParam } from './schemas';
import { sizedAvatar } from '../pictureAddresses';

// Task templates prepared as job drafts, their saves, the booked mark and reposts.

/** A template id (digits) or slug in a path: letters, digits, "-" and "_". */
const TemplateIdOrSlug = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });
const ShortText = Type.String({ maxLength: 500 });

/**
 * Coordinates arrive as text here and become numbers in number(). One that cannot be read counts
 * as missing, so a bad lat does not fail the request.
 */
const LocationQuery = Type.Object({
  lat: Type.Optional(ShortText),
  lng: Type.Optional(ShortText),
  address1: Type.Optional(ShortText),
  address2: Type.Optional(ShortText),
  locality: Type.Optional(ShortText),
  region: Type.Optional(ShortText),
  postal_code: Type.Optional(ShortText),
  country: Type.Optional(ShortText),
  formatted_address: Type.Optional(ShortText),
  complete_address: Type.Optional(ShortText),
});

/**
 * All four routes take this query shape. A metro_id outranks the location when the metro is
 * chosen, see metroOf.
 */
const DraftQuerySchema = Type.Object({
  location: Type.Optional(LocationQuery),
  metro_id: Type.Optional(IdParam),
  country_iso_code: Type.Optional(Type.String({ pattern: '^[A-Z]{2}$' })),
  is_quickbook: Type.Optional(ShortText),
  invitee_id: Type.Optional(IdParam),
  job_guid: Type.Optional(ShortText),
  source: Type.Optional(ShortText),
  funnel_id: Type.Optional(ShortText),
});
type DraftQuery = Static<typeof DraftQuerySchema>;

/**
 * Ids may come as text or as whole numbers, and both are stored as they pass the check.
 */
const ScopingAnswer = Type.Object({
  scoping_question_id: Type.Union([Type.String({ maxLength: 100 }), Type.Integer()]),
  // Null first: the schema check coerces types, and would turn a null into "".
  scoping_option_id: Type.Optional(
    Type.Union([Type.Null(), Type.String({ maxLength: 100 }), Type.Integer()]),
  ),
  user_input: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 5000 })])),
  scoping_variant_id: Type.Optional(
    Type.Union([Type.Null(), Type.String({ maxLength: 100 }), Type.Integer()]),
  ),
});

/** A saved draft: the field answers by field name, or the booked mark. */
const DraftBody = Type.Object(
  {
    status: Type.Optional(Type.Literal('booked')),
    job_guid: Type.Optional(Type.String({ maxLength: 100 })),
    funnel_id: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 100 })])),
    scoping_answers: Type.Optional(Type.Array(ScopingAnswer, { maxItems: 200 })),
    scoping_photos: Type.Optional(
      Type.Array(Type.Object({ image_url: Type.String({ maxLength: 2000 }) }), { maxItems: 20 }),
    ),
  },
  { additionalProperties: true },
);

/**
 * Held to the pattern only; whether the template exists is settled by the handlers, which answer
 * 404.
 */
const TemplateParams = Type.Object({ templateId: TemplateIdOrSlug });
const RepostParams = Type.Object({ jobId: IdParam, pellanId: IdParam });

/**
 * Start hours on a 24-hour clock, earliest first. The order matters: fieldOf takes the first
 * window as the one a direct hire finds taken tomorrow. The last start, 18, ends at 20 with the
 * two-hour length.
 */
const WINDOW_HOURS = [8, 10, 12, 14, 16, 18];

/** Two-hour windows from 8am to 8pm, their times as the language writes them. */
const windowsIn = (language: string | undefined) =>
  WINDOW_HOURS.map((hour) => {
    // Seconds after midnight: the 8 o'clock window gets 28800, the 14 o'clock one 50400.
    const offset = hour * 3600;
    return {
      select_label: clockText(offset, language),
      short_label: shortClockText(offset, language),
      offset_seconds: offset,
      duration_seconds: 7200,
    };
  });

/**
 * A picker without an entry here is labelled "Flexible dates" by fieldOf.
 */
const PICKER_LABELS: Readonly<Record<string, string>> = {
  datetime: 'Choose a date and time',
  date: 'Choose a date',
};

/**
 * Options are written as tuples of value, label and an optional description. A spec without
 * options gives an empty list, so the client can loop over it without a null check.
 */
const optionsOf = (spec: FieldSpec) =>
  (spec.options ?? []).map(([value, label, description]) => ({
    value,
    label_html: label,
    description_html: description ?? null,
    for_description: false,
    description_color: null,
    has_text_input: false,
  }));

/**
 * The keys shared by every field of the form. The kind is widened to any string so that kinds
 * fieldOf has no case for, such as invitee and scoping_question, can be built on it too. Without a
 * header of its own a field shows its title in bold, and include_conditions is left out
 * altogether, not sent as null, when the spec has none.
 */
const commonField = (
  spec: Omit<Partial<FieldSpec>, 'kind'> & { kind: string; name: string; title: string },
) => ({
  field_type: spec.kind,
  field_name: spec.name,
  title: spec.title,
  blank_instructions: spec.blank_instructions ?? null,
  header_html: spec.header_html ?? `<b>${spec.title}</b>`,
  footer_html: null,
  invitee_header_html: null,
  hidden: spec.hidden ?? false,
  required: spec.required ?? false,
  editable: true,
  skipped: false,
  usage: null,
  icon: null,
  header_icon: null,
  field_icon: null,
  alert_icon: null,
  alert_message: null,
  wizard_cta: null,
  wizard_index: null,
  custom_display_field: false,
  ...(spec.include_conditions ? { include_conditions: spec.include_conditions } : {}),
});

/**
 * What a form depends on besides its template. The handlers fill it in, and the builders below
 * only read it.
 */
interface DraftContext {
  metro: MetroFixture;
  /**
   * The address to start from, with lat and lng as numbers where it comes from the query; null
   * when there is nothing to preset.
   */
  addressPreset: Record<string, unknown> | null;
  /**
   * Set for a direct hire and null for an open booking. It switches the spec, adds the invitee
   * fields and takes one window away.
   */
  invitee: Virazo | null;
  /**
   * Earlier answers keyed by field name; a field finds its own by spec.name.
   */
  answers: Record<string, unknown>;
  /** The language the client writes money in; none writes the plain form. */
  language?: string;
  /** The instant (milliseconds) the draft is prepared at: what is still bookable today. */
  now: number;
}

/**
 * Only a missing answer turns into null: a saved false, 0 or empty text is kept, because ?? passes
 * those through.
 */
const answerOf = (context: DraftContext, name: string): unknown => context.answers[name] ?? null;

/**
 * The full address a field that presets one answers with: the known address of the metro
 * nearest the client's point (the metro's centre without one).
 */
export const presetFullAddress = (
  metro: MetroFixture,
  point: Record<string, unknown> | null,
): Record<string, unknown> | null => {
  // Each coordinate falls back to the metro's centre by itself, and only a real number counts.
  // Coordinates left as text would be passed over, which is why addressPreset parses them first.
  const lat = typeof point?.lat === 'number' ? point.lat : metro.lat;
  const lng = typeof point?.lng === 'number' ? point.lng : metro.lng;
  // Squared difference in degrees, without the root, since only the order counts. An entry 0.01
  // off in latitude and 0.02 off in longitude scores 0.0001 + 0.0004 = 0.0005.
  const distance = (entry: { lat: number; lng: number }) =>
    (entry.lat - lat) ** 2 + (entry.lng - lng) ** 2;
  // Addresses outside the metro are dropped before the sort, so a closer one across its border
  // cannot win. The filter makes a new array, so sorting leaves the order of ADDRESS_BOOK alone.
  const [nearest] = ADDRESS_BOOK.filter((entry) => metroServing([metro], entry.lat, entry.lng))
    .slice()
    .sort((a, b) => distance(a) - distance(b));
  // With no known address in the metro the address field simply starts empty.
  if (!nearest) return null;
  // An entry without a house number gives the street alone, so no stray space or "null" ends up in
  // front of it.
  const address1 = nearest.number ? `${nearest.number} ${nearest.street}` : nearest.street;
  return {
    formatted_address: formattedAddressOf(nearest),
    complete_address: formattedAddressOf(nearest),
    address1,
    address2: null,
    locality: nearest.locality,
    region: nearest.regionCode,
    postal_code: nearest.postalCode,
    country: nearest.countryCode,
    place_id: nearest.placeId,
    lat: nearest.lat,
    lng: nearest.lng,
  };
};

/**
 * Turns one spec field into the client's shape, where the keys are prefixed with the kind:
 * radio_value, radio_initial_value, radio_extra. The value is the earlier answer and the initial
 * value a suggestion. A kind added to FieldSpec needs its own case, because without one the
 * function returns undefined into the fields list.
 */
const fieldOf = (spec: FieldSpec, context: DraftContext) => {
  const base = commonField(spec);
  // Null when nothing was answered yet, which lets the address case below tell "unanswered" from
  // an answer.
  const value = answerOf(context, spec.name);
  switch (spec.kind) {
    // An earlier answer wins over the preset. Only a spec with preset_address gets a complete
    // address as its value; otherwise the client's own location is offered as the initial value
    // alone.
    case 'address':
      return {
        ...base,
        address_value:
          value ??
          (spec.preset_address ? presetFullAddress(context.metro, context.addressPreset) : null),
        address_initial_value: context.addressPreset,
        address_extra: { placeholder: spec.placeholder ?? null },
      };
    // One list of windows serves the future days, today's remainder and the disabled entry, so
    // their offsets agree. For a direct hire the disabled entry names tomorrow in the metro with
    // offset 28800, the 8 o'clock start.
    case 'datetime_windows': {
      const windows = windowsIn(context.language);
      // In seconds, an hour unless the spec says otherwise. A spec value of 0 stays 0, since ??
      // replaces only a missing one.
      const buffer = spec.today_buffer ?? 3600;
      // Both today and tomorrow are worked out from this one instant and the metro's time, so the
      // two cannot fall on different sides of a midnight.
      const { metro, now } = context;
      return {
        ...base,
        datetime_windows_value: value,
        datetime_windows_initial_value: null,
        datetime_windows_extra: {
          // Only the windows that can still be booked today, by the metro's own clock.
          today_windows: windowsLeftToday(windows, buffer, metro.time_zone, now),
          future_windows: windows,
          future_days: spec.future_days ?? 14,
          today_buffer: buffer,
          // A direct hire's Virazo is taken tomorrow morning.
          disabled: context.invitee
            ? [{ date: metroDay(metro, 1, now), offset_seconds: windows[0]?.offset_seconds }]
            : [],
          options: (spec.pickers ?? ['datetime']).map((picker) => ({
            picker,
            value: { key: picker },
            label_html: PICKER_LABELS[picker] ?? 'Flexible dates',
            description_html: null,
          })),
        },
      };
    }
    // The spec's default goes into the initial value only, so radio_value stays null until the
    // customer has really answered.
    case 'radio':
      return {
        ...base,
        radio_value: value,
        radio_initial_value: spec.initial ?? null,
        radio_extra: { options: optionsOf(spec), instant_options: [] },
      };
    case 'checkboxes':
      return {
        ...base,
        checkboxes_value: value,
        checkboxes_initial_value: null,
        checkboxes_extra: { options: optionsOf(spec), instant_options: [] },
      };
    // The two choices are the texts 'true' and 'false', while boolean_value hands back the earlier
    // answer in whatever type it was saved.
    case 'boolean':
      return {
        ...base,
        boolean_value: value,
        boolean_initial_value: null,
        boolean_extra: {
          options: [
            { value: 'true', label_html: 'Yes', description_html: null },
            { value: 'false', label_html: 'No', description_html: null },
          ],
          instant_options: [],
        },
      };
    // A code has a value and nothing else. jobDraftAnswer also looks for this kind in the spec to
    // set show_promo_code_field.
    case 'promotion_code':
      return { ...base, promotion_code_value: value };
    case 'string':
      return {
        ...base,
        string_value: value,
        string_initial_value: spec.initial ?? null,
        string_extra: { placeholder: spec.placeholder ?? null },
      };
    case 'text':
      return {
        ...base,
        text_value: value,
        text_initial_value: spec.initial ?? null,
        text_extra: { placeholder: spec.placeholder ?? null },
      };
  }
};

/**
 * A scoping question dressed as a form field, with its id as the field name. Its value stays null
 * even when a draft was saved: the saved choices go out together in the form's scoping_answers.
 */
const scopingQuestionOf = (question: QuestionSpec) => ({
  ...commonField({ kind: 'scoping_question', name: question.id, title: question.title }),
  id: question.id,
  required: false,
  scoping_question_value: null,
  scoping_question_help_text: question.help_text ?? null,
  question_kind: question.kind,
  scoping_question_extra: {
    options: question.options.map(([id, label, hasTextInput]) => ({
      value: id,
      label_html: label,
      description_html: null,
      for_description: false,
      description_color: null,
      has_text_input: hasTextInput ?? false,
    })),
    instant_options: [],
  },
});

/**
 * Shared by the routing question and the related templates, so both offer a template in the same
 * shape.
 */
const routingOption = (template: TaskTemplate) => ({
  title: template.title,
  category_id: template.category_id,
  task_template_id: template.id,
  task_template_name: template.title,
  category_name: template.category_name,
});

/**
 * The quick booking's category field: the invitee's profile categories with their rates and
 * ratings, the booked template's category chosen.
 */
const templateSelectorField = (
  store: Store,
  invitee: Virazo,
  template: TaskTemplate,
  language: string | undefined,
) => {
  // Profiles are looked up by id as text. An invitee without one gets no selector, and
  // jobDraftAnswer then leaves the field out.
  const profile = findVirazoProfile(store, String(invitee.id));
  if (!profile) return null;
  const { categories } = profileAnswer(store, profile, language);
  // The invitee may not offer the booked template at all. Then value and initial value are both
  // null, while the list of categories is still sent to choose from.
  const current = categories.items.find((item) => item.task_template_id === template.id) ?? null;
  return {
    ...commonField({
      kind: 'pellan_template_selector',
      name: 'pellan_template_selector',
      title: 'Service',
    }),
    pellan_template_selector_value: current?.category_name ?? null,
    pellan_template_selector_initial_value: current,
    pellan_template_selector_extra: categories,
  };
};

/** A template prepared as a job draft for one metro, location, invitee and saved draft. */
export const jobDraftAnswer = (
  store: Store,
  template: TaskTemplate,
  templateSpec: TemplateDraftSpec,
  context: DraftContext,
  saved: SavedJobDraft | undefined,
) => {
  // Booking a known Virazo may ask less than the open booking of the same template.
  const spec =
    context.invitee && templateSpec.direct_hire
      ? { ...templateSpec, ...templateSpec.direct_hire }
      : templateSpec;
  // The currency follows the metro's country. The client's language decides only how an amount is
  // written, never which currency it is in.
  const currencyCode = currencyOfCountry(context.metro.country_iso_code);
  const symbol = plainSymbol(currencyCode);
  const money = (cents: number) => formatAmount(cents, currencyCode, context.language);
  // The order of this list is the order of the form: the spec's fields, then scoping questions,
  // invitee, category selector and draft id. It is typed as unknown because each kind has a
  // different shape.
  const fields: unknown[] = spec.fields.map((field) => fieldOf(field, context));
  // Built once and sent in exactly one place: among the fields when the spec says in_fields,
  // otherwise under scoping_questions. Sending them in both would ask the customer twice.
  const questions = spec.scoping?.questions.map(scopingQuestionOf) ?? [];
  if (spec.scoping?.in_fields) fields.push(...questions);
  const { invitee } = context;
  // Both invitee fields depend on a known Virazo; an open booking has neither.
  if (invitee) {
    fields.push({
      ...commonField({ kind: 'invitee', name: 'invitee_id', title: 'Your Virazo' }),
      invitee_value: String(invitee.id),
      invitee_extra: {
        display_name: `${invitee.first_name} ${invitee.last_initial}`,
        avatar_url: sizedAvatar(invitee.avatar_url, 128),
      },
    });
    const selector = templateSelectorField(store, invitee, template, context.language);
    // A null pushed here would reach the client as a broken entry in the list.
    if (selector) fields.push(selector);
  }
  // The guid travels in a hidden field, so a form filled from a draft says which one it came from.
  // A form without a saved draft has no such field.
  if (saved) {
    fields.push({
      ...commonField({ kind: 'string', name: 'draft_id', title: 'Draft', hidden: true }),
      string_value: saved.guid,
      string_initial_value: null,
      string_extra: { placeholder: null },
    });
  }
  // In cents, so money(fee) writes 15.00 in a currency of hundredths, while
  // trust_and_safety_fee_points carries the bare 1500.
  const fee = 1500;
  // Keys without content are sent as null or an empty list, not dropped. Broadcast details exist
  // only with an invitee, since the rate in them is that Virazo's own. Saved scoping_answers are
  // passed on only if they are an array, because stored answers are of unknown type.
  return {
    id: template.id,
    slug: template.slug,
    locale: 'en-US',
    country_iso_code: context.metro.country_iso_code,
    currency_code: currencyCode,
    admin_name: template.title,
    category_id: template.category_id,
    category_name: template.category_name,
    category_name_en_us: template.category_name,
    marketing_group_ids: [],
    default_marketing_group_id: null,
    default_marketing_group_name: null,
    default_marketing_group_slug: null,
    invitee_id: invitee ? String(invitee.id) : null,
    broadcast_details: invitee
      ? {
          formatted_poster_hourly_rate: money(invitee.hourly_rate_cents),
          poster_hourly_rate_cents: invitee.hourly_rate_cents,
          poster_hourly_rate_currency: currencyCode,
          poster_hourly_rate_symbol: symbol,
        }
      : null,
    title: template.title,
    title_en_us: template.title,
    template_title: template.title,
    subtitle: localiseMoneyText(template.average_pricing_title, context.language),
    description: spec.description,
    instruction_title: 'Tell us about your task',
    bottom_message: null,
    cta_label: 'Continue',
    quick_tips: null,
    time_estimate: spec.time_estimate,
    time_estimate_seconds: null,
    icon_url: template.icon_url,
    photo_url: template.narrow_photo_url,
    narrow_photo_url: template.narrow_photo_url,
    narrow_photo_thumb_url: template.narrow_photo_url,
    banner_photo_url: null,
    navigation_bar_image_url: null,
    average_price_cents: template.average_pricing,
    average_price_currency: currencyCode,
    average_price_symbol: symbol,
    formatted_average_price: money(template.average_pricing),
    average_pricing: template.average_pricing,
    average_pricing_title: localiseMoneyText(template.average_pricing_title, context.language),
    average_pricing_range: localiseMoneyText(template.average_pricing_range, context.language),
    trust_and_safety_fee_display: `${money(fee)} Trust and Support fee`,
    trust_and_safety_fee_points: fee,
    price_details: {
      formatted_trust_and_safety_fee: money(fee),
      formatted_total_hourly_rate: null,
    },
    form_hide_vehicles: false,
    is_castrel: false,
    is_virazo_comparison_test: false,
    show_confirm_cancel_copy: true,
    show_confirm_trust_fee_copy: true,
    show_confirm_vat_copy: context.metro.country_iso_code !== 'US',
    show_promo_code_field: spec.fields.some((field) => field.kind === 'promotion_code'),
    skip_recommendations: false,
    modify_page_state: null,
    booking_confirmation: { cta_label: 'Got it', message: 'Your task is booked.' },
    cta_confirm: null,
    description_screen: null,
    upsell_screen: null,
    fine_print: null,
    task_details_text: {
      title: 'Tell us the details of your task',
      description: 'Start the conversation and tell your Virazo what you need done.',
      required: 'true',
    },
    web_redirect_url: spec.web_redirect_url ?? null,
    promotion_code: null,
    routing_question: spec.routing_question
      ? {
          title: spec.routing_question.title,
          help_text: spec.routing_question.help_text,
          legal_text: null,
          options: templatesByIds(store, spec.routing_question.template_ids).map(routingOption),
        }
      : null,
    related_task_templates:
      spec.related_template_ids.length > 0
        ? { options: templatesByIds(store, spec.related_template_ids).map(routingOption) }
        : null,
    scoping_questions: spec.scoping && !spec.scoping.in_fields ? questions : [],
    scoping_variant_id: spec.scoping?.variant_id ?? null,
    scoping_answers: Array.isArray(saved?.answers.scoping_answers)
      ? saved.answers.scoping_answers
      : [],
    scoping_photos: spec.photos,
    fields,
  };
};

/**
 * Reads a query text as a finite number, or null: "40.7" gives 40.7, while "abc" and "Infinity"
 * give null.
 */
const number = (value: string | undefined): number | null => {
  // Blank text has to be caught first. Number('') is 0 in JavaScript, so an empty lat would
  // otherwise become a point on the equator.
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/** The metro the request names, or the one around its location, or the default one. */
const metroOf = (store: Store, query: DraftQuery): MetroFixture => {
  const metros = listMetros(store);
  // A named metro is binding. An unknown id is refused instead of falling through to the location,
  // which could quietly prepare the form for another city.
  if (query.metro_id !== undefined) {
    const named = metros.find((metro) => String(metro.id) === query.metro_id);
    if (!named) throw new ApiError(404, 'not_found', 'Unknown metro.');
    return named;
  }
  const lat = number(query.location?.lat);
  const lng = number(query.location?.lng);
  // Needs both coordinates; a lone lat or lng, or a point no metro serves, leads to the first
  // metro of the list.
  const around = lat !== null && lng !== null ? metroServing(metros, lat, lng) : undefined;
  const fallback = around ?? metros[0];
  // A plain Error and not an ApiError, because no request can cause this: only a store without
  // metros does.
  if (!fallback) throw new Error('the seed data has no metro');
  return fallback;
};

/** The address a location inside the metro presets, or none. */
const addressPreset = (metro: MetroFixture, query: DraftQuery): Record<string, unknown> | null => {
  const location = query.location;
  const lat = number(location?.lat);
  const lng = number(location?.lng);
  if (!location || lat === null || lng === null) return null;
  // A point outside the chosen metro presets nothing. This happens when metro_id names one city
  // while the location lies in another.
  if (!metroServing([metro], lat, lng)) return null;
  // The text coordinates are set aside and the parsed numbers put in their place; the other
  // address parts stay as the client sent them.
  const { lat: _lat, lng: _lng, ...parts } = location;
  return { ...parts, lat, lng };
};

/**
 * No id means an open booking and gives null, but an id nobody has is a 404, so a mistyped invitee
 * does not silently become an open booking.
 */
const inviteeOf = (store: Store, inviteeId: string | undefined): Virazo | null => {
  if (inviteeId === undefined) return null;
  // Compared as text, because the query carries the id as text.
  const virazo = listVirazos(store).find((candidate) => String(candidate.id) === inviteeId);
  if (!virazo) throw new ApiError(404, 'not_found', 'Unknown Virazo.');
  return virazo;
};

/**
 * Finds a template by id or slug and insists that the metro offers it. An unknown template and one
 * offered only elsewhere get the same 404. The offer is checked with the found template's id,
 * since the argument may be a slug.
 */
const offeredTemplate = (store: Store, idOrSlug: string, metro: MetroFixture) => {
  const found = findTemplateWithDraft(store, idOrSlug);
  if (!found || !isTemplateOffered(store, metro.id, found.template.id)) {
    throw new ApiError(404, 'not_found', 'This task is not offered here.');
  }
  return found;
};

export const jobDraftRoutes: RouteFamily = {
  name: 'job drafts',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/task_templates/:templateId/job_draft',
      versions: ['3'],
      schema: { params: TemplateParams, querystring: DraftQuerySchema },
      // Works without signing in: a visitor gets the same form, only without saved answers and
      // draft id. The metro has to be known before the template, because the offer depends on it.
      handler: (context) => {
        const { store, query, params, request } = context;
        const metro = metroOf(store, query);
        const { template, draft } = offeredTemplate(store, params.templateId, metro);
        const account = signedInAccount(context, request);
        const saved = account ? openJobDraft(store, account.id, template.id) : undefined;
        return jobDraftAnswer(
          store,
          template,
          draft,
          {
            metro,
            addressPreset: addressPreset(metro, query),
            invitee: inviteeOf(store, query.invitee_id),
            answers: saved?.answers ?? {},
            language: requestMoneyLanguage(request),
            now: scheduleNow(context),
          },
          saved,
        );
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/jobs/:jobId/pellans/:pellanId/repost',
      versions: ['3'],
      schema: { params: RepostParams, querystring: DraftQuerySchema },
      // Prepares an earlier job anew. Job and pellan must both match, and only among the signed-in
      // account's own tasks and invoices.
      handler: (context) => {
        const { store, params, query } = context;
        const account = requireAccount(context);
        const task = activeTaskGroups(store, account.id)
          .flatMap((group) => group.tasks)
          .find(
            ({ details }) =>
              String(details.id) === params.jobId && String(details.pellan_id) === params.pellanId,
          );
        // A job that is no longer among the active tasks can still be found through its invoice.
        const invoice = invoices(store, account.id).find(
          (entry) =>
            String(entry.invoice.job_id) === params.jobId &&
            String(entry.pellan_id) === params.pellanId,
        );
        // The active task is asked first, then the invoice. If neither knows the job, the 404
        // below does not reveal whether it exists for somebody else.
        const templateId = task?.details.task_template_id ?? invoice?.invoice.task_template_id;
        if (templateId === undefined) {
          throw new ApiError(404, 'not_found', 'No such task of yours.');
        }
        // An active task brings its own metro, which outranks the query. A job known only by its
        // invoice, or a metro no longer listed, leaves the choice to metroOf.
        const metro = task
          ? (listMetros(store).find((candidate) => candidate.id === task.details.metro_id) ??
            metroOf(store, query))
          : metroOf(store, query);
        // The offer is checked again, so a template since withdrawn from the metro cannot be
        // reposted.
        const { template, draft } = offeredTemplate(store, String(templateId), metro);
        // Only the first location is used; an invoice has none here, so the form then starts
        // without an address.
        const location = task?.locations.items[0];
        // A repost is an open booking: no invitee, hence the full spec and no direct hire fields.
        // Of the old job only the description is carried over, under the field name "description",
        // and only from an active task. No draft is passed, so the form has no draft_id field.
        return jobDraftAnswer(
          store,
          template,
          draft,
          {
            metro,
            addressPreset: location ? { ...location } : null,
            invitee: null,
            answers: task ? { description: task.details.description } : {},
            language: requestMoneyLanguage(context.request),
            now: scheduleNow(context),
          },
          undefined,
        );
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile-client/on_demand/task_templates/:templateId/update_job_draft',
      versions: ['3'],
      schema: { params: TemplateParams, querystring: DraftQuerySchema, body: DraftBody },
      handler: (context) => {
        const { store, params, query, body, config } = context;
        const account = requireAccount(context);
        // Comes before anything is written. Its result is not used, so it stops the request by
        // throwing, and a refused photo leaves the draft as it was.
        requireServedScopingPhotos(context, account.id, body.scoping_photos);
        const found = findTemplateWithDraft(store, params.templateId);
        if (!found) throw new ApiError(404, 'not_found', 'Unknown task template.');
        // Called only for its 404. Without a metro_id the check is skipped, because metroOf might
        // pick the default metro and refuse a template that is offered elsewhere.
        if (query.metro_id !== undefined)
          offeredTemplate(store, params.templateId, metroOf(store, query));
        const templateId = found.template.id;
        const now = config.sessions.now();
        // The booked mark returns before the save, so answers sent along with it are not stored.
        if (body.status === 'booked') {
          // An empty job_guid is refused like a missing one.
          if (!body.job_guid) {
            throw new ApiError(422, 'invalid_request', 'A booked mark needs the job_guid.');
          }
          if (!markJobDraftBooked(store, account.id, templateId, body.job_guid, now)) {
            throw new ApiError(404, 'not_found', 'No open draft with that id.');
          }
          return { draft_id: body.job_guid };
        }
        // These three steer the request and are not form answers; stored, they would come back
        // among the answers. Every other key is kept, so { funnel_id: 'f', description: 'x' }
        // saves { description: 'x' }.
        const { status: _status, job_guid: _jobGuid, funnel_id: _funnel, ...answers } = body;
        // The id comes from the store. A job_guid sent with a plain save is not used.
        return { draft_id: saveJobDraft(store, account.id, templateId, answers, now) };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/task_templates/:templateId/draft',
      versions: ['3'],
      schema: { params: TemplateParams, querystring: DraftQuerySchema },
      handler: (context) => {
        const { store, params } = context;
        const account = requireAccount(context);
        const found = findTemplateWithDraft(store, params.templateId);
        if (!found) throw new ApiError(404, 'not_found', 'Unknown task template.');
        // Having no open draft is a normal answer with id null; only an unknown template is a 404.
        return { id: openJobDraft(store, account.id, found.template.id)?.guid ?? null };
      },
    }),
  ],
};
