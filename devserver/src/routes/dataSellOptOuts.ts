import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { signedInAccount } from '../auth';
import { insertDataSellChoice } from '../store';
import { NoParams, NoQuery } from './schemas';

/** A client's answer to the tracking question: may its data be sold (shared for advertising)? */
export const dataSellOptOutRoutes: RouteFamily = {
  name: 'data sell opt-outs',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/data_sell_opt_outs',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          { track: Type.Union([Type.Literal('allowed'), Type.Literal('denied')]) },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        // The answer counts for the signed-in client, or for the device before any sign-in.
        const account = signedInAccount(context, context.request);
        insertDataSellChoice(context.store, account?.id ?? null, context.body.track, Date.now());
        return { track: context.body.track };
      },
    }),
  ],
};
