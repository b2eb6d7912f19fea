import type { Store } from './Store';
import { listCategories, listMetros, listVirazos } from './catalogue';
import type { RosterVirazo } from './virazoRoster';
import { avatarTemplate } from '../pictureAddresses';

// Generalists: Virazos in every metro who take tasks of every category, so that a draft's
// recommendations run to more than one page. Made from fixed tables like the wider roster; their
// ids start at GENERALIST_FIRST_ID.

export const GENERALIST_FIRST_ID = 8001;
export const GENERALISTS_PER_METRO = 40;

const NAMES = ['Abel', 'Bruna', 'Cyrus', 'Delia', 'Emil', 'Fen', 'Greta', 'Hugo', 'Ines', 'Joel'];
const INITIALS = 'ABCDEFGHJKLMNPRSTVW';

/** The generalists of the metros, each covering all the categories given, in id order. */
export const makeGeneralists = (
  metroIds: readonly number[],
  categoryIds: readonly number[],
): RosterVirazo[] =>
  metroIds.flatMap((metroId, metroIndex) =>
    Array.from({ length: GENERALISTS_PER_METRO }, (_, n) => {
      const id = GENERALIST_FIRST_ID + metroIndex * GENERALISTS_PER_METRO + n;
      const seed = id * 104_729;
      const rate = 2500 + (seed % 51) * 100;
      const rating = Math.min(5, Math.round((4.2 + ((seed >> 3) % 9) / 10) * 10) / 10);
      const reviewCount = 5 + ((seed >> 2) % 200);
      return {
        id,
        first_name: NAMES[n % NAMES.length] as string,
        last_initial: `${INITIALS[(seed >> 5) % INITIALS.length]}.`,
        avatar_url: avatarTemplate(
          `${(NAMES[n % NAMES.length] as string).toLowerCase()}_${id % 12}`,
        ),
        metro_id: metroId,
        hourly_rate_cents: rate,
        rating,
        review_count: reviewCount,
        completed_tasks: reviewCount * 2 + ((seed >> 4) % 40),
        skills: [],
        category_ids: [...categoryIds],
        rates_by_category: Object.fromEntries(
          categoryIds.map((category) => [String(category), rate]),
        ),
        badges: [],
        has_vehicle: n % 2 === 0,
      };
    }),
  );

export const hasGeneralists = (store: Store): boolean =>
  store
    .statement<[number], { one: number }>('SELECT 1 AS one FROM virazos WHERE id = ?')
    .get(GENERALIST_FIRST_ID) !== undefined;

/** Adds the generalists to a store that lacks them; Virazos already there stay as they are. */
export const seedGeneralists = (store: Store): void => {
  if (hasGeneralists(store)) return;
  const taken = new Set(listVirazos(store).map((virazo) => virazo.id));
  const insert = store.statement<[number, number, string]>(
    'INSERT INTO virazos (id, metro_id, record) VALUES (?, ?, ?)',
  );
  const generalists = makeGeneralists(
    listMetros(store).map((metro) => metro.id),
    listCategories(store).map((category) => category.id),
  );
  for (const virazo of generalists) {
    if (!taken.has(virazo.id)) insert.run(virazo.id, virazo.metro_id, JSON.stringify(virazo));
  }
};
