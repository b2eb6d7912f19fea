/**
 * Seeded fixtures of the list benchmarks: the same pseudo-random data on every run (a fixed seed
 * of a small linear congruential generator), shaped as the lists receive it.
 */
import type { RecommendationListItem } from '../../src/recommendations/list/RecommendationCard';
import type { ActiveTaskWithBundles_, TaskInvoice_ } from '../../src/resolvers/tasks/taskRecord';

export const seeded = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
};

const FIRST = ['Maya', 'Jon', 'Ana', 'Luis', 'Priya', 'Sam', 'Noor', 'Eli', 'Kai', 'Rosa'];
const SKILLS = ['Furniture Assembly', 'Mounting', 'Moving Help', 'Cleaning', 'Yard Work'];

/** `count` recommended Virazos as the list's items. */
export const recommendationItems = (count: number, seed = 42): RecommendationListItem[] => {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, index) => {
    const id = String(5200 + index);
    const name = `${FIRST[index % FIRST.length]} ${String.fromCharCode(65 + (index % 26))}.`;
    const rating = (4 + random()).toFixed(1);
    const reviews = Math.floor(random() * 500);
    return {
      id,
      userId: id,
      virazoName: name,
      virazoPhotoUrl: null,
      posterRateDisplay: `$${30 + Math.floor(random() * 60)}/hr`,
      reviewStarRatingDisplay: {
        __typename: 'ReviewStarRatingDisplay_',
        stat: rating,
        description: `(${reviews} reviews)`,
      },
      categoryName: SKILLS[index % SKILLS.length],
      categoryInvoicesCount: Math.floor(random() * 900),
      aboutContent: `I have helped ${reviews} neighbours with ${SKILLS[index % SKILLS.length]}.`,
      previewVirazo: { analyticsName: 'VirazoPreview', onPress: () => undefined },
    } as RecommendationListItem;
  });
};

/** The same items after one Virazo's availability changed (a new item, the others kept). */
export const withAvailabilityChange = (
  items: readonly RecommendationListItem[],
  index: number,
): RecommendationListItem[] =>
  items.map((item, at) =>
    at === index ? { ...item, aboutContent: `${item.aboutContent ?? ''} Booked today.` } : item,
  );

/** `count` scheduled task groups of one task each. */
export const activeTaskGroups = (count: number, seed = 7): ActiveTaskWithBundles_[] => {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, index) => ({
    tasks: [
      {
        details: {
          id: String(7860_000 + index),
          pellanId: String(5131 + (index % 10)),
          title: SKILLS[index % SKILLS.length],
          state: 'assigned',
          formattedPrice: `$${30 + Math.floor(random() * 60)}/hr`,
          scheduleTime: { timestamp: 1_900_000_000 + index * 3600, time: '9:00am' },
        },
        invitee: {
          displayName: FIRST[index % FIRST.length],
          averageStarRating: 4 + random(),
          totalReviewsCount: Math.floor(random() * 300),
          totalTaskCount: Math.floor(random() * 900),
          badges: [],
          avatarUrlTemplate: null,
        },
        chat: { unreadCount: 0 },
      },
    ],
    permissions: { repostForfeited: false },
    jobBundle: null,
  })) as unknown as ActiveTaskWithBundles_[];
};

/** The groups after one task's status changed: a new record for it, the others kept. */
export const withStatusChange = (
  groups: readonly ActiveTaskWithBundles_[],
  index: number,
): ActiveTaskWithBundles_[] =>
  groups.map((group, at) => {
    if (at !== index) return group;
    const [task] = group.tasks ?? [];
    return {
      ...group,
      tasks: [{ ...task, details: { ...task?.details, state: 'confirmed' } }],
    } as ActiveTaskWithBundles_;
  });

/** `count` completed tasks; each still asks for its review. */
export const completedTasks = (count: number): TaskInvoice_[] =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        id: String(7870_000 + index),
        job: { title: SKILLS[index % SKILLS.length] },
        pellan: { id: String(5131 + (index % 10)), displayName: FIRST[index % FIRST.length] },
        displayInvoicedAt: '2026-12-20T10:00:00Z',
        jobTimeZone: 'UTC',
        formattedPosterTotal: '$80.00',
        unreadCount: 0,
        clientPostAppointmentFeedbackRequestId: `feedback-${index}`,
      }) as unknown as TaskInvoice_,
  );

/** The tasks after one was ticked as reviewed. */
export const withReviewTicked = (tasks: readonly TaskInvoice_[], index: number): TaskInvoice_[] =>
  tasks.map((task, at) =>
    at === index
      ? ({ ...task, clientPostAppointmentFeedbackRequestId: null } as TaskInvoice_)
      : task,
  );

/** `count` chat messages of one day, alternating between the client and the Virazo. */
export const chatHistory = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    text: `Message ${index}`,
    user: { id: index % 2 === 0 ? 'client-9085' : 'virazo-5131' },
    created_at: new Date(Date.UTC(2026, 11, 28, 8, 0, index)).toISOString(),
  }));
