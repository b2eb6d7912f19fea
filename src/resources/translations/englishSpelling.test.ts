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
