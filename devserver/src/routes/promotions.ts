import type { ApiRoute } from '../api';
import { accountForAuthorization } from '../state';

const COORDINATE = { type: 'number', minimum: -180, maximum: 180 } as const;

export const promotionRoutes: ApiRoute[] = [
  {
    // Every client sees the mass promotions; a signed-in client also its retention credit.
    method: 'GET',
    path: '/mass_promos/all_promos',
    versions: ['3'],
    schema: {
      querystring: {
        type: 'object',
        properties: { lat: COORDINATE, lng: COORDINATE },
        additionalProperties: false,
      },
    },
    handler: ({ state, request }) => {
      const { items, retention_credits: credits, referral } = state.data.massPromos;
      const account = accountForAuthorization(state, request.headers.authorization);
      const credit = account ? credits.find((entry) => entry.client_id === account.id) : undefined;
      const retentionCredit = credit
        ? {
            id: credit.id,
            expire_date: credit.expire_date,
            formatted_amount: credit.formatted_amount,
            recommendation_label: credit.recommendation_label,
            storefront_label: credit.storefront_label,
          }
        : null;
      return { items, retention_credit: retentionCredit, referral: account ? referral : null };
    },
  },
];
