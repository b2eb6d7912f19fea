import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { pushOutboxFor } from '../pushOutbox';
import { NoParams, NoQuery } from './schemas';

/** The developer tools' test push: one push to the signed-in account's devices. */
export const supportPushRoutes: RouteFamily = {
  name: 'test push',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/mobile/push/test',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({}, { additionalProperties: false }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        pushOutboxFor(context.store).deliver({
          accountId: account.id,
          kind: 'test',
          sentAt: Date.now(),
        });
        return {};
      },
    }),
  ],
};
