/*
 * Runs the lookup against a table of link lists and compares each result exactly, so that null for
 * a missing list stays distinct from the empty text for a missing key or address.
 */
import { extractSupportUrl } from './extractSupportUrl';

describe('extractSupportUrl', () => {
  it.each([
    ['no list', null, null],
    ['no matching key', [{ key: 'faq', url: 'https://help.test/faq' }], ''],
    ['the matching entry without an address', [{ key: 'support_center', url: null }], ''],
    [
      'the first matching entry',
      [
        { key: 'faq', url: 'https://help.test/faq' },
        { key: 'support_center', url: 'mailto:help@virazo.test' },
        { key: 'support_center', url: 'mailto:other@virazo.test' },
      ],
      'mailto:help@virazo.test',
    ],
  ])('%s', (_name, links, expected) => {
    expect(extractSupportUrl(links)).toBe(expected);
  });
});
