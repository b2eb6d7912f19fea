/*
 * Answers with the price details of one task template in one metro, together with the agreement
 * text and the fee rate. Template and metro are looked up first, because priceDetailsFor needs the
 * records and not their ids. The fine print and the rate are then laid over its result.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { listMetros, listTaskTemplates } from '../store';
import { requestMoneyLanguage } from '../money';
import { priceDetailsFor, TRUST_AND_SUPPORT_FEE_PATH } from './priceDetails';
import { IdParam } from './schemas';

/**
 * Query values arrive as text and stay so; at least one digit is required here.
 */
const Digits = Type.String({ pattern: '^[0-9]{1,18}$' });
// The client sends a key without a value (`seconds_between=`) when it has none to give.
const OptionalDigits = Type.String({ pattern: '^[0-9]{0,18}$' });

/** The trust-and-support fee of a booking, as a share of the task's price. */
export const TRUST_AND_SUPPORT_FEE_RATE = 0.15;

/**
 * One route, which needs a signed-in account because the account id goes into the price.
 */
export const finePrintRoutes: RouteFamily = {
  name: 'fine print',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/task_templates/:id/trust_and_safety_fee_display',
      schema: {
        params: Type.Object({ id: IdParam }),
        querystring: Type.Object({
          metro_id: Digits,
          pellan_id: Type.Optional(OptionalDigits),
          seconds_between: Type.Optional(OptionalDigits),
          sameday: Type.Optional(Type.String({ pattern: '^(true|false)$' })),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { store, params, query, config, request } = context;
        // Ids are compared as text, so "0101" does not find template 101.
        const template = listTaskTemplates(store).find((entry) => String(entry.id) === params.id);
        if (!template) throw new ApiError(404, 'not_found', 'No such task template');
        const metro = listMetros(store).find((entry) => String(entry.id) === query.metro_id);
        // A bad metro is a wrong query value and gives 422, whereas an unknown template in the
        // path gives 404.
        if (!metro) throw new ApiError(422, 'invalid_metro', 'Unknown metro.');
        // Builds absolute addresses from the configured public origin, so the links also work
        // outside the site's own pages.
        const link = (path: string) => `${config.publicOrigin}${path}`;
        // The spread comes first, so fine_print and price_details below win over fields of the
        // same name. An empty pellan_id or seconds_between becomes undefined through ||. In
        // price_details an empty seconds_between gives null, while "0" is a non-empty text and
        // gives 0. The rate 0.15 is written as "15%".
        return {
          ...priceDetailsFor(
            store,
            {
              template,
              metro,
              accountId: account.id,
              virazoId: query.pellan_id || undefined,
              secondsBetween: query.seconds_between || undefined,
              sameday: query.sameday === 'true',
              language: requestMoneyLanguage(request),
            },
            link(TRUST_AND_SUPPORT_FEE_PATH),
          ),
          fine_print: {
            format:
              'By confirming, you agree to the {terms} and authorize the {fee} shown. You can cancel for free up to 24 hours before the task.',
            values: [
              {
                id: 'terms',
                text: 'Terms of Service',
                url: link('/legal/terms'),
                analytics_name: 'terms_of_service',
              },
              { id: 'fee', text: 'Trust & Support fee', url: link('/legal/trust-and-support-fee') },
            ],
          },
          price_details: {
            task_template_id: template.id,
            trust_and_support_fee_rate: TRUST_AND_SUPPORT_FEE_RATE,
            formatted_trust_and_support_fee_rate: `${TRUST_AND_SUPPORT_FEE_RATE * 100}%`,
            seconds_between: query.seconds_between ? Number(query.seconds_between) : null,
            sameday: query.sameday === 'true',
          },
        };
      },
    }),
  ],
};
