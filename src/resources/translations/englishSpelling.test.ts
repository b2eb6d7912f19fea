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
  // British spelling, but for the one confirmation title that keeps its American form.
  it('spells "cancelled" the British way, the cancellation confirmation aside', () => {
    const table = readStoredTable('en-GB') as Record<string, unknown>;
    const american = Object.entries(table)
      .filter(([, value]) => typeof value === 'string' && /\bcanceled\b/i.test(value))
      .map(([id]) => id);
    expect(american).toEqual(['cancelconfirmation.cancelledTitle']);
  });
});
