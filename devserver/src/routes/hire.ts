/*
 * Serves the POST request that books a task template with a chosen Virazo. The handler first runs
 * its checks on photos, place, template, Virazo, payment method, time and draft; only after them
 * does it take a job id, ask for the payment hold and write to the store. The validated input
 * becomes a task group for the client's list, and the Virazo's record is then built out of that
 * group, so the two agree on texts, times and channel. The same scoping answers and description
 * also go into the opening chat message. Job id and Virazo id together form the channel name that
 * links group, record, chat and response, so its form must stay the same wherever it is built.
 */
import { randomUUID } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, scheduleNow, type RouteFamily } from '../api';
import { requireServedScopingPhotos } from '../scopingPhotos/servedPhotos';
import { requireAccount } from '../auth';
import { bookedTaskSummaryText, type BookedTaskSummary } from '../chat/bookedTaskSummary';
import type { FieldSpec } from '../catalogueTypes';
import { ApiError } from '../errors';
import type { MetroFixture } from '../fixtures';
import { appointmentTexts, timingText } from '../appointmentTexts';
import { currencyOfCountry, formatMoney } from '../money';
import { sizedAvatar } from '../pictureAddresses';
import type { ChosenTaskSize } from '../taskBill';
import {
  activeTaskGroups,
  listCategories,
  findTemplateWithDraft,
  insertBookedTaskGroup,
  insertChatMessage,
  isDraftGuidBooked,
  MARKETPLACE_CHAT_USER_ID,
  listVirazos,
  nextJobId,
  openJobDraft,
  paymentMethodsOf,
  taskChatChannel,
  type ActiveTaskGroup,
  type Store,
  type TaskRecord,
  type TaskTemplate,
  type Virazo,
} from '../store';
import { TRUST_AND_SUPPORT_FEE_RATE } from './finePrint';
import { bookedScopingAnswers, type BookedScopingAnswer } from './bookedAnswers';
import { bookedTaskVirazo, responseExpectationHtml } from './bookedTaskVirazo';
import { holdRequested, placeBookingHold, type HoldInput } from './hireHold';
import { metroAt, metroDay, offeredTemplateIn, rateFor, virazoFits } from './recommendations';

// Booking a task with a chosen Virazo: the draft's answers, checked, become an active task.

const TemplateIdOrSlug = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });
/**
 * Accepts 7 as well as "7", so code that compares such an id has to bring both sides to one type
 * first; the handler compares them as strings.
 */
const Id = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^[0-9]{1,18}$' })]);

/**
 * Extra properties must stay allowed: the address, schedule, scoping answers and task size arrive
 * beside the named fields, the first two under names the template decides. The schema does not
 * check those extras, which is why the helpers below take them as unknown and test the type
 * themselves.
 */
const HireBody = Type.Object(
  {
    pellan_id: Id,
    draft_id: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 100 })])),
    description: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 5000 })])),
    source: Type.Optional(Type.String({ maxLength: 100 })),
    funnel_id: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 100 })])),
    trust_and_safety_fee_points: Type.Optional(Type.Number()),
    one_hour_preauth: Type.Optional(Type.Boolean()),
    country_iso_code: Type.Optional(Type.String({ pattern: '^[A-Z]{2}$' })),
    charge_trust_and_safety_fee: Type.Optional(Type.Boolean()),
    shown_cancellation_policy: Type.Optional(Type.Boolean()),
    fixed_rate: Type.Optional(Type.Boolean()),
    task_template_id: Type.Optional(Id),
    task_flow: Type.Optional(Type.String({ maxLength: 100 })),
  },
  { additionalProperties: true },
);

/** The size the booking chose, among the template's sizes: the hire's own, else the draft's. */
const chosenTaskSize = (
  fields: readonly FieldSpec[],
  sent: unknown,
  saved: unknown,
): ChosenTaskSize | null => {
  // A template without a task_size field, or with one that has no options, gives an empty list
  // here, and the result is then null whatever was sent.
  const options = fields.find((field) => field.name === 'task_size')?.options ?? [];
  // Only an absent, empty or non-string value falls back to the draft. A sent value that matches
  // no option gives null even when the draft holds a valid size, so a size the client did not send
  // is not booked in its place.
  const value = typeof sent === 'string' && sent !== '' ? sent : saved;
  // Options are pairs of value and label. Strict equality also copes with a saved value of an
  // unexpected type: it matches nothing.
  const option = options.find(([optionValue]) => optionValue === value);
  return option ? { value: option[0], label: option[1] } : null;
};

/**
 * Turns null, undefined and the empty string into the same "not there" answer, so a stored method
 * with blank digits or a blank e-mail does not count as usable.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The saved method the booking uses in this country: card digits, an e-mail, or Amazon Pay. */
const usableMethod = (store: Store, accountId: number, countryIsoCode: string) =>
  paymentMethodsOf(store, accountId).find(
    (method) =>
      method.country_iso_code === countryIsoCode &&
      (filled(method.last_4) ||
        filled(method.email_address) ||
        method.payment_method_type === 'amazon_pay'),
  );
/**
 * Lets the handler refuse a booking before a job id is taken; holdForBooking later looks the
 * method up again with the same account and country.
 */
const hasUsableMethod = (store: Store, accountId: number, countryIsoCode: string): boolean =>
  usableMethod(store, accountId, countryIsoCode) !== undefined;

/**
 * The saved draft a hire books: the one the client names, else the account's open draft of the
 * template. A client that lost the answer of a booking and books the same draft again (after a
 * reload its template names the still open draft) is then refused as a double booking.
 */
const bookedDraftGuid = (
  store: Store,
  accountId: number,
  templateId: number,
  named: unknown,
): string | null => {
  // A named draft wins over the open one. Null, a missing field and the empty string all count as
  // not named and lead to the lookup below.
  if (typeof named === 'string' && named !== '') return named;
  return openJobDraft(store, accountId, templateId)?.guid ?? null;
};

/** With the one-hour pre-authorisation asked for and on: the job's hold, before it is booked. */
const holdForBooking = (
  context: Parameters<typeof holdRequested>[0],
  input: Omit<HoldInput, 'method' | 'secondsBetween' | 'sameday'>,
  answers: Record<string, unknown>,
  asked: unknown,
): void => {
  // Without a requested hold the booking goes on with nothing placed.
  if (!holdRequested(context, asked)) return;
  const method = usableMethod(context.store, input.accountId, input.metro.country_iso_code);
  // The handler has already refused accounts without a method for this country, so this mainly
  // narrows the type for the call below.
  if (!method) return;
  // The cast checks nothing, hence the optional chaining and the strict comparison with true: a
  // missing schedule, or a sameday of "true" or 1, counts as not same-day.
  const schedule = answers.schedule as { sameday?: unknown } | null | undefined;
  placeBookingHold(context, {
    ...input,
    method,
    secondsBetween: answers.seconds_between,
    sameday: schedule?.sameday === true,
  });
};

/**
 * Gives the name under which the client sends the answer of that kind, taking the first such field
 * if a template has several. It is undefined when there is none, and the callers then use a fixed
 * name.
 */
const fieldNamed = (fields: readonly FieldSpec[], kind: string): string | undefined =>
  fields.find((field) => field.kind === kind)?.name;

/**
 * Kept as a local day and clock time, not as an instant; timestampIn needs the metro's zone to
 * turn it into one.
 */
interface ChosenTime {
  /**
   * Calendar day in the metro, written as four, two and two digits with hyphens.
   */
  date: string;
  /**
   * Whole seconds after local midnight, from 0 to 86399; 36000 stands for 10:00.
   */
  offset_seconds: number;
}

/** The chosen date and time: a day from today on, a time within the day. */
const chosenTime = (value: unknown, metro: MetroFixture, now: number): ChosenTime => {
  // The answer is unvalidated input, so the cast only gives the fields names; both stay unknown
  // until the tests below have passed.
  const schedule = value as { date?: unknown; offset_seconds?: unknown } | null | undefined;
  const date = schedule?.date;
  const offset = schedule?.offset_seconds;
  // The type tests come first because the pattern and the comparisons rely on them. The upper
  // bound is exclusive: 86400 would be midnight of the next day and is refused.
  if (
    typeof date !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(date) ||
    typeof offset !== 'number' ||
    !Number.isInteger(offset) ||
    offset < 0 ||
    offset >= 86_400
  ) {
    throw new ApiError(422, 'invalid_schedule', 'Choose a date and time for your task.');
  }
  // Compares the two days as text, which gives calendar order only while metroDay returns the same
  // zero-padded form. Today is taken in the metro's zone, not the server's, and is itself
  // accepted.
  if (date < metroDay(metro, 0, now)) {
    throw new ApiError(422, 'invalid_schedule', 'That date has passed.');
  }
  return { date, offset_seconds: offset };
};

/** Seconds since the epoch of a wall-clock time in the metro's zone. */
const timestampIn = (metro: MetroFixture, time: ChosenTime): number => {
  // The tuple cast relies on chosenTime having checked the three-part form.
  const [year, month, day] = time.date.split('-').map(Number) as [number, number, number];
  // Treats the local clock time as if it were UTC. The month is lowered by one because Date.UTC
  // counts months from 0.
  const guess = Date.UTC(year, month - 1, day) + time.offset_seconds * 1000;
  // Asks what the metro's clocks show at the guessed instant, which reveals the zone's offset on
  // that day, summer time included. The h23 cycle makes midnight read as hour 0; a cycle that
  // gives 24 would push the result a day on.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: metro.time_zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(guess));
  // Parts are looked up by type because the formatted list also holds separators and its order
  // depends on the locale.
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  // Reads the shown clock time back as UTC, so that its distance from the guess is the zone's
  // offset.
  const shown = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  // Takes the offset off the guess and turns milliseconds into seconds. For 10:00 in a zone seven
  // hours behind UTC, the guess is 10:00 UTC, the zone shows 03:00, the difference is minus seven
  // hours, and the result is 17:00 UTC.
  return Math.round((guess - (shown - guess)) / 1000);
};

/**
 * The booked appointment as the seeded ones are stored: texts in the server's English, the zone's
 * abbreviation and its name; the task answers write the texts again for each reader.
 */
const bookedAppointment = (jobId: number, timestamp: number, metro: MetroFixture) => ({
  appointment_id: jobId * 10,
  timestamp,
  ...appointmentTexts(timestamp, metro.time_zone),
});

/** The marketplace itself as the tenant of the tasks booked in its app. */
const MARKETPLACE_TENANT = {
  id: 1,
  enabled: true,
  logo_image_url: '/static/logo.png',
  name: 'Virazo',
  support_email: 'support@virazo.test',
  support_url: 'https://localhost/hc',
  sandbox: true,
  uuid: '6a0c5a64-1f0e-4b8e-9e0e-3d7f6c1b2a90',
};

/** The reasons a client may give for cancelling a booked task, and what each costs. */
const CANCEL_REASONS = [
  {
    key: 'plans_changed',
    label: 'My plans changed',
    apply_cancellation_fee: false,
    client_responsible: true,
  },
  {
    key: 'virazo_asked',
    label: 'The Virazo asked me to cancel',
    apply_cancellation_fee: false,
    client_responsible: false,
  },
  {
    key: 'found_someone_else',
    label: 'I found someone else',
    apply_cancellation_fee: true,
    client_responsible: true,
  },
];
/**
 * Shared by the list form and the record form of the cancel reasons, so a changed text reaches
 * both; the record form adds further prompts of its own.
 */
const CANCEL_PROMPTS = {
  cancel_fee: 'A cancellation fee may apply.',
  cancel_nofee: 'You will not be charged.',
  cancel_disclaimer: 'The Virazo may charge a fee.',
  repost_nofee: 'Your task will be posted again.',
};
/** The cancel reasons as the active list carries them. */
const listedCancelDimensions = () => ({
  title: 'Why are you cancelling?',
  items: CANCEL_REASONS.map(({ key, label }) => ({ key, label })),
  cancellation_prompts: CANCEL_PROMPTS,
});
/** The cancel reasons and report reasons as the task's record carries them. */
const recordCancelDimensions = () => ({
  title: 'Why are you cancelling?',
  header_html: 'Tell us why you need to cancel.',
  repost_header_html: 'Tell us why you want another Virazo.',
  footer_html: 'Cancelling within 24 hours of the task may cost a fee.',
  cancellation_support_article_link: '/support/cancellations',
  cancellation_subtitle_html: '',
  apply_cancellation_fee: false,
  cancellation_prompts: {
    ...CANCEL_PROMPTS,
    cancel_fixed_price_fee: '',
    cancel_prepaid_price_fee: '',
    cancel_prepaid_confirmation: '',
  },
  items: CANCEL_REASONS,
  reported_reason: null,
});
/**
 * Goes into the task's record only; the list entry made by bookedGroup has null for its
 * report_dimensions.
 */
const REPORT_REASONS = {
  title: 'What went wrong?',
  header_html: 'Tell us what happened.',
  footer_html: 'We read every report.',
  items: [
    { key: 'no_show', label: 'The Virazo did not show up' },
    { key: 'late', label: 'The Virazo was late' },
    { key: 'unprofessional', label: 'Unprofessional behaviour' },
  ],
  reported_reason: null,
};

/** The booked task as the client's active task lists hold it. */
const bookedGroup = (
  jobId: number,
  template: TaskTemplate,
  metro: MetroFixture,
  virazo: Virazo,
  address: Record<string, unknown>,
  time: ChosenTime,
  description: string,
  draftGuid: string | null,
  taskSize: ChosenTaskSize | null,
): ActiveTaskGroup => {
  const name = `${virazo.first_name} ${virazo.last_initial}`;
  // In cents. bookedRecord calls rateFor again with the same Virazo and template, so the list and
  // the record show the same rate.
  const rate = rateFor(virazo, template);
  // Kept in the plain form; the task lists write it in the language of each reader.
  const rateText = `${formatMoney(rate, metro.country_iso_code, undefined, 'whole')}/hr`;
  // Worked out once and used for both the appointment and schedule_time, which therefore name the
  // same instant.
  const timestamp = timestampIn(metro, time);
  // For job 12 and Virazo 345 this is "job-12-345". openBookedTaskChat and the handler's thread_id
  // build the same text on their own, so a change here has to be made there too, or the task would
  // point at another channel.
  const channel = `job-${jobId}-${virazo.id}`;
  // Holds exactly one task, and bookedRecord reads that first entry back. Renaming chat,
  // appointment, invitee or details, or the fields it takes from them, needs a matching change
  // there.
  const group = {
    tasks: [
      {
        state: 'assigned',
        ask_rebook: false,
        is_favorite_virazo: false,
        actions: ['chat', 'reschedule', 'cancel'],
        pellan_status: { status: 'confirmed' },
        notification: null,
        chat: {
          enabled: true,
          unread_count: 0,
          job_id: jobId,
          pellan_id: virazo.id,
          stream_channel: { id: channel, type: 'vl-messaging', created: true },
        },
        invitee: {
          display_name: name,
          slug: `${virazo.first_name.toLowerCase()}-${virazo.id}`,
          avatar_url_template: virazo.avatar_url,
          formatted_poster_hourly_rate: rateText,
          poster_hourly_rate_cents: rate,
          poster_rate_display: rateText,
          badges: [],
        },
        appointment: bookedAppointment(jobId, timestamp, metro),
        appointments: { items: [] },
        locations: {
          items: [address],
          meta: { page: 1, total_pages: 1, total_items: 1 },
          page: 1,
          total_pages: 1,
          total_items: 1,
        },
        details: {
          id: jobId,
          pellan_id: virazo.id,
          category_id: template.category_id,
          country_iso_code: metro.country_iso_code,
          description,
          guid: randomUUID(),
          draft_guid: draftGuid,
          // What the task is billed for once done: the hours its size names.
          task_size: taskSize,
          metro_id: metro.id,
          metro: metro.name,
          state: 'assigned',
          task_template_id: template.id,
          title: template.title,
          formatted_price: rateText,
          schedule_time: {
            timestamp,
            time: appointmentTexts(timestamp, metro.time_zone).time_text,
          },
          tenant: MARKETPLACE_TENANT,
        },
      },
    ],
    improvement_dimensions: { items: [] },
    cancel_dimensions: listedCancelDimensions(),
    report_dimensions: null,
    job_bundle: null,
    actions: [],
    formatted_total_price: rateText,
    permissions: {
      cancel: true,
      apply_promotion: true,
      repost: false,
      repost_forfeited: false,
      client_reschedule: true,
    },
  };
  // The cast through unknown switches off the compiler's comparison with ActiveTaskGroup, so a
  // missing or misspelt field in the literal above is not reported.
  return group as unknown as ActiveTaskGroup;
};

/** The street of an address without its house number: "Howard St" of "500 Howard St". */
const streetOf = (address1: unknown): string =>
  typeof address1 === 'string' ? address1.replace(/^\s*[0-9][0-9A-Za-z-]*\s+/, '') : '';

/**
 * Lets address parts of unknown type be joined and compared without further tests: anything that
 * is not a string becomes empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The task's full record for its Virazo, with every field a seeded task carries. */
const bookedRecord = (
  store: Store,
  group: ActiveTaskGroup,
  template: TaskTemplate,
  metro: MetroFixture,
  virazo: Virazo,
  address: Record<string, unknown>,
  scopingAnswers: readonly BookedScopingAnswer[],
): TaskRecord => {
  // Spells out the parts of bookedGroup's literal that are needed here, since the cast there hid
  // its type. The compiler does not compare the two shapes; they have to be kept in step by hand,
  // and the group must hold at least one task.
  const [task] = group.tasks as unknown as [
    {
      chat: { stream_channel: { id: string; type: string; created: boolean } };
      appointment: ReturnType<typeof bookedAppointment>;
      invitee: { display_name: string; badges: unknown[] };
      details: { id: number; description: string; tenant: unknown; schedule_time: unknown };
    },
  ];
  const { details } = task;
  const country = metro.country_iso_code;
  const rate = rateFor(virazo, template);
  // Rounded to whole cents before it is added to the rate, so the shown total is the sum of the
  // two stored amounts: a product of 682.5 would give a fee of 683.
  const fee = Math.round(rate * TRUST_AND_SUPPORT_FEE_RATE);
  // Used for the fee and the total, which may have cents; the plain hourly rate asks for the
  // 'whole' form, as in the client's list.
  const money = (cents: number) => formatMoney(cents, country);
  const channel = task.chat.stream_channel;
  // May find nothing, in which case the record names the category after the template's title.
  const category = listCategories(store).find((entry) => entry.id === template.category_id);
  // Feeds partial_address, where empty parts are dropped before joining. "500 Howard St" with the
  // locality "Oakland" gives "Howard St, Oakland"; without a street it is just "Oakland", with no
  // stray comma.
  const street = streetOf(address.address1);
  const locality = textOf(address.locality);
  // Missing input keeps its field here: coordinates that are not numbers become null, and an empty
  // description gives an empty list instead of an item with no text.
  const record = {
    id: Number(`${details.id}${virazo.id}`),
    job_id: details.id,
    task_template_id: template.id,
    thread_id: channel.id,
    state: 'assigned',
    chat: { id: channel.id, stream_channel: channel },
    pellan_expectations: [
      {
        title: `${virazo.first_name} confirmed`,
        description_html: `${virazo.first_name} will arrive within the <b>chosen window</b>.`,
      },
    ],
    permissions: { cancel: true, apply_promotion: true, repost: false, client_reschedule: true },
    client_rescheduling_details: {
      modal_body: null,
      modal_header: null,
      unable_to_reschedule_reason: null,
    },
    ask_for_review: false,
    pellan: {
      id: virazo.id,
      first_name: virazo.first_name,
      display_name: task.invitee.display_name,
      avatar_url: sizedAvatar(virazo.avatar_url, 64),
      avatar_url_large: sizedAvatar(virazo.avatar_url, 300),
      badges: task.invitee.badges,
    },
    appointment: task.appointment,
    appointments: { items: [task.appointment] },
    schedule_time: details.schedule_time,
    poster_rate_display: `${formatMoney(rate, country, undefined, 'whole')}/hr`,
    formatted_poster_hourly_rate: `${formatMoney(rate, country, undefined, 'whole')}/hr`,
    trust_and_safety_fee_display: money(fee),
    trust_and_safety_fee_cents: fee,
    total_hourly_rate_display: `${money(rate + fee)}/hr`,
    trust_and_support_fee_url: '/pages/help/trust-and-support-fee',
    subtitle: null,
    job: {
      id: details.id,
      title: template.title,
      country_iso_code: country,
      currency_code: currencyOfCountry(country),
      is_prepaid: false,
      task_template_id: template.id,
      category: { id: template.category_id, name: category?.name ?? template.title },
      location: {
        address1: textOf(address.address1),
        partial_address: [street, locality].filter((part) => part !== '').join(', '),
        lat: typeof address.lat === 'number' ? address.lat : null,
        lng: typeof address.lng === 'number' ? address.lng : null,
      },
      descriptions: {
        items: details.description ? [{ description: details.description }] : [],
      },
      scoping_answers: scopingAnswers,
    },
    cancel_dimensions: recordCancelDimensions(),
    report_reasons: REPORT_REASONS,
    pellan_actions: {
      items: [
        {
          key: 'report',
          icon: 'flag',
          action: 'report',
          disabled_title: null,
          disabled_message: null,
        },
        {
          key: 'review',
          icon: 'star',
          action: 'review',
          disabled_title: 'Not yet',
          disabled_message: 'You can review the Virazo once the task is done.',
        },
      ],
    },
    receipts: [],
    needs_review: false,
    tip: null,
    action_card: null,
    action_card_data: null,
    client_post_appointment_feedback_request_id: null,
    steadfix_waiver: null,
    agreement_quote: null,
    flow_type: 'hourly',
    locale: 'en-US',
    display_vat: false,
    tenant: details.tenant,
    timing_title: 'Date & time',
    timing_value: timingText(task.appointment),
  };
  // As with the group, the cast means the compiler does not check this literal against TaskRecord.
  return record as unknown as TaskRecord;
};

/** The description the client typed: the hire's own, else the one its saved draft holds. */
const bookedDescription = (sent: unknown, saved: unknown): string => {
  // A description of spaces only counts as not sent and gives way to the draft's. Trimming serves
  // the test alone; the text is kept as the client typed it.
  if (typeof sent === 'string' && sent.trim() !== '') return sent;
  return typeof saved === 'string' ? saved : '';
};

/** The address as one line, for the Virazo's first look at the task. */
const addressText = (address: Record<string, unknown>): string =>
  textOf(address.formatted_address) ||
  [textOf(address.address1), textOf(address.locality)].filter((part) => part !== '').join(', ');

/**
 * The booked task's chat, made at once and opened with the task's context from the marketplace:
 * what the client booked and told, so the Virazo reads it before the first message.
 */
const openBookedTaskChat = (
  store: Store,
  task: {
    /**
     * Together with virazoId it forms the channel id, so both must be the values the group was
     * built with.
     */
    jobId: number;
    clientId: number;
    virazoId: number;
    at: number;
    summary: BookedTaskSummary;
  },
): void => {
  // The channel comes first because the message below takes both its own id and its channelId from
  // it.
  const channel = taskChatChannel(store, {
    channelId: `job-${task.jobId}-${task.virazoId}`,
    jobId: task.jobId,
    clientId: task.clientId,
    virazoId: task.virazoId,
  });
  // The id follows from the channel's, so a channel has one possible id for its context message.
  // The text and the structured parts come from the same summary and cannot tell the Virazo
  // different things.
  insertChatMessage(store, {
    id: `context-${channel.id}`,
    channelId: channel.id,
    userId: MARKETPLACE_CHAT_USER_ID,
    text: bookedTaskSummaryText(task.summary),
    parts: task.summary,
    velmoraType: 'system',
    at: task.at,
  });
};

export const hireRoutes: RouteFamily = {
  name: 'hire',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/job_templates/:templateId/hire',
      versions: ['3.2'],
      // A retry with the same key replays the first answer instead of booking twice, whether it
      // names the template by its id or its slug.
      idempotent: true,
      // Both names of a template lead to the same resource because the slug is swapped for the id.
      // An unknown name is kept as sent, which leaves the 404 to the handler.
      resource: ({ store, params }) =>
        `/job_templates/${findTemplateWithDraft(store, params.templateId)?.template.id ?? params.templateId}/hire`,
      schema: {
        params: Type.Object({ templateId: TemplateIdOrSlug }),
        querystring: Type.Object({}),
        body: HireBody,
      },
      // The order matters: the refusals made here come before the job id, the hold and the
      // inserts, so a refused request leaves no half-made booking. A new check belongs above the
      // call to nextJobId.
      handler: (context) => {
        const { store, params, body } = context;
        const account = requireAccount(context);
        const answers = body as Record<string, unknown>;
        requireServedScopingPhotos(context, account.id, answers.scoping_photos);
        // Needed before the metro is known, because the template's fields tell under which name
        // the address was sent. The template that gets booked is looked up again below, for that
        // metro.
        const found = findTemplate(store, params.templateId);
        const addressField = fieldNamed(found.fields, 'address') ?? 'location';
        const address = answers[addressField] as Record<string, unknown> | null | undefined;
        const metro = metroAt(store, address?.lat, address?.lng);
        const { template } = offeredTemplateIn(store, params.templateId, metro);
        // Compared as strings since the body may carry a number or digits as text. "007" passes
        // the schema but matches no Virazo with id 7.
        const virazo = listVirazos(store).find(
          (candidate) => String(candidate.id) === String(body.pellan_id),
        );
        // An unknown Virazo and one who does not fit the metro or the template get the same
        // answer.
        if (!virazo || !virazoFits(virazo, metro, template)) {
          throw new ApiError(422, 'virazo_unavailable', 'This Virazo cannot take this task here.');
        }
        // The country is that of the metro found from the address; the country_iso_code in the
        // body is not consulted.
        if (!hasUsableMethod(store, account.id, metro.country_iso_code)) {
          throw new ApiError(
            422,
            'base_cc_issue',
            'Please add a payment method for this country before booking.',
          );
        }
        // Found in the same way as the address: the template's own field name if it has one, else
        // the usual name.
        const scheduleField = fieldNamed(found.fields, 'datetime_windows') ?? 'schedule';
        const time = chosenTime(answers[scheduleField], metro, scheduleNow(context));
        const draftGuid = bookedDraftGuid(store, account.id, template.id, body.draft_id);
        // Idempotency covers a repeat with the same key; this covers a repeat of the same draft
        // under a new key. With neither a named nor an open draft the guid is null and there is
        // nothing to compare.
        if (draftGuid && isDraftGuidBooked(store, account.id, draftGuid)) {
          throw new ApiError(422, 'base_double_post_ios', 'This task is already booked.');
        }
        // Must be read before the new group is stored, or this booking would be in the count and
        // the flag could not be true.
        const isFirstJob = activeTaskGroups(store, account.id).length === 0;
        // Taken before the hold because the hold is placed for this job; the same number then goes
        // into the group, the record, the chat and the response.
        const jobId = nextJobId(store);
        // Runs before anything is inserted, so an error thrown while placing the hold leaves no
        // booked task behind.
        holdForBooking(
          context,
          { accountId: account.id, jobId, metro, template, virazoId: String(virazo.id) },
          answers,
          body.one_hour_preauth,
        );
        // With no open draft the empty object makes the fallbacks below find undefined, which they
        // treat as no saved answer.
        const saved = openJobDraft(store, account.id, template.id)?.answers ?? {};
        const description = bookedDescription(body.description, saved.description);
        const scopingAnswers = bookedScopingAnswers(
          found,
          answers.scoping_answers,
          saved.scoping_answers,
        );
        // Built before the record, which copies its description, appointment, channel and display
        // name from it. A missing address becomes an empty object, so the helpers that read its
        // parts get undefined instead of failing.
        const group = bookedGroup(
          jobId,
          template,
          metro,
          virazo,
          address ?? {},
          time,
          description,
          draftGuid,
          chosenTaskSize(found.fields, answers.task_size, saved.task_size),
        );
        // Group and record are handed over in one call, as two views of the same job.
        insertBookedTaskGroup(
          store,
          account.id,
          group,
          bookedRecord(store, group, template, metro, virazo, address ?? {}, scopingAnswers),
        );
        // Comes after the task is stored. It calls timestampIn with the same metro and time as
        // bookedGroup did, so the chat names the same moment as the appointment.
        openBookedTaskChat(store, {
          jobId,
          clientId: account.id,
          virazoId: virazo.id,
          at: context.config.now(),
          summary: {
            kind: 'booked_task',
            title: template.title,
            timestamp: timestampIn(metro, time),
            zone: metro.time_zone,
            address: addressText(address ?? {}),
            answers: scopingAnswers.map((answer) => ({
              question: answer.question_summary,
              answer: answer.answer,
              ...(answer.answer_options ? { options: answer.answer_options } : {}),
            })),
            description,
          },
        });
        const name = `${virazo.first_name} ${virazo.last_initial}`;
        // The id and thread_id repeat how bookedRecord forms them: job 12 and Virazo 345 give
        // 12345 and "job-12-345". They have to match for the client to find the stored task and
        // its chat.
        return {
          id: Number(`${jobId}${virazo.id}`),
          job_id: jobId,
          task_template_id: template.id,
          thread_id: `job-${jobId}-${virazo.id}`,
          state: 'assigned',
          pellan: bookedTaskVirazo(virazo.id, {
            display_name: name,
            avatar_url_template: virazo.avatar_url,
          }),
          response_expectation_html: responseExpectationHtml({ display_name: name }),
          job: {
            id: jobId,
            title: template.title,
            task_template_id: template.id,
            country_iso_code: metro.country_iso_code,
            metro: { id: metro.id, name: metro.name },
          },
          metrics: { is_clients_first_job: isFirstJob },
        };
      },
    }),
  ],
};

/**
 * Turns an unknown id or slug into a 404 and hands back only the draft part, whose fields and
 * questions the handler reads.
 */
const findTemplate = (store: Store, idOrSlug: string) => {
  const found = findTemplateWithDraft(store, idOrSlug);
  if (!found) throw new ApiError(404, 'not_found', 'Unknown task template.');
  return found.draft;
};
