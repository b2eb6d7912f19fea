import type { Virazo } from './catalogue';
import type { Store } from './Store';
import { findVirazo, ratingSummary, reviewsOfRecord, type Review } from './virazoReviews';

// A Virazo's figures (their rating, their count of reviews and of tasks done) as every answer
// carries them: the card, the profile, the review screen, the task card and task info, the tip,
// the receipt and My Virazos. They are worked out here alone, from the Virazo's reviews (the
// stored ones, those clients gave here and the made ones) and their tasks, so that no two
// screens can tell a client different numbers. Nothing of them is kept: a new review or a task
// that is done shows in the next answer.

export interface VirazoFigures {
  /** The average of every review to one decimal; 0 without reviews. */
  rating: number;
  /** The average as shown: one decimal ("4.8"). */
  stat: string;
  review_count: number;
  /** The tasks done: those before the store's history and those done here since. */
  completed_tasks: number;
}

/** A client's task is done once it is invoiced, or finished and waiting for its review. */
const doneHere = (store: Store, virazoId: number): number => {
  const invoiced = store
    .statement<[number], { n: number }>('SELECT COUNT(*) AS n FROM invoices WHERE pellan_id = ?')
    .get(virazoId)!.n;
  const awaitingReview = store
    .statement<[number], { n: number }>(
      `SELECT COUNT(*) AS n FROM active_task_groups, json_each(active_task_groups.record, '$.tasks') AS task
        WHERE json_extract(task.value, '$.details.pellan_id') = ?
          AND json_extract(task.value, '$.state') = 'completed'`,
    )
    .get(virazoId)!.n;
  return invoiced + awaitingReview;
};

/** The figures of a Virazo's record (a record of the store or a test scope's copy of one). */
export const figuresOfRecord = (store: Store, virazo: Virazo): VirazoFigures =>
  figuresOfReviews(store, virazo, reviewsOfRecord(store, virazo));

/** The figures of a Virazo whose every review (`reviewsOfRecord`) is already at hand. */
export const figuresOfReviews = (
  store: Store,
  virazo: Virazo,
  reviews: readonly Review[],
): VirazoFigures => {
  const summary = ratingSummary(reviews);
  const before = Number.isFinite(virazo.completed_tasks) ? Math.max(0, virazo.completed_tasks) : 0;
  return {
    rating: summary.average,
    stat: summary.stat,
    review_count: summary.count,
    // Every review is of a task done, so there are never fewer tasks than reviews.
    completed_tasks: Math.max(before + doneHere(store, virazo.id), summary.count),
  };
};

/** The figures of a stored Virazo, or undefined for an unknown one. */
export const figuresOfVirazo = (store: Store, virazoId: number): VirazoFigures | undefined => {
  const virazo = findVirazo(store, virazoId);
  return virazo && figuresOfRecord(store, virazo);
};

/** The fields a task's Virazo carries their figures in. */
export interface TaskVirazoFigures {
  average_star_rating: number;
  total_reviews_count: number;
  total_task_count: number;
}

export const taskVirazoFigures = (figures: VirazoFigures): TaskVirazoFigures => ({
  average_star_rating: figures.rating,
  total_reviews_count: figures.review_count,
  total_task_count: figures.completed_tasks,
});

/**
 * A task's Virazo (an invitee, a record's or an invoice's `pellan`) with the figures of the
 * Virazo now; an unknown Virazo stays as it is.
 */
export const withTaskVirazoFigures = <T extends object>(
  store: Store,
  virazoId: number,
  virazo: T,
): T => {
  const figures = figuresOfVirazo(store, virazoId);
  return figures ? { ...virazo, ...taskVirazoFigures(figures) } : virazo;
};
