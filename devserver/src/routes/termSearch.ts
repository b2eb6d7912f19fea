/*
 * Answers one GET route that searches task templates within a single metro. The handler settles
 * the metro first, from the query or as the first one in the store's list, and only then calls the
 * store's termSearch with the text, the public origin and the language read from the
 * accept-language header. What that search returns is the answer as it stands.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { textLanguage } from '../serverTexts';
import { listMetros } from '../store';
import { termSearch } from '../store/termSearch';
import { NoParams } from './schemas';

const TermSearchQuery = Type.Object({
  text: Type.String({ maxLength: 200 }),
  session_id: Type.String({ minLength: 1, maxLength: 64 }),
  metro_id: Type.Optional(Type.String({ maxLength: 32 })),
});

export const termSearchRoutes: RouteFamily = {
  name: 'termSearch',
  routes: [
    defineRoute({
      // The task search's smart search: the metro's templates that match the text, by words,
      // word starts and a few synonyms, in English or the client's language; the default metro
      // without a metro id.
      method: 'GET',
      path: '/web-client/term_search',
      versions: ['3.1'],
      schema: { params: NoParams, querystring: TermSearchQuery },
      handler: (context) => {
        const { query, store } = context;
        const metros = listMetros(store);
        let metro: (typeof metros)[number] | undefined = metros[0];
        if (query.metro_id !== undefined) {
          // Number alone would also read "1e3" as 1000, so only plain digits get through; "007"
          // passes and finds metro 7.
          if (!/^[0-9]{1,9}$/.test(query.metro_id)) {
            throw new ApiError(422, 'invalid_metro_id', 'metro_id must be a metro id');
          }
          const id = Number(query.metro_id);
          metro = metros.find((candidate) => candidate.id === id);
          if (!metro) throw new ApiError(422, 'invalid_metro_id', 'Unknown metro_id');
        }
        // A metro id that matches nothing was refused above, so this is reached only when no id
        // was sent and the store lists no metros.
        if (!metro) throw new ApiError(503, 'no_metro', 'The server has no metro');
        return termSearch(store, {
          origin: context.config.publicOrigin,
          metroId: metro.id,
          text: query.text,
          language: textLanguage(context.request.headers['accept-language']),
        });
      },
    }),
  ],
};
