import { randomUUID } from 'node:crypto';

import { expect, type APIRequestContext } from '@playwright/test';

import { TestAccounts } from './AuthenticationScreens';
import { signInToken, type Account } from './signIn';
import type { OwnTaskKind } from '../../devserver/src/ownTaskSwitches';

/** A task the local server gave a test account of its own, with the ids a test follows. */
export interface OwnTask {
  job_id: number;
  pellan_id: number;
  title: string;
  appointment_id: number | null;
  /** The task's chat channel, which the Virazo's console opens. */
  channel_id: string;
  /** The completed task's invoice: its card of the Completed list. */
  invoice_id: number | null;
  /** The completed task's open review and tip. */
  feedback_request_id: string | null;
}

/** A Virazo of the handyman category in San Francisco, who hangs shelves. */
const SHELF_VIRAZO = 6003;

/** The tip of a feedback request as the local server holds it. */
export interface StoredTip {
  state: 'open' | 'closed';
  selected_amount_cents: number | null;
  selected_strategy: string | null;
}

/** Throwaway clients with a card, and tasks of their own: booked or completed. */
export class OwnTasks {
  constructor(private readonly request: APIRequestContext) {}

  async client(): Promise<Account & { id: number }> {
    const { id, email, password } = await new TestAccounts(this.request).throwaway(
      'journey-password-1',
      { card: true },
    );
    return { id, email, password };
  }

  async give(account: Account, kind: OwnTaskKind): Promise<OwnTask> {
    const response = await this.request.post('/__test__/own_tasks', {
      data: { email: account.email, kind },
    });
    expect(response.status()).toBe(201);
    return (await response.json()) as OwnTask;
  }

  /**
   * Books shelf hanging in San Francisco for the account through the server's hire, two days on,
   * with its answers and the description; answers the booked task's job and Virazo.
   */
  async bookShelves(
    account: Account,
    description: string,
  ): Promise<{ job_id: number; pellan_id: number }> {
    const token = await signInToken(this.request, account);
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles' }).format(
      new Date(Date.now() + 2 * 24 * 3600_000),
    );
    const response = await this.request.post('/api/v3.2/job_templates/401/hire', {
      headers: { Authorization: `OAuth ${token}`, 'Idempotency-Key': randomUUID() },
      data: {
        pellan_id: SHELF_VIRAZO,
        location: {
          address1: '500 Howard St',
          locality: 'San Francisco',
          postal_code: '94105',
          lat: 37.7887,
          lng: -122.3966,
        },
        schedule: { date: day, offset_seconds: 36_000 },
        description,
        charge_trust_and_safety_fee: true,
        scoping_answers: [
          { scoping_question_id: '4011', scoping_option_id: '40112' },
          { scoping_question_id: '4013', user_input: 'Two oak shelves' },
        ],
      },
    });
    expect(response.status()).toBe(200);
    const booked = (await response.json()) as { job_id: number };
    return { job_id: booked.job_id, pellan_id: SHELF_VIRAZO };
  }

  /** The tip of the task's feedback request, read back from the server as the account. */
  async storedTip(account: Account, task: OwnTask): Promise<StoredTip> {
    const token = await signInToken(this.request, account);
    const response = await this.request.get(
      `/api/v3/task_action_items/v1/client/post_appointment/feedback_requests/${encodeURIComponent(
        task.feedback_request_id ?? '',
      )}`,
      { headers: { Authorization: `OAuth ${token}` } },
    );
    expect(response.status()).toBe(200);
    return ((await response.json()) as { virazo_tip: StoredTip }).virazo_tip;
  }

  /** The tip of the task's invoice as the server holds it, read back as the account. */
  async storedInvoiceTip(
    account: Account,
    task: OwnTask,
  ): Promise<{ already_tipped: boolean; tipped_amount_cents?: number }> {
    const token = await signInToken(this.request, account);
    const response = await this.request.get('/api/v3/mobile-client/invoices', {
      headers: { Authorization: `OAuth ${token}` },
    });
    expect(response.status()).toBe(200);
    const { items } = (await response.json()) as {
      items: { id: number; tip: { already_tipped: boolean; tipped_amount_cents?: number } }[];
    };
    const invoice = items.find((entry) => entry.id === task.invoice_id);
    if (!invoice) throw new Error(`no invoice ${String(task.invoice_id)} on the server`);
    return invoice.tip;
  }
}
