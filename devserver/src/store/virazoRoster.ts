import type { Store } from './Store';
import { listCategories, listMetros, listVirazos, type Virazo } from './catalogue';
import { avatarTemplate } from '../pictureAddresses';

// The wider roster of Virazos: a few dozen per metro, made from fixed tables so that every
// store gets the same people, ids and rates. The seeded Virazos keep their ids; these start at
// ROSTER_FIRST_ID.

export const ROSTER_FIRST_ID = 6001;
export const ROSTER_PER_METRO = 30;

const FIRST_NAMES = [
  'Alex',
  'Bea',
  'Chidi',
  'Dana',
  'Elif',
  'Farah',
  'Gus',
  'Hana',
  'Ivo',
  'Jade',
  'Kofi',
  'Lena',
  'Marco',
  'Nia',
  'Omar',
  'Pia',
  'Quinn',
  'Rosa',
  'Sami',
  'Tomas',
  'Uma',
  'Vik',
  'Wren',
  'Xavi',
  'Yara',
  'Zeke',
  'Ana',
  'Ben',
  'Cleo',
  'Dev',
];
const INITIALS = 'ABCDEFGHJKLMNPRSTVW';

export interface Badge {
  label: string;
  icon: string;
  color: string;
  background_color: string;
}

/** A roster Virazo: the seeded shape plus the categories worked in, a rate for each and badges. */
export interface RosterVirazo extends Virazo {
  category_ids: number[];
  rates_by_category: Record<string, number>;
  badges: Badge[];
  has_vehicle: boolean;
}

export const ELITE: Badge = {
  label: 'Elite Virazo',
  icon: 'star',
  color: 'green60',
  background_color: 'green10',
};
const GREAT_VALUE: Badge = {
  label: 'Great value',
  icon: 'price-tag',
  color: 'blue40',
  background_color: 'blue15',
};

/** The roster of the metros and categories given, in id order. */
export const makeRoster = (metroIds: readonly number[], categoryIds: readonly number[]) => {
  const roster: RosterVirazo[] = [];
  metroIds.forEach((metroId, metroIndex) => {
    for (let n = 0; n < ROSTER_PER_METRO; n += 1) {
      const id = ROSTER_FIRST_ID + metroIndex * ROSTER_PER_METRO + n;
      const seed = id * 7919;
      const firstName = FIRST_NAMES[n % FIRST_NAMES.length] as string;
      // Every Virazo covers a run of four categories, so every category has several people.
      const start = (n * 3 + metroIndex) % Math.max(1, categoryIds.length);
      const own = [0, 1, 2, 3]
        .map((step) => categoryIds[(start + step) % categoryIds.length])
        .filter((category): category is number => category !== undefined);
      const baseRate = 3000 + (seed % 41) * 100;
      const rating = Math.round((4.3 + ((seed >> 3) % 8) / 10) * 10) / 10;
      const reviewCount = 10 + ((seed >> 2) % 300);
      const badges = [
        ...(rating >= 4.9 && reviewCount >= 100 ? [ELITE] : []),
        ...(baseRate <= 3600 ? [GREAT_VALUE] : []),
      ];
      roster.push({
        id,
        first_name: firstName,
        last_initial: `${INITIALS[(seed >> 5) % INITIALS.length]}.`,
        // Named by the first name, so that the picture that stands in for a photo shows its initial.
        avatar_url: avatarTemplate(`${firstName.toLowerCase()}_${id % 12}`),
        metro_id: metroId,
        hourly_rate_cents: baseRate,
        rating: Math.min(5, rating),
        review_count: reviewCount,
        completed_tasks: reviewCount * 2 + ((seed >> 4) % 50),
        skills: [],
        category_ids: [...new Set(own)],
        rates_by_category: Object.fromEntries(
          own.map((category, index) => [String(category), baseRate + index * 250]),
        ),
        badges,
        has_vehicle: n % 3 === 0,
      });
    }
  });
  return roster;
};

export const hasVirazoRoster = (store: Store): boolean =>
  store
    .statement<[number], { one: number }>('SELECT 1 AS one FROM virazos WHERE id = ?')
    .get(ROSTER_FIRST_ID) !== undefined;

/** Adds the roster to a store that lacks it; the seeded Virazos stay as they are. */
export const seedVirazoRoster = (store: Store): void => {
  if (hasVirazoRoster(store)) return;
  const taken = new Set(listVirazos(store).map((virazo) => virazo.id));
  const insert = store.statement<[number, number, string]>(
    'INSERT INTO virazos (id, metro_id, record) VALUES (?, ?, ?)',
  );
  const roster = makeRoster(
    listMetros(store).map((metro) => metro.id),
    listCategories(store).map((category) => category.id),
  );
  for (const virazo of roster) {
    if (!taken.has(virazo.id)) insert.run(virazo.id, virazo.metro_id, JSON.stringify(virazo));
  }
};
