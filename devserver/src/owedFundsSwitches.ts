/*
 * Keeps, in memory and per store, what each account is said to owe, and registers the route that
 * changes it. The route finds the account by e-mail, checks the whole body, then merges the sent
 * fields into the account's current switches and stores the result. `accountSwitchesFor` reads the
 * same table and answers the shared defaults for an account without an entry.
 */
import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { findAccountByEmail, type Store } from './store';

/** What the server says one account owes, and whether its bootstrap withholds the SEPA mandate. */
export interface AccountSwitches {
  failedSubmittedInvoiceCharge: boolean;
  delinquencyStatus: boolean;
  hasDeclinedInvoices: boolean;
  withholdSepaMandate: boolean;
}

/**
 * One object is handed out for all accounts without an entry, so whoever wants to change switches
 * must copy it first.
 */
const NOTHING: AccountSwitches = {
  failedSubmittedInvoiceCharge: false,
  delinquencyStatus: false,
  hasDeclinedInvoices: false,
  withholdSepaMandate: false,
};

/**
 * Keyed by the store object, so two servers in one process keep separate switches, and the entries
 * can be collected together with their store.
 */
const switches = new WeakMap<Store, Map<number, AccountSwitches>>();

/** One account's switches; nothing owed and the mandate sent until a test sets them. */
export const accountSwitchesFor = (store: Store, accountId: number): AccountSwitches =>
  switches.get(store)?.get(accountId) ?? NOTHING;

/**
 * Sets one account's switches (`POST {email, failed_submitted_invoice_charge?,
 * delinquency_status?, has_declined_invoices?, withhold_sepa_mandate?}`); a field left out keeps
 * its value.
 */
export const ACCOUNT_SWITCHES_ROUTE = '/__test__/account_switches';

/**
 * Maps the request's field names to the keys of `AccountSwitches`; the checks, the merge and the
 * error text all read it. The reply lists its fields by hand, so a new switch has to be added
 * there as well.
 */
const FIELDS = {
  failed_submitted_invoice_charge: 'failedSubmittedInvoiceCharge',
  delinquency_status: 'delinquencyStatus',
  has_declined_invoices: 'hasDeclinedInvoices',
  withhold_sepa_mandate: 'withholdSepaMandate',
} as const satisfies Record<string, keyof AccountSwitches>;

export const registerAccountSwitches = (app: FastifyInstance, store: Store): void => {
  app.post(ACCOUNT_SWITCHES_ROUTE, async (request, reply) => {
    // A request without a body becomes an empty object and is refused below for its missing
    // e-mail.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account =
      typeof body.email === 'string' ? findAccountByEmail(store, body.email) : undefined;
    if (!account) {
      return reply
        .status(422)
        .send(errorBody(422, 'invalid_account', 'one known "email" is expected'));
    }
    const unknown = Object.keys(body).filter((key) => key !== 'email' && !(key in FIELDS));
    // A field sent as `null` is in the body and no boolean, so it is refused rather than taken as
    // left out.
    const notBoolean = Object.entries(FIELDS).filter(
      ([field]) => field in body && typeof body[field] !== 'boolean',
    );
    if (unknown.length > 0 || notBoolean.length > 0) {
      return reply
        .status(422)
        .send(
          errorBody(
            422,
            'invalid_switches',
            `boolean switches are expected: ${Object.keys(FIELDS).join(', ')}`,
          ),
        );
    }
    // The copy keeps the shared defaults unchanged and carries over the fields left out: after one
    // request sets `delinquency_status`, a later one with just `has_declined_invoices` leaves both
    // true if it sends true.
    const next: AccountSwitches = { ...accountSwitchesFor(store, account.id) };
    for (const [field, key] of Object.entries(FIELDS)) {
      if (typeof body[field] === 'boolean') next[key] = body[field];
    }
    let table = switches.get(store);
    if (!table) {
      table = new Map();
      switches.set(store, table);
    }
    table.set(account.id, next);
    return reply.send({
      failed_submitted_invoice_charge: next.failedSubmittedInvoiceCharge,
      delinquency_status: next.delinquencyStatus,
      has_declined_invoices: next.hasDeclinedInvoices,
      withhold_sepa_mandate: next.withholdSepaMandate,
    });
  });
};
