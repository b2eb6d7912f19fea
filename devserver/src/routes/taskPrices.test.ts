import { randomUUID } from 'node:crypto';

import listMetrosFixture from '../../fixtures/metros.json';
import taskRecords from '../../fixtures/taskRecords.json';
import tasks from '../../fixtures/tasks.json';
import { listCategories, listTaskTemplates, listVirazos } from '../store';
import { SEEDED_NOW, testServer } from '../testServer';
import { minimumHoursOf } from '../twoHourMinimum';
import { feeCentsFor } from './priceDetails';
import { metroDay, rateFor } from './recommendations';

// Every price a client reads of a task adds up: the rate and the fee per hour give the total
// rate, the lines of a receipt give its total, and a tip's totals are the receipt's plus the tip.

const SF = listMetrosFixture[0]!;
const TASK_INFO = '/api/v3.1/mobile-client/on_demand/jobs';
const FEE_DISPLAY = '/api/v3/mobile-client/on_demand/task_templates';

/** The cents of a plain amount ("$1,158.13", "$55/hr", "$20"); NaN for anything else. */
const centsOf = (text: unknown): number => {
  const match = typeof text === 'string' ? /^\$([\d,]+)(?:\.(\d{2}))?(?:\/hr)?$/.exec(text) : null;
  if (!match) return Number.NaN;
  return Number(match[1]!.replace(/,/g, '')) * 100 + Number(match[2] ?? '0');
};

interface ReceiptItem {
  label: string;
  value: string;
  line?: boolean;
}
interface Receipt {
  total: string;
  rows: { items: ReceiptItem[] }[];
  partner_receipt_rows: null | {
    price_details: { total_price: number }[];
    agreement_minimum_fee?: { value: string } | null;
    formatted_poster_tax?: { value: string } | null;
    formatted_tip?: { value: string } | null;
    formatted_total: { value: string };
  };
}
interface PricedTask {
  poster_rate_display?: string;
  trust_and_safety_fee_display?: string;
  trust_and_safety_fee_cents?: number;
  total_hourly_rate_display?: string;
  formatted_poster_total?: string;
  receipts?: Receipt[] | null;
  tip?: { total: string; data: { items: { display_text: string; total: string }[] } } | null;
  job: { country_iso_code: string };
}

/** The hourly lines: the fee is the country's share of the rate, and the two give the total. */
const expectHourlyLinesAddUp = (task: PricedTask) => {
  const rate = centsOf(task.poster_rate_display);
  const fee = centsOf(task.trust_and_safety_fee_display);
  expect(rate).toBeGreaterThan(0);
  expect(fee).toBe(feeCentsFor(rate, task.job.country_iso_code));
  expect(task.trust_and_safety_fee_cents).toBe(fee);
  expect(centsOf(task.total_hourly_rate_display)).toBe(rate + fee);
};

const LABOUR = /^(\d+(?:\.\d+)?) hours? at (\$\d+\/hr)$/;

/** A receipt's lines give its total; an hourly receipt bills the fee of the hours worked. */
const expectReceiptAddsUp = (receipt: Receipt, task: PricedTask): number => {
  const total = centsOf(receipt.total);
  const partner = receipt.partner_receipt_rows;
  if (partner) {
    const parts = [
      ...partner.price_details.map((item) => item.total_price),
      centsOf(partner.agreement_minimum_fee?.value ?? '$0'),
      centsOf(partner.formatted_poster_tax?.value ?? '$0'),
      centsOf(partner.formatted_tip?.value ?? '$0'),
    ];
    expect(parts.reduce((sum, part) => sum + part, 0)).toBe(centsOf(partner.formatted_total.value));
    expect(total).toBe(centsOf(partner.formatted_total.value));
    return total;
  }
  const items = receipt.rows.flatMap((row) => row.items).filter((item) => item.label !== '');
  const totalRow = items.filter((item) => item.label === 'Total');
  expect(totalRow).toHaveLength(1);
  const lines = items.filter((item) => item.label !== 'Total');
  const sum = lines.reduce((cents, item) => cents + centsOf(item.value), 0);
  expect(sum).toBe(centsOf(totalRow[0]!.value));
  expect(sum).toBe(total);
  const labour = lines.map((item) => LABOUR.exec(item.label)).find(Boolean);
  if (labour) {
    const hours = Number(labour[1]);
    expect(labour[2]).toBe(task.poster_rate_display ?? labour[2]);
    const fee = lines.filter((item) => item.label === 'Trust and Support Fee');
    const perHour = task.trust_and_safety_fee_cents ?? feeCentsFor(centsOf(labour[2]), 'US');
    expect(fee.map((item) => centsOf(item.value))).toEqual(
      perHour > 0 ? [Math.round(hours * perHour)] : [],
    );
  }
  return total;
};

const expectTipAddsUp = (task: PricedTask, receiptTotal: number) => {
  if (!task.tip) return;
  expect(centsOf(task.tip.total)).toBe(receiptTotal);
  for (const item of task.tip.data.items) {
    expect(centsOf(item.total)).toBe(receiptTotal + centsOf(item.display_text));
  }
};

describe('the price lines of every task add up', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  const seeded = taskRecords.records.map(
    (entry) => [entry.job_id, entry.pellan_id, entry.client_id] as const,
  );
  it.each(seeded)('task %i of Virazo %i (client %i)', async (jobId, pellanId, clientId) => {
    const response = await app.inject({
      url: `${TASK_INFO}/${jobId}/pellans/${pellanId}`,
      headers: signIn(clientId),
    });
    expect(response.statusCode).toBe(200);
    const task = response.json() as PricedTask;
    if (task.poster_rate_display?.endsWith('/hr')) expectHourlyLinesAddUp(task);
    for (const receipt of task.receipts ?? [])
      expectTipAddsUp(task, expectReceiptAddsUp(receipt, task));
  });

  /** The hourly rate, in cents, that the Virazo's profile offers for the template's category. */
  const offeredRate = async (pellanId: number, templateId: number | undefined) => {
    const template = listTaskTemplates(store).find((entry) => entry.id === templateId);
    const profile = (
      await app.inject({ url: `/api/v3.1/mobile-client/profile/${pellanId}?fixed_rate=` })
    ).json() as {
      categories: { items: { category_id: number; poster_hourly_rate_cents: number }[] };
    };
    expect(template).toBeDefined();
    return profile.categories.items.find((entry) => entry.category_id === template?.category_id)
      ?.poster_hourly_rate_cents;
  };

  /** The template of a seeded task, whose title and category the task must carry. */
  const templateOf = (templateId: number | undefined) => {
    const template = listTaskTemplates(store).find((entry) => entry.id === templateId);
    expect(template).toBeDefined();
    return template!;
  };
  const categoryName = (categoryId: number) =>
    listCategories(store).find((entry) => entry.id === categoryId)?.name;
  // The finished task the review and tip tests rate names its category by the marketplace's own
  // id of furniture assembly, the one the app's cross-selling table knows, so that its tip leads
  // to the related task's coupon; the local server's categories have ids of their own.
  const CROSS_SOLD_TASK = 7301;
  const MARKETPLACE_FURNITURE_ASSEMBLY = 33;
  const namedCategoryId = (jobId: number, categoryId: number) =>
    jobId === CROSS_SOLD_TASK ? MARKETPLACE_FURNITURE_ASSEMBLY : categoryId;

  // Every seeded task is of a category its Virazo offers, at the rate their profile and the hire
  // flow show: on the task's details, on its card in the task list and on its invoice. Its title
  // is its template's, wherever the task is named.
  it.each(seeded)(
    'task %i bills the rate of Virazo %i that their profile shows',
    async (jobId, pellanId, clientId) => {
      const task = (
        await app.inject({
          url: `${TASK_INFO}/${jobId}/pellans/${pellanId}`,
          headers: signIn(clientId),
        })
      ).json() as PricedTask & {
        task_template_id?: number;
        job: { title: string; task_template_id: number; category: { id: number; name: string } };
      };
      const template = templateOf(task.task_template_id);
      expect(task.job).toMatchObject({
        title: template.title,
        task_template_id: template.id,
        category: {
          id: namedCategoryId(jobId, template.category_id),
          name: categoryName(template.category_id),
        },
      });
      expect(await offeredRate(pellanId, task.task_template_id)).toBe(
        centsOf(task.poster_rate_display),
      );
    },
  );

  const listed = tasks.active.flatMap((entry) =>
    entry.group.tasks.map(
      (task) => [task.details.id, task.details.pellan_id, task.details, task.invitee] as const,
    ),
  );
  it.each(listed)(
    'the card of task %i bills the rate of Virazo %i',
    async (_id, pellanId, details, invitee) => {
      const template = templateOf(details.task_template_id);
      expect(details.title).toBe(template.title);
      expect(details.category_id).toBe(template.category_id);
      const rate = await offeredRate(pellanId, details.task_template_id);
      expect(invitee.poster_hourly_rate_cents).toBe(rate);
      for (const text of [details.formatted_price, invitee.poster_rate_display]) {
        expect(centsOf(text)).toBe(rate);
      }
    },
  );

  // A Virazo proposed in place of one who dropped out offers the task's category, at their rate.
  const proposals = tasks.active.flatMap((entry) => {
    const proposal = (
      entry.group as {
        rescue_recommendation?: { recommendation: { id: number; poster_rate_display: string } };
      }
    ).rescue_recommendation;
    const details = entry.group.tasks[0]!.details;
    return proposal ? [[details.id, details, proposal.recommendation] as const] : [];
  });
  it.each(proposals)(
    'the Virazo proposed for task %i bills their rate',
    async (_id, details, virazo) => {
      const rate = await offeredRate(virazo.id, details.task_template_id);
      expect(rate).toBeDefined();
      expect(centsOf(virazo.poster_rate_display)).toBe(rate);
    },
  );

  const invoicedRates = tasks.invoices.map(
    (entry) => [entry.invoice.job_id, entry.pellan_id, entry.invoice] as const,
  );
  it.each(invoicedRates)(
    'the invoice of task %i bills the rate of Virazo %i',
    async (_id, pellanId, invoice) => {
      expect(invoice.job.title).toBe(templateOf(invoice.task_template_id).title);
      const rate = await offeredRate(pellanId, invoice.task_template_id);
      expect(centsOf(invoice.formatted_poster_hourly_rate)).toBe(rate);
      const labour = invoice.receipts
        .flatMap((receipt) => receipt.rows.flatMap((row) => row.items))
        .map((item) => LABOUR.exec(item.label))
        .filter(Boolean);
      expect(labour.map((match) => centsOf(match![2]))).toEqual([rate]);
      expect(invoice.tip.title).toBe(`Add a tip for ${invoice.pellan.first_name}`);
    },
  );

  const invoiced = tasks.invoices.map((entry) => [entry.invoice.job_id, entry.client_id] as const);
  it.each(invoiced)('the invoice of task %i (client %i)', async (jobId, clientId) => {
    const response = await app.inject({
      url: '/api/v3/mobile-client/invoices',
      headers: signIn(clientId),
    });
    const invoice = (response.json().items as (PricedTask & { job_id: number })[]).find(
      (item) => item.job_id === jobId,
    );
    expect(invoice?.receipts).toHaveLength(1);
    const total = expectReceiptAddsUp(invoice!.receipts![0]!, invoice!);
    expect(centsOf(invoice!.formatted_poster_total)).toBe(total);
    expectTipAddsUp(invoice!, total);
  });

  // A roster Virazo whose rate for the template's category is not the base rate shows the same
  // rate on the card, in the price details and on the booked task.
  const template = listTaskTemplates(store).find((entry) => entry.id === 101)!;
  const categoryRated = listVirazos(store).find(
    (virazo) =>
      virazo.metro_id === SF.id &&
      (virazo as { category_ids?: number[] }).category_ids?.includes(template.category_id) &&
      rateFor(virazo, template) !== virazo.hourly_rate_cents,
  );
  const booked = [
    ['Maya, a seeded Virazo', 5001],
    ['a Virazo with a rate of the category', categoryRated?.id ?? 0],
  ] as const;
  it.each(booked)('a newly booked task of %s', async (_name, pellanId) => {
    expect(pellanId).toBeGreaterThan(0);
    const virazo = listVirazos(store).find((entry) => entry.id === pellanId)!;
    const details = (
      await app.inject({
        url: `${FEE_DISPLAY}/101/trust_and_safety_fee_display?metro_id=${SF.id}&pellan_id=${pellanId}`,
        headers: signIn(),
      })
    ).json();
    const rate = rateFor(virazo, template);
    expect(centsOf(details.formatted_poster_hourly_rate)).toBe(rate);
    const hired = await app.inject({
      method: 'POST',
      url: '/api/v3.2/job_templates/101/hire',
      headers: { ...signIn(), 'Idempotency-Key': randomUUID() },
      payload: {
        pellan_id: pellanId,
        location: { address1: '500 Howard St', lat: 37.7887, lng: -122.3966 },
        schedule: { date: metroDay(SF, 1, SEEDED_NOW), offset_seconds: 36000 },
        description: 'Two shelves',
        charge_trust_and_safety_fee: true,
      },
    });
    expect(hired.statusCode).toBe(200);
    const task = (
      await app.inject({
        url: `${TASK_INFO}/${hired.json().job_id}/pellans/${pellanId}`,
        headers: signIn(),
      })
    ).json() as PricedTask;
    expectHourlyLinesAddUp(task);
    expect(centsOf(task.poster_rate_display)).toBe(rate);
    expect(task.total_hourly_rate_display).toBe(`${details.formatted_total_hourly_rate}/hr`);
    expect(task.trust_and_safety_fee_cents).toBe(details.trust_and_safety_fee_cents);
    // The estimate of the minimum is the Virazo's least hours of the total rate.
    expect(details.minimum_hours).toBe(minimumHoursOf(pellanId));
    expect(centsOf(details.formatted_minimum_estimate)).toBe(
      centsOf(details.formatted_total_hourly_rate) * minimumHoursOf(pellanId),
    );
  });
});
