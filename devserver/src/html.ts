import type { FastifyInstance } from 'fastify';
import qs from 'qs';

/** Text made safe for an HTML page's text and quoted attribute values. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Lets the routes of a scope read a page's form as it posts it (flat fields, 16 KB at most),
 * beside the JSON bodies every route reads.
 */
export const acceptPostedForms = (scope: FastifyInstance): void => {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => done(null, qs.parse(String(body), { depth: 0 })),
  );
};
