import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { signedInAccount } from '../auth';
import { ApiError } from '../errors';
import { localiseMoneyTexts, requestMoneyLanguage } from '../money';
import { listMassPromos, referralOf, retentionCreditOf, type Referral } from '../store';
import { NoParams, NumberOrText } from './schemas';

/**
 * The referral offer of a signed-in client, with the title and subtitle the promotions list
 * reads; a client without a code of its own gets the standard offer without one.
 */
const referralOffer = (referral: Referral | undefined) => {
  const value = referral?.formatted_value ?? '$10';
  return {
    code: referral?.code ?? null,
    formatted_value: value,
    title: `Give ${value}, get ${value}`,
    subtitle: `Friends get ${value} off their first task, and you get ${value} when they book.`,
  };
};

export const promotionRoutes: RouteFamily = {
  name: 'promotions',
  routes: [
    defineRoute({
      // Every client sees the mass promotions; a signed-in one also its credit and referral code.
      method: 'GET',
      path: '/mass_promos/all_promos',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          lat: Type.Optional(NumberOrText),
          lng: Type.Optional(NumberOrText),
        }),
      },
      handler: (context) => {
        const { store, request, query } = context;
        for (const coordinate of [query.lat, query.lng]) {
          if (coordinate !== undefined && !Number.isFinite(Number(coordinate))) {
            throw new ApiError(422, 'invalid_location', 'lat and lng must be numbers');
          }
        }
        const account = signedInAccount(context, request);
        return localiseMoneyTexts(
          {
            items: listMassPromos(store),
            retention_credit: (account && retentionCreditOf(store, account.id)) ?? null,
            referral: account ? referralOffer(referralOf(store, account.id)) : null,
          },
          requestMoneyLanguage(request),
        );
      },
    }),
  ],
};
