import type { ReviewFixture } from '../fixtures';
import type { Virazo } from './catalogue';
import type { Store } from './Store';

// A Virazo's reviews: the stored ones (the seed files and the preview seed) followed by reviews
// made from a fixed seed per Virazo, so that every Virazo has as many reviews as their record
// counts, at the rating it gives. Nothing of the made ones is kept: they follow from the record
// alone, so the store stays small and every start gives the same reviews, ids and dates.

/** A review; one a client gave here names the task (`job_id`) it is of. */
export type Review = ReviewFixture & { job_id?: number };

/** Categories whose reviews are read together; a category outside every family is one alone. */
const CATEGORY_FAMILIES: Readonly<Record<number, string>> = {
  1: 'handyman',
  2: 'handyman',
  3: 'moving',
  4: 'cleaning',
  5: 'outdoor',
  6: 'handyman',
  8: 'handyman',
  9: 'handyman',
  10: 'handyman',
};
/** The name of a family of several categories; a family of one goes by its category's name. */
const FAMILY_NAMES: Readonly<Record<string, string>> = { handyman: 'Home Repairs & Assembly' };

/** The family a category is reviewed with. */
export const familyOf = (categoryId: number): string =>
  CATEGORY_FAMILIES[categoryId] ?? `category-${categoryId}`;

/** The name a category's family goes by on cards and in the review filter. */
export const familyNameOf = (categoryId: number, categoryName: string): string =>
  FAMILY_NAMES[familyOf(categoryId)] ?? categoryName;

/** Ids of the reviews clients give here: above the seeded ones, below the made ones. */
export const CLIENT_REVIEW_FIRST_ID = 50_000_000;
/** Ids of the made reviews: far above the stored ones, a block of ids per Virazo. */
export const MADE_REVIEW_FIRST_ID = 100_000_000;
const MADE_REVIEWS_PER_VIRAZO = 10_000;
/** The newest made review of a Virazo without stored ones is a few days before this. */
const MADE_REVIEWS_UNTIL = Date.parse('2026-12-22T17:00:00Z');
const HOUR = 3_600_000;

const MESSAGES: Readonly<Record<number, readonly string[]>> = {
  5: [
    'Fantastic work, quick and careful.',
    'Would book again without a second thought.',
    'Arrived on time and left everything spotless.',
    'Friendly, fast and very skilled.',
    'Exactly what we asked for, done right the first time.',
    'Brought the right tools and explained every step.',
  ],
  4: [
    'Solid work, friendly and tidy.',
    'Good job overall, a little late to start.',
    'Did everything we asked; happy to book again.',
  ],
  3: ['Got it done, but took longer than quoted.', 'Fine work, though the messages were slow.'],
  2: ['We had to redo part of it ourselves.', 'Arrived late and rushed the job.'],
  1: ['The job was left unfinished.', 'Not what we agreed on.'],
};

/** What the made reviews say. */
export const MADE_REVIEW_MESSAGES: readonly string[] = Object.values(MESSAGES).flat();
const POSTERS = [
  'Sam T.',
  'Jordan L.',
  'Chris M.',
  'Robin W.',
  'Taylor B.',
  'Morgan F.',
  'Casey D.',
  'Lee W.',
  'Noor A.',
  'Tess B.',
  'Ravi P.',
  'June C.',
  'Owen H.',
  'Mina S.',
  'Iris G.',
  'Theo N.',
];
/** How many stars a lowered rating loses at once: mostly one, now and then more. */
const DROPS = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4] as const;

/** A small seeded generator of numbers in [0, 1): the same seed gives the same numbers. */
const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
};

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.floor(random() * list.length)] as T;

/** `count` ratings of 1 to 5 that add up to `sum` (kept within what `count` ratings can reach). */
const ratingsAddingUpTo = (count: number, sum: number, random: () => number): number[] => {
  const ratings = Array.from({ length: count }, () => 5);
  let deficit = 5 * count - Math.min(5 * count, Math.max(count, sum));
  while (deficit > 0) {
    const index = Math.floor(random() * count);
    const drop = Math.min(deficit, pick(DROPS, random), (ratings[index] as number) - 1);
    if (drop > 0) {
      ratings[index] = (ratings[index] as number) - drop;
      deficit -= drop;
    }
  }
  return ratings;
};

const isoMinute = (at: number): string =>
  new Date(Math.floor(at / 60_000) * 60_000).toISOString().replace('.000Z', 'Z');

/** Made reviews by what they follow from, the most recently used last. */
const madeKept = new Map<string, readonly Review[]>();
const MADE_KEPT_MOST = 500;

/**
 * The reviews made for a Virazo beyond the stored ones: as many as bring the total to the
 * record's `review_count`, with ratings that bring the average to the record's `rating` as
 * near as whole stars allow, spread over the categories the Virazo works in, each older than
 * every stored review. None when the stored ones already reach the count or there is no
 * category to review.
 */
export const madeReviews = (
  virazo: Pick<Virazo, 'id' | 'review_count' | 'rating'>,
  categoryIds: readonly number[],
  stored: readonly Review[],
): readonly Review[] => {
  if (!(virazo.review_count > stored.length) || categoryIds.length === 0) return [];
  // They follow from these alone, so a list made once is kept for the next request.
  const key = JSON.stringify([
    virazo.id,
    virazo.review_count,
    virazo.rating,
    categoryIds,
    stored.map((review) => [review.rating, review.created_at]),
  ]);
  const kept = madeKept.get(key);
  if (kept) {
    madeKept.delete(key);
    madeKept.set(key, kept);
    return kept;
  }
  const made = makeReviews(virazo, categoryIds, stored);
  madeKept.set(key, made);
  if (madeKept.size > MADE_KEPT_MOST) madeKept.delete(madeKept.keys().next().value as string);
  return made;
};

const makeReviews = (
  virazo: Pick<Virazo, 'id' | 'review_count' | 'rating'>,
  categoryIds: readonly number[],
  stored: readonly Review[],
): Review[] => {
  // A broken record (a count or rating that is no number) makes as few reviews as it can.
  const total = Number.isFinite(virazo.review_count) ? Math.floor(virazo.review_count) : 0;
  const rating = Number.isFinite(virazo.rating) ? virazo.rating : 5;
  const count = Math.min(MADE_REVIEWS_PER_VIRAZO, Math.max(0, total - stored.length));
  if (count === 0 || categoryIds.length === 0) return [];
  const random = seededRandom(virazo.id * 2_654_435_761);
  const storedSum = stored.reduce((sum, review) => sum + review.rating, 0);
  const ratings = ratingsAddingUpTo(count, Math.round(rating * total) - storedSum, random);
  // Each category gets a weight of one to four; a review takes its category by weight.
  const categories = [...new Set(categoryIds)].sort((a, b) => a - b);
  const weights = categories.map(() => 1 + Math.floor(random() * 4));
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  const categoryAt = (point: number): number => {
    let left = point * totalWeight;
    for (const [index, weight] of weights.entries()) {
      left -= weight;
      if (left < 0) return categories[index] as number;
    }
    return categories[categories.length - 1] as number;
  };
  const oldestStored = stored.reduce(
    (oldest, review) => Math.min(oldest, Date.parse(review.created_at)),
    Number.POSITIVE_INFINITY,
  );
  let at = Number.isFinite(oldestStored) ? oldestStored : MADE_REVIEWS_UNTIL;
  // Where each client's sentence last stood in the list, the stored reviews first.
  const lastAt = new Map<string, number>();
  stored.forEach((review, index) => lastAt.set(said(review.poster_name, review.message), index));
  return ratings.map((rating, index) => {
    // Twenty hours to five days before the review after it, on the hour.
    at -= (20 + Math.floor(random() * 100)) * HOUR;
    const categoryId = categoryAt(random());
    const messages = MESSAGES[rating] ?? MESSAGES[5]!;
    const { poster, message } = freshPair(
      Math.floor(random() * messages.length),
      Math.floor(random() * POSTERS.length),
      messages,
      stored.length + index,
      lastAt,
    );
    return {
      id: MADE_REVIEW_FIRST_ID + virazo.id * MADE_REVIEWS_PER_VIRAZO + index,
      pellan_id: virazo.id,
      category_id: categoryId,
      rating,
      message,
      poster_name: poster,
      created_at: isoMinute(at),
    };
  });
};

/** How far apart one client's same sentence stands at the least: six pages of five. */
const REPEAT_DISTANCE = 30;

const said = (poster: string, message: string) => `${poster}\n${message}`;

/**
 * The poster and sentence drawn, or, where that client said that sentence a few reviews before
 * (which reads as one review shown twice), the next pair that no near review has: the next
 * poster, then the next sentence. The drawn pair stays when every pair is that near.
 */
const freshPair = (
  messageIndex: number,
  posterIndex: number,
  messages: readonly string[],
  position: number,
  lastAt: Map<string, number>,
): { poster: string; message: string } => {
  const pairs = messages.flatMap((_, m) =>
    POSTERS.map((__, p) => ({
      poster: POSTERS[(posterIndex + p) % POSTERS.length]!,
      message: messages[(messageIndex + m) % messages.length]!,
    })),
  );
  const chosen =
    pairs.find((pair) => {
      const last = lastAt.get(said(pair.poster, pair.message));
      return last === undefined || position - last >= REPEAT_DISTANCE;
    }) ?? pairs[0]!;
  lastAt.set(said(chosen.poster, chosen.message), position);
  return chosen;
};

/** The stored reviews of a Virazo, newest first. */
const storedReviewsOf = (store: Store, virazoId: number): Review[] =>
  store
    .statement<[number], { record: string }>(
      'SELECT record FROM reviews WHERE pellan_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(virazoId)
    .map((row) => JSON.parse(row.record) as Review);

/** A Virazo by id, or undefined. */
export const findVirazo = (store: Store, virazoId: number): Virazo | undefined => {
  const row = store
    .statement<[number], { record: string }>('SELECT record FROM virazos WHERE id = ?')
    .get(virazoId);
  return row ? (JSON.parse(row.record) as Virazo) : undefined;
};

/** The categories a Virazo works in: those of their own templates and of the roster's record. */
export const categoriesOfVirazo = (
  virazo: Virazo & { category_ids?: readonly number[] },
  templateCategory: (templateId: number) => number | undefined,
): number[] => {
  const ids = new Set<number>(virazo.category_ids ?? []);
  for (const templateId of virazo.skills) {
    const category = templateCategory(templateId);
    if (category !== undefined) ids.add(category);
  }
  return [...ids].sort((a, b) => a - b);
};

const categoryOfTemplate = (store: Store) => (templateId: number) =>
  store
    .statement<[number], { category_id: number }>(
      'SELECT category_id FROM task_templates WHERE id = ?',
    )
    .get(templateId)?.category_id;

/**
 * Every review of the Virazo of a record, stored and made, newest first. The record need not be
 * stored (a copy in a test scope's crowd): its reviews are then all made from it.
 */
export const reviewsOfRecord = (store: Store, virazo: Virazo): Review[] => {
  const stored = storedReviewsOf(store, virazo.id);
  const categories = categoriesOfVirazo(virazo, categoryOfTemplate(store));
  // The made ones fill the record's count beside the seeded ones; a review a client gives here
  // comes on top, so it adds to the count and moves the average.
  const seeded = stored.filter((review) => review.id < CLIENT_REVIEW_FIRST_ID);
  // The made reviews come newest first and are older than every stored one.
  return [...stored, ...madeReviews(virazo, categories, seeded)];
};

/** Every review of a Virazo, stored and made, newest first; none for an unknown Virazo. */
export const reviewsOfVirazo = (store: Store, virazoId: number): Review[] => {
  const virazo = findVirazo(store, virazoId);
  return virazo ? reviewsOfRecord(store, virazo) : [];
};

/** The count, rounded average and per-star counts of some reviews. */
export interface RatingSummary {
  count: number;
  /** The average to one decimal, 0 without reviews. */
  average: number;
  /** The average as shown: one decimal ("4.8"). */
  stat: string;
  distribution: Record<'1' | '2' | '3' | '4' | '5', number>;
}

export const ratingSummary = (reviews: readonly Pick<Review, 'rating'>[]): RatingSummary => {
  const distribution = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  let sum = 0;
  for (const { rating } of reviews) {
    sum += rating;
    const key = String(rating);
    if (key in distribution) distribution[key as keyof typeof distribution] += 1;
  }
  const average = reviews.length ? Math.round((sum / reviews.length) * 10) / 10 : 0;
  return { count: reviews.length, average, stat: average.toFixed(1), distribution };
};

/** What a recommendation card tells of a Virazo's reviews for one category. */
export interface CardReviews {
  overall: RatingSummary;
  category: RatingSummary;
  family: RatingSummary;
}

export const cardReviewsOf = (reviews: readonly Review[], categoryId: number): CardReviews => {
  const family = familyOf(categoryId);
  return {
    overall: ratingSummary(reviews),
    category: ratingSummary(reviews.filter((review) => review.category_id === categoryId)),
    family: ratingSummary(reviews.filter((review) => familyOf(review.category_id) === family)),
  };
};
