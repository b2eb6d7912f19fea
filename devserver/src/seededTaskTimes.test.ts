import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { loadFixtures } from './fixtures';

dayjs.extend(utc);
dayjs.extend(timezone);

const { tasks, taskRecords } = loadFixtures();

/** "9:00am" of the instant in the zone, as the seeded time texts are written. */
const clockText = (seconds: number, zone: string) => dayjs.unix(seconds).tz(zone).format('h:mma');

describe('the seeded completed tasks', () => {
  // The Completed card shows `display_invoiced_at`, the task's details its schedule time: one
  // finished task has one instant, whichever screen shows it.
  it.each(tasks.invoices.map((entry) => [entry.invoice.id, entry] as const))(
    'invoice %s has one time in its card, its schedule and its receipt',
    (_id, { client_id: clientId, invoice }) => {
      const zone = invoice.job_time_zone;
      expect(invoice.display_invoiced_at).toBe(invoice.schedule_time.timestamp);
      expect(clockText(invoice.schedule_time.timestamp, zone)).toBe(invoice.schedule_time.time);
      const day = dayjs.unix(invoice.display_invoiced_at).tz(zone).format('MMM D, YYYY');
      for (const receipt of invoice.receipts) expect(receipt.display_invoiced_at).toBe(day);
      const record = taskRecords.records.find(
        (entry) => entry.job_id === invoice.job_id && entry.client_id === clientId,
      );
      // Not every seeded invoice has a full task record; those that have agree with it.
      if (record) expect(record.record.schedule_time).toEqual(invoice.schedule_time);
    },
  );
});
