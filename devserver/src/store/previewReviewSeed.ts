import { insertReview, insertVirazoProfile, type VirazoProfileRecord } from './profiles';
import type { Review } from './virazoReviews';
import type { Store } from './Store';
import type { RosterVirazo } from './virazoRoster';
import { avatarTemplate } from '../pictureAddresses';

// Two Virazos whose reviews exercise the preview's reviews block:
// - Ada K. takes curtain hanging (Handyman) jobs and a few kinds of work of the same family.
//   Twelve reviews fall in that family, across categories whose badges differ, so the family
//   level runs to three pages of five. Cleaning, which she also offers, has no review at all. A
//   long record of moving help jobs keeps her first among the curtain hanging recommendations.
// - Bo T. mounts shelves and art: two hundred reviews with every rating, a single one of 1 star.
// Their ids, review ids and dates are fixed so every store gets the same rows.

export const FAMILY_REVIEWS_VIRAZO_ID = 5101;
export const ONE_STAR_VIRAZO_ID = 5102;

/** A seeded Virazo that names its category family on its recommendation cards. */
export interface FamilyNamedVirazo extends RosterVirazo {
  /** Shown as the category family of the templates the Virazo is recommended for. */
  family_name: string;
}

/** Templates: curtain hanging, and one unused catalogue template per other category. */
const ADA_TEMPLATES = { curtainHanging: 403, furniture: 113, painting: 163, electrical: 187 };
const ADA_CLEANING_TEMPLATE = 138;
const BO_MOUNTING_TEMPLATE = 117;

/** Category ids of the local server's catalogue. */
const CATEGORY = {
  furniture: 1,
  mounting: 2,
  moving: 3,
  cleaning: 4,
  painting: 6,
  electrical: 8,
  handyman: 9,
};

const POSTERS = ['Lee W.', 'Noor A.', 'Tess B.', 'Ravi P.', 'June C.', 'Owen H.', 'Mina S.'];

const FAMILY_REVIEWS: readonly [category: number, rating: number, message: string][] = [
  [CATEGORY.handyman, 5, 'Hung three sets of curtains level and neat.'],
  [CATEGORY.furniture, 5, 'Built our bookcase in no time.'],
  [CATEGORY.painting, 4, 'Good clean edges on the hallway walls.'],
  [CATEGORY.handyman, 5, 'Fixed the curtain rod that kept falling.'],
  [CATEGORY.electrical, 3, 'Swapped the light fixture, arrived a bit late.'],
  [CATEGORY.handyman, 5, 'Blinds and curtains up in every room.'],
  [CATEGORY.furniture, 4, 'Assembled the bed frame carefully.'],
  [CATEGORY.electrical, 5, 'Installed two dimmer switches, very tidy.'],
  [CATEGORY.handyman, 2, 'The rail was put up slightly crooked.'],
  [CATEGORY.painting, 5, 'Touched up the whole living room.'],
  [CATEGORY.furniture, 5, 'Desk and chairs done, packaging taken away.'],
  [CATEGORY.handyman, 4, 'Heavy curtains hung securely.'],
];
const MOVING_REVIEWS = ['Careful with every box.', 'Quick, strong and friendly.'] as const;
const MOVING_REVIEW_COUNT = 320;
const MOUNTING_REVIEWS = {
  good: 'Shelves up straight and solid.',
  poor: 'The job took longer than agreed.',
} as const;

/** What the preview seed's reviews say. */
export const PREVIEW_REVIEW_MESSAGES: readonly string[] = [
  ...FAMILY_REVIEWS.map(([, , message]) => message),
  ...MOVING_REVIEWS,
  ...Object.values(MOUNTING_REVIEWS),
];

const BO_RATINGS: readonly [rating: number, count: number][] = [
  [5, 150],
  [4, 35],
  [3, 10],
  [2, 4],
  [1, 1],
];

const DAY = 86_400_000;
/** Newest first: a review `index` places before the given day. */
const dayBefore = (start: string, index: number, hours = 0): string =>
  new Date(Date.parse(start) - index * DAY - hours * 3_600_000).toISOString();

const adaReviews = (): Review[] => [
  ...FAMILY_REVIEWS.map(([category, rating, message], index) => ({
    id: 71001 + index,
    pellan_id: FAMILY_REVIEWS_VIRAZO_ID,
    category_id: category,
    rating,
    message,
    poster_name: POSTERS[index % POSTERS.length] as string,
    created_at: dayBefore('2026-12-20T15:00:00Z', index * 3),
  })),
  ...Array.from({ length: MOVING_REVIEW_COUNT }, (_, index) => ({
    id: 71101 + index,
    pellan_id: FAMILY_REVIEWS_VIRAZO_ID,
    category_id: CATEGORY.moving,
    rating: index % 10 === 9 ? 4 : 5,
    message: MOVING_REVIEWS[index % 2] as string,
    poster_name: POSTERS[(index + 3) % POSTERS.length] as string,
    created_at: dayBefore('2025-11-30T12:00:00Z', index),
  })),
];

const boReviews = (): Review[] => {
  const ratings = BO_RATINGS.flatMap(([rating, count]) =>
    Array.from({ length: count }, () => rating),
  );
  // The 1-star review sits among the others, not at either end of the list.
  const lone = ratings.pop() as number;
  ratings.splice(97, 0, lone);
  return ratings.map((rating, index) => ({
    id: 72001 + index,
    pellan_id: ONE_STAR_VIRAZO_ID,
    category_id: CATEGORY.mounting,
    rating,
    message: rating >= 4 ? MOUNTING_REVIEWS.good : MOUNTING_REVIEWS.poor,
    poster_name: POSTERS[index % POSTERS.length] as string,
    created_at: dayBefore('2026-12-24T10:00:00Z', index, index % 5),
  }));
};

const average = (reviews: readonly Review[]) =>
  Math.round((reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length) * 10) / 10;

const virazos = (): FamilyNamedVirazo[] => {
  const ada = adaReviews();
  const bo = boReviews();
  return [
    {
      id: FAMILY_REVIEWS_VIRAZO_ID,
      first_name: 'Ada',
      last_initial: 'K.',
      avatar_url: avatarTemplate('ada'),
      metro_id: 1,
      hourly_rate_cents: 4600,
      rating: average(ada),
      review_count: ada.length,
      completed_tasks: 655,
      skills: [...Object.values(ADA_TEMPLATES), ADA_CLEANING_TEMPLATE],
      category_ids: [],
      rates_by_category: {},
      badges: [],
      has_vehicle: false,
      family_name: 'Home Repairs & Assembly',
    },
    {
      id: ONE_STAR_VIRAZO_ID,
      first_name: 'Bo',
      last_initial: 'T.',
      avatar_url: avatarTemplate('bo'),
      metro_id: 1,
      hourly_rate_cents: 4100,
      rating: average(bo),
      review_count: bo.length,
      completed_tasks: 420,
      skills: [BO_MOUNTING_TEMPLATE],
      category_ids: [],
      rates_by_category: {},
      badges: [],
      has_vehicle: true,
      family_name: 'Home Repairs & Assembly',
    },
  ];
};

const profiles = (): VirazoProfileRecord[] =>
  [
    {
      id: FAMILY_REVIEWS_VIRAZO_ID,
      slug: 'ada-k',
      display_name: 'Ada K.',
      first_name: 'Ada',
      elite: false,
      made_pellan_year: 2019,
      vehicle_type: null,
      description: 'Curtains, blinds and the small jobs around them, done neatly.',
      quick_pitch: {
        question: 'Why should I hire you?',
        answer: 'I measure twice and leave every room as I found it.',
      },
      badges: [],
      category_descriptions: {
        [CATEGORY.handyman]: 'Curtain rods, rails and blinds.',
        [CATEGORY.cleaning]: 'Tidy-ups after the work is done.',
      },
      skip_direct_hire_category_ids: [],
    },
    {
      id: ONE_STAR_VIRAZO_ID,
      slug: 'bo-t',
      display_name: 'Bo T.',
      first_name: 'Bo',
      elite: false,
      made_pellan_year: 2018,
      vehicle_type: 'Van',
      description: 'Shelves, art and mirrors mounted on any wall.',
      quick_pitch: {
        question: 'What should clients know?',
        answer: 'I bring anchors for every wall.',
      },
      badges: [],
      category_descriptions: { [CATEGORY.mounting]: 'Shelves, frames and mirrors.' },
      skip_direct_hire_category_ids: [],
    },
  ] as unknown as VirazoProfileRecord[];

export const hasPreviewReviewSeed = (store: Store): boolean =>
  store
    .statement<[number], { one: number }>('SELECT 1 AS one FROM virazos WHERE id = ?')
    .get(FAMILY_REVIEWS_VIRAZO_ID) !== undefined;

/** Adds the two Virazos, their profiles and reviews to a store that lacks them. */
export const seedPreviewReviews = (store: Store): void => {
  if (hasPreviewReviewSeed(store)) return;
  const insert = store.statement<[number, number, string]>(
    'INSERT INTO virazos (id, metro_id, record) VALUES (?, ?, ?)',
  );
  for (const virazo of virazos()) insert.run(virazo.id, virazo.metro_id, JSON.stringify(virazo));
  for (const profile of profiles()) insertVirazoProfile(store, profile);
  for (const review of [...adaReviews(), ...boReviews()]) insertReview(store, review);
};
