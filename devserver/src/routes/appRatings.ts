import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import {
  APP_FEEDBACK_TYPES,
  APP_RATING_TYPES,
  insertAppFeedback,
  insertAppRatingAnswer,
} from '../store';
import { NoParams, NoQuery } from './schemas';

/** The longest written feedback kept, in characters. */
export const MAX_APP_FEEDBACK_LENGTH = 10_000;

const oneOf = <T extends string>(values: readonly T[]) =>
  Type.Union(values.map((value) => Type.Literal(value)));

/**
 * The app's own rating chain: each answer a signed-in client gives after the first question, and
 * the written feedback of an unhappy client. Unknown answers and empty feedback are refused.
 */
export const appRatingRoutes: RouteFamily = {
  name: 'app ratings',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/mobile/rating',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          { rating_type: oneOf(APP_RATING_TYPES) },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        insertAppRatingAnswer(context.store, account.id, context.body.rating_type, Date.now());
        return { rating_type: context.body.rating_type };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/mobile/feedback',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          {
            feedback_type: oneOf(APP_FEEDBACK_TYPES),
            // Blanks are feedback too; only an empty text is refused.
            content: Type.String({ minLength: 1, maxLength: MAX_APP_FEEDBACK_LENGTH }),
          },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { feedback_type, content } = context.body;
        insertAppFeedback(context.store, account.id, feedback_type, content, Date.now());
        return { feedback_type };
      },
    }),
  ],
};
