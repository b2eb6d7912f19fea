/*
 * Tells the booking screen whether a promo code holds and what it takes off. A request first
 * passes the account, category and metro checks, which throw errors; an unknown or expired code is
 * instead a normal answer with valid set to false and a message to show. Percentage codes and
 * fixed amounts share one list, and amounts carry no currency of their own: they are formatted for
 * the country of the metro in the request.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { listMetros, listTaskTemplates } from '../store';
import { formatMoney, requestMoneyLanguage } from '../money';
import { rateCentsFor } from './priceDetails';
import { NoParams } from './schemas';

/**
 * In the records below one of percentOff and amountCents is 0, and the handler turns a 0 into a
 * null text.
 */
interface PromoCodeRecord {
  code: string;
  /** Percent off the hourly rate; 0 for a fixed amount. */
  percentOff: number;
  amountCents: number;
  expired: boolean;
}

/**
 * The coupons the tip's thank-you screen offers for a related task, by code and amount in the
 * minor unit of the metro's currency: the local build hands out exactly these codes.
 */
export const CROSS_SELL_PROMO_CODES: Readonly<Record<string, number>> = {
  JUNK21US: 2100,
  FIX21US: 2100,
  BUILD28US: 2800,
  CLEAN35US: 3500,
  YARD28US: 2800,
  JUNK21CA: 2100,
  FIX21CA: 2100,
  BUILD28CA: 2800,
  CLEAN35CA: 3500,
  YARD28CA: 2800,
  JUNK21FC: 2100,
  FIX21FC: 2100,
  BUILD28FC: 2800,
  CLEAN35FC: 3500,
  YARD28FC: 2800,
  JUNK11GB: 1100,
  FIX11GB: 1100,
  BUILD18GB: 1800,
  CLEAN14GB: 1400,
  YARD18GB: 1800,
  JUNK21GBR: 2100,
};

/** The codes the booking screen can check, kept in capitals. */
export const PROMO_CODES: readonly PromoCodeRecord[] = [
  { code: 'SAVE10', percentOff: 10, amountCents: 0, expired: false },
  { code: 'TAKE20', percentOff: 0, amountCents: 2000, expired: false },
  { code: 'SPRING2024', percentOff: 15, amountCents: 0, expired: true },
  ...Object.entries(CROSS_SELL_PROMO_CODES).map(([code, amountCents]) => ({
    code,
    percentOff: 0,
    amountCents,
    expired: false,
  })),
];

/**
 * The patterns passed in also match an empty text, so an empty placeholder gets past the schema
 * and the handler has to deal with it.
 */
const OptionalText = (pattern: string) => Type.Optional(Type.String({ pattern }));

export const promoCodeRoutes: RouteFamily = {
  name: 'promo codes',
  routes: [
    defineRoute({
      // Checks a code for a booking; every placeholder of the client's path arrives, empty when
      // it has no value.
      method: 'GET',
      path: '/promotions/valid',
      schema: {
        params: NoParams,
        querystring: Type.Object({
          category_id: OptionalText('^[0-9]{0,18}$'),
          code: Type.Optional(Type.String({ maxLength: 64 })),
          metro_id: OptionalText('^[0-9]{0,18}$'),
          pellan_id: OptionalText('^[0-9]{0,18}$'),
          seconds_between: OptionalText('^[0-9]{0,18}$'),
          sameday: OptionalText('^(true|false|)$'),
        }),
      },
      handler: (context) => {
        requireAccount(context);
        const { store, query } = context;
        // Catches both a missing and an empty category_id, since the schema lets either through.
        if (!query.category_id) {
          throw new ApiError(422, 'missing_category', 'category_id is required.');
        }
        if (!query.metro_id) throw new ApiError(422, 'missing_metro', 'metro_id is required.');
        const metro = listMetros(store).find((entry) => String(entry.id) === query.metro_id);
        if (!metro) throw new ApiError(422, 'invalid_metro', 'Unknown metro.');
        // Ids are compared as text, so "1" finds category 1 but "01" finds nothing and ends in
        // invalid_category.
        const template = listTaskTemplates(store).find(
          (entry) => String(entry.category_id) === query.category_id,
        );
        if (!template) throw new ApiError(422, 'invalid_category', 'Unknown category.');

        // " clean14gb " becomes CLEAN14GB, the form the list is kept in. A missing code becomes an
        // empty text, matches no record and is answered with "That is not a valid promo code."
        const typed = (query.code ?? '').trim().toUpperCase();
        const record = PROMO_CODES.find((entry) => entry.code === typed);
        if (!record) {
          return {
            valid: false,
            error_message: `${typed || 'That'} is not a valid promo code.`,
            promotion: null,
          };
        }
        if (record.expired) {
          return { valid: false, error_message: `${record.code} has expired.`, promotion: null };
        }
        const country = metro.country_iso_code;
        const language = requestMoneyLanguage(context.request);
        // Empty placeholders are passed on as undefined, and a missing or empty sameday counts as
        // false. The rate is in cents and is used for percentage codes only.
        const rate = rateCentsFor(
          {
            template,
            metro,
            accountId: 0,
            virazoId: query.pellan_id || undefined,
            secondsBetween: query.seconds_between || undefined,
            sameday: query.sameday === 'true',
          },
          store,
        );
        // SAVE10 on a rate of 4500 cents gives "10%" and a promotional rate of 4050 cents, with
        // formatted_value null. FIX21US gives formatted_value for 2100 cents and leaves both
        // percentage texts null.
        return {
          valid: true,
          error_message: null,
          promotion: {
            code: record.code,
            percent_off: record.percentOff,
            formatted_percent_off: record.percentOff ? `${record.percentOff}%` : null,
            formatted_value: record.amountCents
              ? formatMoney(record.amountCents, country, language)
              : null,
            formatted_poster_promotional_hourly_rate: record.percentOff
              ? formatMoney(Math.round(rate * (1 - record.percentOff / 100)), country, language)
              : null,
          },
        };
      },
    }),
  ],
};
