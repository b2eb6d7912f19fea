import { readStoredTable } from '../../../scripts/translations/tables';

describe.each(['en', 'en-CA'])('the %s table', (locale) => {
  // The American spelling throughout, as the North American tables write it everywhere else.
  it('spells "canceled" one way in every text', () => {
    const table = readStoredTable(locale) as Record<string, unknown>;
    const doubled = Object.entries(table).filter(
      ([, value]) => typeof value === 'string' && /\bcancelled\b/i.test(value),
    );
    expect(doubled).toEqual([]);
  });
});

describe('the en-GB table', () => {
  // British spelling throughout: one screen never shows both forms of a word. Ids, arguments and
  // the brand name are not words of the text.
  const american = [
    /\bcancel(?:ed|ing)\b/i,
    /\bfavor(?:ite|ites|ed)?\b/i,
    /\bpersonaliz(?:e|ed|ation)\b/i,
    /\bunrecogniz(?:ed|able)\b/i,
    /\bauthoriz(?:e|ed|ation)\b/i,
    /\bcolor\b/i,
    /\bcenter\b/i,
    /\bcheck mark\b/i,
  ];
  it.each(american.map((pattern) => [String(pattern), pattern]))(
    'holds no American %s',
    (_, pattern) => {
      const table = readStoredTable('en-GB') as Record<string, unknown>;
      const found = Object.entries(table)
        .filter(
          ([, value]) =>
            typeof value === 'string' && pattern.test(value.replace(/\{[^{}]*\}/g, '')),
        )
        .map(([id]) => id);
      expect(found).toEqual([]);
    },
  );
});
