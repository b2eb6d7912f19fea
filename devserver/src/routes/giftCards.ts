import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireSession } from '../auth';
import { GIFT_CARD_PAGE_PATH } from '../giftCardPage';
import { openGiftCardPass } from '../store';
import { NoParams, NoQuery } from './schemas';

export const giftCardRoutes: RouteFamily = {
  name: 'giftCards',
  routes: [
    // The gift card page of the signed-in client: the site's page with a pass of this session,
    // short-lived and good for gift card orders alone, so the access token stays in the app.
    defineRoute({
      method: 'POST',
      path: '/mobile-client/gift_cards/page_pass.json',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: Type.Object({}) },
      handler: (context) => {
        const { account, sessionId } = requireSession(context);
        const now = context.config.sessions.now();
        const { pass, expiresAt } = openGiftCardPass(context.store, account.id, sessionId, now);
        const url = new URL(`${context.config.publicOrigin}${GIFT_CARD_PAGE_PATH}`);
        url.searchParams.set('pass', pass);
        return { page_url: url.toString(), expires_at: new Date(expiresAt).toISOString() };
      },
    }),
  ],
};
