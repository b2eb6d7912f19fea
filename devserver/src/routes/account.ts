import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { avatarUrlOf } from '../avatars';
import { localiseMoneyText, requestMoneyLanguage } from '../money';
import { accountSwitchesFor } from '../owedFundsSwitches';
import {
  accountConsent,
  balancesOf,
  enrolledPhone,
  invoices,
  listMetros,
  listTaskTemplates,
  paymentMethodsOf,
  type Account,
  type Store,
  type TaskTemplate,
} from '../store';
import { NoParams, NoQuery } from './schemas';

const METHOD_FIELDS = [
  'id',
  'country_iso_code',
  'currency_code',
  'last_4',
  'email_address',
  'card_type',
  'wallet',
  'payment_method_type',
] as const;

/** A saved method as the account lists it: no holder name, full mask, address or expiry. */
const listedMethod = (method: Record<string, unknown>) =>
  Object.fromEntries(METHOD_FIELDS.map((field) => [field, method[field] ?? null]));

const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = {
  US: 'USD',
  CA: 'CAD',
  GB: 'GBP',
  FR: 'EUR',
  DE: 'EUR',
  ES: 'EUR',
  IT: 'EUR',
  PT: 'EUR',
  CH: 'CHF',
  SE: 'SEK',
};

/**
 * The account as the API shows it to its owner: never the password's hash, and none of the card
 * fields (number, security code, expiry) or the account token the marketplace's older answer had.
 * A client who has completed a task is "returning", else "new".
 */
export const accountRecord = (
  account: Account,
  store: Store,
  { publicOrigin, language }: { publicOrigin?: string; language?: string } = {},
) => {
  const metro = listMetros(store).find((entry) => entry.id === account.metro_id);
  const completed = invoices(store, account.id);
  return {
    id: account.id,
    guid: account.guid,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    display_name: account.display_name,
    avatar_url: avatarUrlOf(store, account.id, publicOrigin),
    currency_code: CURRENCY_BY_COUNTRY[account.country_iso_code] ?? 'USD',
    metro_id: account.metro_id,
    metro_name: metro?.name ?? null,
    phone_number: account.phone_number,
    mobile_phone: account.phone_number,
    postal_code: account.postal_code,
    country_iso_code: account.country_iso_code,
    show_app_rating: completed.length > 0,
    balances: {
      items: balancesOf(store, account.id).map((balance) => ({
        formatted_amount: localiseMoneyText(balance.formatted_amount, language),
      })),
    },
    payment_methods: paymentMethodsOf(store, account.id).map(listedMethod),
    delinquency_status: accountSwitchesFor(store, account.id).delinquencyStatus,
    failed_submitted_invoice_charge: accountSwitchesFor(store, account.id)
      .failedSubmittedInvoiceCharge,
    pellan: false,
    admin: false,
    poster_status: completed.length > 0 ? 'returning' : 'new',
    // The sign-in asks for a code, or offers enrolment, only where a phone is enrolled.
    mfa_show: enrolledPhone(store, account.id) !== null,
    mfa_enrolled: enrolledPhone(store, account.id) !== null,
    mfa_id: null,
    mfa_phone: enrolledPhone(store, account.id),
    mfa_skipped: false,
    ...accountConsent(store, account.id),
  };
};

/** Earlier name of the account answer. */
export const publicAccount = accountRecord;

const personalizedTemplate = (template: TaskTemplate, origin: string) => ({
  id: template.id,
  title: template.title ?? null,
  average_pricing: template.average_pricing ?? null,
  category_id: template.category_id,
  email_photo_url: template.narrow_photo_url ?? null,
  landing_subtitle: template.average_pricing_title ?? null,
  landing_title: template.title ?? null,
  slug: template.slug,
  storefront_photo_url: template.narrow_photo_url ?? null,
  deep_link_url: `${origin}/t/${template.slug}`,
});

export const accountRoutes: RouteFamily = {
  name: 'account',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/account',
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) =>
        accountRecord(requireAccount(context), context.store, {
          publicOrigin: context.config.publicOrigin,
          language: requestMoneyLanguage(context.request),
        }),
    }),
    defineRoute({
      method: 'GET',
      path: '/decline_invoice/has_submitted_invoices',
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => {
        const account = requireAccount(context);
        return {
          has_declined_invoices:
            accountSwitchesFor(context.store, account.id).hasDeclinedInvoices ||
            invoices(context.store, account.id).some(
              ({ invoice }) => (invoice as { state?: unknown }).state === 'declined',
            ),
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/job_templates/personalized',
      versions: ['3.3'],
      schema: { params: NoParams, querystring: NoQuery },
      // The service probe asks this before anybody has signed in: no account needed.
      handler: ({ store, config }) => {
        const items = listTaskTemplates(store)
          .slice(0, 6)
          .map((template) => personalizedTemplate(template, config.publicOrigin));
        // `items` for the service probe, `task_templates` for the storefront.
        return { title: 'Recommended for you', task_templates: { items }, items };
      },
    }),
  ],
};
