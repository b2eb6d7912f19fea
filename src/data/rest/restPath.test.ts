/*
 * Checks how buildRestPath fills a template: values are percent-encoded, and the same value can be
 * accepted in the query part yet refused in a path segment, where it would change which path is
 * called.
 */
import { buildRestPath, RestPathError } from './restPath';

describe('REST path templates', () => {
  // Encoding never looks for existing escapes: the "%" of "a%2Fb" becomes "%25", giving "a%252Fb",
  // which decodes back to the original text. An absent query value leaves just "page=".
  it.each([
    ['a plain id', '/tasks/{args.taskId}', { taskId: 42 }, '/tasks/42'],
    [
      'a nested argument',
      '/jobs/{args.data.id}/conference',
      { data: { id: 'j1' } },
      '/jobs/j1/conference',
    ],
    // The fault: a value with "/", "?" or "#" would call another path or add parameters.
    [
      'a value with path characters',
      '/tasks/{args.taskId}/cancel',
      { taskId: '../account?x=1#' },
      '/tasks/..%2Faccount%3Fx%3D1%23/cancel',
    ],
    [
      'a value with a percent sign (encoded once)',
      '/chats/{args.threadId}',
      { threadId: 'a%2Fb' },
      '/chats/a%252Fb',
    ],
    [
      'query values',
      '/mobile-client/dashboard/active?per_page={args.perPage}&page={args.page}',
      { perPage: 10, page: '2&admin=true' },
      '/mobile-client/dashboard/active?per_page=10&page=2%26admin%3Dtrue',
    ],
    ['an absent query value', '/list?page={args.page}', {}, '/list?page='],
    [
      'a query object',
      '/mobile-client/bootstrap?{args.query}',
      { query: { location: { lat: 48.9, lng: 2.3 }, note: 'a&b' } },
      '/mobile-client/bootstrap?location%5Blat%5D=48.9&location%5Blng%5D=2.3&note=a%26b',
    ],
    ['unicode', '/search/{args.text}', { text: 'Möbel aufbauen' }, '/search/M%C3%B6bel%20aufbauen'],
  ])('encodes %s', (_name, template, args, path) => {
    expect(buildRestPath(template, args)).toBe(path);
  });

  // Percent-encoding cannot help with these: dots are left unchanged by it, and an object would
  // turn into "[object Object]". The replacer therefore throws before any address exists.
  it.each([
    ['an absent value', {}],
    ['an empty text', { taskId: '' }],
    ['an object', { taskId: { id: 1 } }],
    // "/tasks/../cancel" would reach "/cancel".
    ['a parent segment', { taskId: '..' }],
    ['a current segment', { taskId: '.' }],
  ])('refuses %s in a path segment', (_name, args) => {
    expect(() => buildRestPath('/tasks/{args.taskId}/cancel', args)).toThrow(RestPathError);
  });
});
