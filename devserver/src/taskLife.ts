/**
 * What happens to a client's task over time, as the marketplace does it. A task sits in the active
 * list, in date order, until it is done. A booked task whose time has passed is finished and
 * invoiced: it leaves the active list for the completed one, with its receipt. A task that finished
 * earlier and waits for the client's review ("completed" in the active list, with a feedback
 * request) stays where it is until its review and tip are given; then it is invoiced with both.
 * A task whose Virazo dropped out has nobody to finish it: it stays until the client books another
 * Virazo or removes it.
 */
import { DEFAULT_TASK_ZONE, isZoneName } from './appointmentTexts';
import { currencyOfCountry, formatAmount, plainSymbol } from './money';
import { tipBaseOfReceipt } from './routes/tips';
import { receiptOfBill, taskBillOf, type ChosenTaskSize, type TaskBill } from './taskBill';
import { tipOptionsFor } from './tipOptions';
import { feeCentsFor } from './routes/priceDetails';
import {
  activeTaskGroups,
  findTaskRecord,
  insertInvoice,
  invoices,
  removeActiveTaskGroup,
  updateTaskRecord,
  type ActiveTaskGroup,
  type FeedbackRequestRecord,
  type Invoice,
  type Store,
  type TaskRecord,
} from './store';

/** How long a booked task lasts on the schedule: two hours, after which it is over. */
export const TASK_HOURS = 2;
const HOUR_SECONDS = 3600;

type GroupTask = ActiveTaskGroup['tasks'][number];

/** When a task starts (seconds): its appointment, else its schedule. */
const taskStart = (task: GroupTask): number => {
  const appointment = task.appointment as { timestamp?: unknown } | null;
  const schedule = task.details.schedule_time as { timestamp?: unknown } | null | undefined;
  const value = appointment?.timestamp ?? schedule?.timestamp;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** When a group starts: its first task's start; a group without a time sorts last. */
export const groupStart = (group: ActiveTaskGroup): number =>
  Math.min(Number.POSITIVE_INFINITY, ...group.tasks.map(taskStart));

/**
 * The groups as the active list shows them: those still to come (or under way) in date order,
 * the earliest first, then those whose time is over and that wait for the client (a Virazo who
 * dropped out, a review to give), the most recent first; groups of the same time keep their
 * order.
 */
export const inDateOrder = (
  groups: readonly ActiveTaskGroup[],
  nowSeconds = Number.NEGATIVE_INFINITY,
): ActiveTaskGroup[] => {
  const entries = groups.map((group, index) => ({ group, index, start: groupStart(group) }));
  const isOver = (entry: (typeof entries)[number]) =>
    entry.start + TASK_HOURS * HOUR_SECONDS <= nowSeconds;
  const byStart = (a: (typeof entries)[number], b: (typeof entries)[number]) =>
    a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1;
  const coming = entries.filter((entry) => !isOver(entry)).sort(byStart);
  const over = entries
    .filter(isOver)
    .sort((a, b) => (a.start === b.start ? a.index - b.index : byStart(b, a)));
  return [...coming, ...over].map((entry) => entry.group);
};

const permissionsOf = (group: ActiveTaskGroup) =>
  group.permissions as { repost_forfeited?: boolean } | null | undefined;

/** Whether the marketplace finishes this group by itself now: a booked, staffed task that is over. */
const isOver = (group: ActiveTaskGroup, nowSeconds: number): boolean =>
  permissionsOf(group)?.repost_forfeited !== true &&
  group.tasks.length > 0 &&
  group.tasks.every(
    (task) =>
      task.state === 'assigned' &&
      task.details.state === 'assigned' &&
      taskStart(task) + TASK_HOURS * HOUR_SECONDS <= nowSeconds,
  );

const isoAt = (seconds: number) => new Date(seconds * 1000).toISOString();

/** "Dec 30, 2026": the receipt's day, in the task's zone. */
const receiptDay = (seconds: number, zone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date(seconds * 1000));

/** An invoice id above every invoice, and above those that feedback and ratings already name. */
const nextInvoiceId = (store: Store): number => {
  const row = store
    .statement<[], { top: number | null }>(
      `SELECT max(top) AS top FROM (
         SELECT max(id) AS top FROM invoices
         UNION ALL SELECT max(invoice_id) AS top FROM rating_configs
         UNION ALL SELECT max(json_extract(record, '$.invoiceable.id')) AS top
           FROM feedback_requests)`,
    )
    .get();
  return Math.max(61_000, row?.top ?? 0) + 1;
};

const zoneOfTask = (task: GroupTask, record: TaskRecord | undefined): string => {
  const listed = task.appointment as { job_time_zone?: unknown; time_zone?: unknown } | null;
  const candidates = [record?.appointment?.job_time_zone, listed?.job_time_zone, listed?.time_zone];
  return candidates.find(isZoneName) ?? DEFAULT_TASK_ZONE;
};

/** The Virazo's rate of a listed task, in cents. */
const rateOfTask = (task: GroupTask): number => Number(task.invitee.poster_hourly_rate_cents) || 0;

/**
 * The invoice of a booked task that was done at its time, billed as the bill says; given a tip,
 * the invoice takes one.
 */
const invoiceOfDoneTask = (
  store: Store,
  group: ActiveTaskGroup,
  task: GroupTask,
  record: TaskRecord | undefined,
  bill: TaskBill,
  tippable = false,
): Invoice => {
  const { details, invitee } = task;
  const zone = zoneOfTask(task, record);
  const start = taskStart(task);
  const end = start + bill.hours * HOUR_SECONDS;
  const currency = currencyOfCountry(String(details.country_iso_code));
  const id = nextInvoiceId(store);
  const firstName = invitee.display_name.split(' ')[0] ?? invitee.display_name;
  const receipt = receiptOfBill(bill, currency, id, receiptDay(end, zone));
  const invoice = {
    id,
    job_id: details.id,
    task_template_id: details.task_template_id,
    thread_id: task.chat.stream_channel.id,
    chat: { id: task.chat.stream_channel.id, stream_channel: task.chat.stream_channel },
    created_at: isoAt(end),
    display_invoiced_at: end,
    state: 'approved',
    approved_state_at: isoAt(end),
    currency_code: currency,
    job_time_zone: zone,
    subtitle: { title: 'Completed', text: `Done on ${receiptDay(end, zone)}`, color: 'green60' },
    schedule_time: details.schedule_time,
    ask_for_review: true,
    formatted_poster_total: receipt.total,
    formatted_poster_hourly_rate: `${formatAmount(bill.rateCents, currency, undefined, 'whole')}/hr`,
    pellan: {
      id: details.pellan_id,
      first_name: firstName,
      display_name: invitee.display_name,
      avatar_url_template: invitee.avatar_url_template,
      badges: invitee.badges,
    },
    job: { id: details.id, title: details.title, created_at: isoAt(start), updated_at: isoAt(end) },
    receipts: [receipt],
    tip: tippable
      ? tipOfReceipt(id, firstName, invitee.avatar_url_template, receipt, currency)
      : null,
    tenant: details.tenant,
    metrics: { is_clients_first_job: false },
    client_post_appointment_feedback_request_id: null,
    skip_quickbook: false,
    unread_count: task.chat.unread_count,
    formatted_total_price: group.formatted_total_price,
  };
  return invoice as unknown as Invoice;
};

/** The tip an invoice takes: shares of the receipt's work, each with the total it makes. */
const tipOfReceipt = (
  invoiceId: number,
  firstName: string,
  avatar: string | undefined,
  receipt: ReturnType<typeof receiptOfBill>,
  currency: string,
) => ({
  id: invoiceId,
  invoice_id: invoiceId,
  already_tipped: false,
  title: `Add a tip for ${firstName}`,
  currency_symbol: plainSymbol(currency),
  custom_tips_enabled: true,
  pellan: { avatar_url_template: avatar },
  data: { items: tipOptionsFor(tipBaseOfReceipt(receipt), currency) },
  total: receipt.total,
  custom_tip_title: 'How much would you like to tip?',
  description: 'Tips go to your Virazo in full.',
  thankyou_tip_title: 'Thanks for your tip!',
  thankyou_notip_title: 'Thanks!',
  info_html: null,
});

/**
 * The task record of a finished task: done, billed, nothing left to change, and no longer saying
 * that its Virazo will arrive.
 */
const finishedRecord = (record: TaskRecord, invoice: Invoice): TaskRecord =>
  ({
    ...record,
    state: 'completed',
    pellan_expectations: [],
    permissions: { ...record.permissions, cancel: false, client_reschedule: false },
    receipts: record.receipts.length > 0 ? record.receipts : invoice.receipts,
  }) as unknown as TaskRecord;

/** The size a booked task's listing keeps, if it is one. */
const chosenSizeOf = (task: GroupTask): ChosenTaskSize | null => {
  const size = (task.details as { task_size?: unknown }).task_size as
    Partial<ChosenTaskSize> | null | undefined;
  return typeof size?.value === 'string' && typeof size.label === 'string'
    ? { value: size.value, label: size.label }
    : null;
};

/**
 * The trust-and-support fee per hour a task is billed: the one its record kept when it was
 * booked, else the metro country's fee of its rate.
 */
const bookedFeeCents = (
  task: ActiveTaskGroup['tasks'][number],
  record: object | undefined,
  rateCents: number,
): number => {
  const storedFee = (record as { trust_and_safety_fee_cents?: unknown } | undefined)
    ?.trust_and_safety_fee_cents;
  return typeof storedFee === 'number'
    ? storedFee
    : feeCentsFor(rateCents, String(task.details.country_iso_code));
};

/**
 * Finishes the client's booked tasks whose time has passed: each leaves the active list and
 * becomes an invoice of the completed list. Gives how many were finished.
 */
export const finishPastTasks = (store: Store, clientId: number, nowMs: number): number => {
  const nowSeconds = Math.floor(nowMs / 1000);
  const rows = store
    .statement<[number], { id: number; record: string }>(
      'SELECT id, record FROM active_task_groups WHERE client_id = ? ORDER BY id',
    )
    .all(clientId);
  let finished = 0;
  for (const row of rows) {
    let group: ActiveTaskGroup;
    try {
      group = JSON.parse(row.record) as ActiveTaskGroup;
    } catch {
      continue;
    }
    if (!Array.isArray(group.tasks) || !isOver(group, nowSeconds)) continue;
    store.transaction(() => {
      for (const task of group.tasks) {
        const stored = findTaskRecord(store, task.details.id, task.details.pellan_id);
        const record = stored?.client_id === clientId ? stored.record : undefined;
        // Billed at the Virazo's rate for the hours of the task's size, or the Virazo's least,
        // with the fee the client was shown when booking.
        const rateCents = rateOfTask(task);
        const bill = taskBillOf({
          virazoId: task.details.pellan_id,
          rateCents,
          feeCents: bookedFeeCents(task, record, rateCents),
          size: chosenSizeOf(task),
          offCents: 0,
        });
        const invoice = invoiceOfDoneTask(store, group, task, record, bill);
        insertInvoice(store, clientId, task.details.pellan_id, invoice);
        if (record) {
          updateTaskRecord(
            store,
            task.details.id,
            task.details.pellan_id,
            finishedRecord(record, invoice),
          );
        }
      }
      store.statement<[number]>('DELETE FROM active_task_groups WHERE id = ?').run(row.id);
    });
    finished += 1;
  }
  return finished;
};

/**
 * A task's receipts once it is billed as the invoice: the one of that id, or else the first,
 * which then carries the invoice's id.
 */
const billedAs = (receipts: TaskRecord['receipts'], invoiceId: number): TaskRecord['receipts'] => {
  const ofInvoice = (entry: unknown) => (entry as { id?: unknown } | null)?.id === invoiceId;
  if (receipts.length === 0 || receipts.some(ofInvoice)) return receipts;
  return receipts.map((entry, index) =>
    index === 0 ? { ...(entry as object), id: invoiceId } : entry,
  ) as TaskRecord['receipts'];
};

/** The invoice id a feedback request names, if it names one. */
const invoiceIdOf = (request: FeedbackRequestRecord): number | undefined => {
  const invoiceable = request.invoiceable as { type?: unknown; id?: unknown } | null | undefined;
  return invoiceable?.type === 'Invoice' && typeof invoiceable.id === 'number'
    ? invoiceable.id
    : undefined;
};

/**
 * Invoices a finished task once its feedback request is closed (review and tip given): the task
 * leaves the active list and the completed list holds it with its receipt, the review given and
 * the tip's state. A task already invoiced, or one the store has no record of, is left alone.
 */
export const invoiceReviewedTask = (
  store: Store,
  clientId: number,
  request: FeedbackRequestRecord,
  nowMs: number,
): boolean => {
  if (request.state !== 'closed') return false;
  const jobId = request.task_id;
  const pellanId = request.virazo_id;
  if (invoices(store, clientId).some((entry) => entry.invoice.job_id === jobId)) return false;
  const stored = findTaskRecord(store, jobId, pellanId);
  if (!stored || stored.client_id !== clientId) return false;
  const { record } = stored;
  const id = invoiceIdOf(request) ?? nextInvoiceId(store);
  const tipCents = request.virazo_tip.selected_amount_cents ?? 0;
  const tipped = tipCents > 0;
  const start = record.schedule_time?.timestamp ?? Math.floor(nowMs / 1000);
  const end = start + TASK_HOURS * HOUR_SECONDS;
  const zone = isZoneName(record.appointment?.job_time_zone)
    ? record.appointment.job_time_zone
    : DEFAULT_TASK_ZONE;
  const receipt = record.receipts[0] as { total?: string } | undefined;
  // The receipt is the invoice's: the Receipt tab finds it by the invoice's id.
  const receipts = billedAs(record.receipts, id);
  const tip = record.tip
    ? {
        ...record.tip,
        already_tipped: tipped,
        ...(tipped ? { tipped_amount_cents: tipCents } : {}),
      }
    : null;
  const invoice = {
    id,
    job_id: jobId,
    task_template_id: record.task_template_id,
    thread_id: record.thread_id,
    chat: record.chat,
    created_at: isoAt(end),
    display_invoiced_at: end,
    state: 'approved',
    approved_state_at: new Date(nowMs).toISOString(),
    currency_code: record.job.currency_code,
    job_time_zone: zone,
    subtitle: record.subtitle,
    schedule_time: record.schedule_time,
    ask_for_review: false,
    formatted_poster_total: receipt?.total ?? '',
    formatted_poster_hourly_rate: record.formatted_poster_hourly_rate,
    pellan: {
      id: record.pellan.id,
      first_name: record.pellan.first_name,
      display_name: record.pellan.display_name,
      avatar_url_template: (record.tip?.pellan as { avatar_url_template?: string } | undefined)
        ?.avatar_url_template,
      badges: record.pellan.badges,
    },
    job: {
      id: jobId,
      title: record.job.title,
      created_at: isoAt(start),
      updated_at: new Date(nowMs).toISOString(),
    },
    receipts,
    tip,
    tenant: record.tenant,
    metrics: { is_clients_first_job: false },
    client_post_appointment_feedback_request_id: request.ulid,
    skip_quickbook: false,
    unread_count: 0,
  } as unknown as Invoice;
  store.transaction(() => {
    insertInvoice(store, clientId, pellanId, invoice);
    removeActiveTaskGroup(store, clientId, jobId);
    const reviewed = {
      ...record,
      state: 'completed',
      ask_for_review: false,
      needs_review: false,
      receipts,
      tip,
    };
    updateTaskRecord(store, jobId, pellanId, reviewed as unknown as TaskRecord);
  });
  return true;
};

/** Why a task could not be finished: it is not known, not the client's, or not booked. */
export type UnfinishedReason = 'unknown' | 'another_client' | 'not_booked';

/**
 * Finishes one booked task of the client at once, as if done at its time: it leaves the active
 * list for the completed one, invoiced from what its booking stored (the hours its size names,
 * the Virazo's rate, the fee of each hour) less the credit given, with its receipt and a tip to
 * give. Answers the invoice, or why the task was left alone.
 */
export const finishBookedTask = (
  store: Store,
  clientId: number,
  jobId: number,
  offCents: number,
): { invoice: Invoice } | { reason: UnfinishedReason } => {
  const owners = store
    .statement<[number], { client_id: number }>(
      'SELECT client_id FROM task_records WHERE job_id = ?',
    )
    .all(jobId);
  if (owners.length > 0 && owners.every((owner) => owner.client_id !== clientId)) {
    return { reason: 'another_client' };
  }
  const group = activeTaskGroups(store, clientId).find((entry) =>
    entry.tasks.some((task) => task.details.id === jobId),
  );
  const task = group?.tasks.find((entry) => entry.details.id === jobId);
  if (!group || !task) return { reason: owners.length > 0 ? 'not_booked' : 'unknown' };
  const stored = findTaskRecord(store, jobId, task.details.pellan_id);
  const record = stored?.client_id === clientId ? stored.record : undefined;
  const rateCents = rateOfTask(task);
  const bill = taskBillOf({
    virazoId: task.details.pellan_id,
    rateCents,
    feeCents: bookedFeeCents(task, record, rateCents),
    size: chosenSizeOf(task),
    offCents,
  });
  const invoice = invoiceOfDoneTask(store, group, task, record, bill, true);
  store.transaction(() => {
    insertInvoice(store, clientId, task.details.pellan_id, invoice);
    removeActiveTaskGroup(store, clientId, jobId);
    if (record) {
      updateTaskRecord(store, jobId, task.details.pellan_id, {
        ...finishedRecord(record, invoice),
        receipts: invoice.receipts,
        tip: invoice.tip,
      } as unknown as TaskRecord);
    }
  });
  return { invoice };
};
