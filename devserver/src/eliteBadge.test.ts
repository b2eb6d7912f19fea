import savedVirazoCards from '../fixtures/savedVirazoCards.json';
import { loadFixtures } from './fixtures';
import { ELITE } from './store/virazoRoster';

/** Every badge object anywhere in a fixture, whatever its nesting. */
const badgesIn = (value: unknown): unknown[] => {
  if (Array.isArray(value)) return value.flatMap(badgesIn);
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const own = Array.isArray(record.badges) ? record.badges : [];
  return [...own, ...Object.values(record).flatMap(badgesIn)];
};

// A Virazo's Elite badge is one fact: the task cards, the task info, the profile and the saved
// Virazos draw it alike, so every fixture and the roster give it the same label, icon and colours.
describe('the Elite badge of the seeded Virazos', () => {
  const fixtures = { ...(loadFixtures() as unknown as Record<string, unknown>), savedVirazoCards };
  const elite = Object.entries(fixtures).flatMap(([name, fixture]) =>
    badgesIn(fixture)
      .filter((badge) => /elite/i.test(String((badge as { label?: unknown }).label ?? '')))
      .map((badge) => [name, badge] as const),
  );

  it('is seeded in the task, profile and saved-Virazo fixtures', () => {
    expect(new Set(elite.map(([name]) => name))).toEqual(
      new Set(['tasks', 'taskRecords', 'virazoProfiles', 'savedVirazoCards']),
    );
  });

  it.each(elite)('in %s reads as the roster writes it', (_name, badge) => {
    expect(badge).toEqual(ELITE);
  });
});
