/*
 * Shows the completed and active task lists, each with regular, null and overloaded data.
 * Factories turn a position from 0 to 3 into a card by laying that position's overrides over a
 * common base, and `taskCardSamples` keeps the finished lists. At render, `asTaskCards` or
 * `asActiveCards` writes the keys out as text and casts the records to the props of the list
 * component. The samples stay as they were built, since the conversion copies each card.
 */
import { StyleSheet, View } from 'react-native';

import { ActiveTaskCards, type ActiveTaskCardsProps } from '../../../tasks/list/ActiveTaskCards';
import type { ActiveTaskCardGroup, CompletedCardModel } from '../../../tasks/list/cardModels';
import { TaskCards, type TaskCardsProps } from '../../../tasks/list/TaskCards';
import type { RefreshAction } from '../../../tasks/list/TaskListScaffold';
import { TaskListMode, type TaskListModeValue } from '../../../tasks/taskListActions';
import { sampleAvatar } from '../samplePictures';

const HEADSHOT_300 = sampleAvatar('roster_7', 300);
const AVATAR_TEMPLATE_300 = sampleAvatar('roster_2', 300);
const VIRAZO_NAME = 'Rosalie K.';
const RETAILER_ORDER_NUMBER = '4018273645';

// Every action of a card is empty: no handler and no analytics name.
const actionSet = () => ({
  analyticsContext: {},
  chatAction: {},
  viewDetailsAction: {},
  repostAction: {},
  removeAction: {},
  reviewAction: {},
  cardTappedAction: {},
  tipAction: {},
});

/** The list's pull to refresh, which does nothing. */
const refreshAction: RefreshAction = { analyticsName: 'Refresh', onRefresh: () => undefined };

/** A completed-list card as the demos write it: the fields the card reads, some of them null. */
export type DemoTaskCard = Record<string, unknown> & { key: number | string };

/** The list props of a completed-list sample, with the refresh that does nothing. */
export const withRefreshData = (
  taskCards: readonly DemoTaskCard[],
  taskMode: TaskListModeValue,
) => ({
  taskCards,
  taskMode,
  isRefreshing: false,
  refreshAction,
});

/**
 * Indexed by position and spread last, so an entry replaces the base fields: position 3 turns
 * `unreadCount` from 0 into 28. A position past the end finds `undefined`, which spreads to
 * nothing and leaves the plain base card.
 */
const TASK_CARD_OVERRIDES: readonly Record<string, unknown>[] = [
  {},
  { needsReview: true },
  { needsReview: true, unreadCount: 1 },
  { needsReview: true, unreadCount: 28 },
];

/** The completed-list card at a position (0 to 3): the base, the actions, then the overrides. */
export const createCard = (position: number): DemoTaskCard => ({
  key: position,
  taskTitle: 'Mounting & Installation',
  unreadCount: 0,
  date: 'Friday, July 18, 2017',
  time: '10:30am',
  photoUrl: HEADSHOT_300,
  virazoName: VIRAZO_NAME,
  taskCost: '$28.12',
  taskMode: position % 2 === 0 ? TaskListMode.completed : TaskListMode.active,
  canRepost: false,
  needsReview: false,
  tip: null,
  showFavoriteOngoing: false,
  isFavoriteVirazo: false,
  isFavoriteJob: '',
  flowType: '',
  ...actionSet(),
  rescheduleAction: {},
  ...TASK_CARD_OVERRIDES[position],
});

/**
 * Copies are parted by single spaces, so a long text can still wrap between them: three copies of
 * `10:30am` give `10:30am 10:30am 10:30am`.
 */
const spaced = (text: string, copies: number) => Array(copies).fill(text).join(' ');

/**
 * The two overloaded cards differ only in these three arguments. The second has the completed mode
 * although its list is built with the active one, so a card's own mode and that of its list can
 * disagree.
 */
const overloadedCard = (key: string, canRepost: boolean, taskMode: TaskListModeValue) => ({
  key,
  taskTitle: spaced('Mounting & Installation', 5),
  unreadCount: 999999,
  date: spaced('Friday, July 18, 2017', 5),
  time: spaced('10:30am', 13),
  photoUrl: HEADSHOT_300,
  virazoName: spaced('Rosalie Kl', 11),
  taskCost: spaced('$ 28.82', 13),
  taskMode,
  canRepost,
  needsReview: false,
  tip: null,
  showFavoriteOngoing: false,
  isFavoriteVirazo: false,
  isFavoriteJob: '',
  flowType: '',
  ...actionSet(),
  rescheduleAction: {},
});

/**
 * Nulls stand only in the data fields. The key stays, because the list needs it to identify the
 * row, `flowType` is an empty text, and the actions remain empty objects rather than null.
 */
const nullCard: DemoTaskCard = {
  key: 'task-card-fake-key-1',
  taskTitle: null,
  unreadCount: null,
  date: null,
  time: null,
  photoUrl: null,
  virazoName: null,
  taskCost: null,
  taskMode: null,
  canRepost: null,
  needsReview: null,
  tip: null,
  showFavoriteOngoing: null,
  isFavoriteVirazo: null,
  isFavoriteJob: null,
  flowType: '',
  ...actionSet(),
  rescheduleAction: {},
};

/** A task of an active card as the demos write it. */
interface DemoActiveTask {
  /**
   * Named apart from the index signature so that it is required: a task without `details` does not
   * compile, while other fields are open and read as `unknown`.
   */
  details: Record<string, unknown>;
  [field: string]: unknown;
}

/** An active-list card as the demos write it. */
export interface DemoActiveCard {
  /**
   * A number here, the card's position; `keyAsText` turns it into text before the list gets it.
   */
  key: number;
  tasks: DemoActiveTask[];
  jobBundle?: { id: string };
  [field: string]: unknown;
}

const ELITE_BADGE = {
  backgroundColor: 'purple10',
  color: 'purple40',
  icon: 'medal-star',
  label: 'Elite Virazo',
};

/**
 * Merged into the card itself, unlike `ACTIVE_DETAIL_OVERRIDES`, which goes into the details of
 * its tasks. Both tables are indexed by the same position, so they have to be kept in step.
 */
const ACTIVE_CARD_OVERRIDES: readonly Record<string, unknown>[] = [
  {},
  { jobBundle: { id: '123' } },
  {},
  {},
];

/**
 * Positions 1 and 2 ask for a review and carry an order number. Both tasks of a card receive the
 * same entry. With the bundle added at position 1 only, cards 1 and 2 show the same details with
 * and without a job bundle.
 */
const ACTIVE_DETAIL_OVERRIDES: readonly Record<string, unknown>[] = [
  {},
  { needsReview: true, castrelOrderNumber: RETAILER_ORDER_NUMBER },
  { needsReview: true, castrelOrderNumber: RETAILER_ORDER_NUMBER },
  {},
];

/**
 * Holds what differs between the regular and the null cards. Ids, flags and the overrides by
 * position stay outside, so both sets pass through the same factories and keep the same layouts.
 */
interface ActiveTexts {
  displayName: string;
  avatarUrlTemplate: string;
  totalReviewsCount: number | null;
  totalTaskCount: number | null;
  averageStarRating: number | null;
  withBadges: boolean;
  title: string;
  date: string;
  time: string;
  taskCost: string;
}

const REGULAR_TEXTS: ActiveTexts = {
  displayName: 'Velmora',
  avatarUrlTemplate: AVATAR_TEMPLATE_300,
  totalReviewsCount: 123,
  totalTaskCount: 123,
  averageStarRating: 4.9,
  withBadges: true,
  title: 'Castrel Furniture Assembly',
  date: 'Friday, July 18, 2017',
  time: '10:30am',
  taskCost: '$28.12',
};

/**
 * The texts are empty strings, as their type allows no null; only the three numbers are null.
 */
const NULL_TEXTS: ActiveTexts = {
  displayName: '',
  avatarUrlTemplate: '',
  totalReviewsCount: null,
  totalTaskCount: null,
  averageStarRating: null,
  withBadges: false,
  title: '',
  date: '',
  time: '',
  taskCost: '',
};

/**
 * Badges need both conditions: the first task of a card, and texts that ask for them. Otherwise
 * the `badges` key is left out instead of being an empty list. The overrides follow the fixed
 * detail fields, so an entry could replace the title or the id.
 */
const activeTask = (texts: ActiveTexts, position: number, first: boolean): DemoActiveTask => ({
  chat: { unreadCount: 0 },
  invitee: {
    displayName: texts.displayName,
    avatarUrlTemplate: texts.avatarUrlTemplate,
    totalReviewsCount: texts.totalReviewsCount,
    totalTaskCount: texts.totalTaskCount,
    averageStarRating: texts.averageStarRating,
    ...(first && texts.withBadges ? { badges: [ELITE_BADGE] } : {}),
  },
  appointments: {},
  askRebook: false,
  isFavoriteVirazo: false,
  details: {
    id: 2505,
    invoiceFormattedTotal: null,
    pellanId: 971,
    title: texts.title,
    ...ACTIVE_DETAIL_OVERRIDES[position],
  },
  ...actionSet(),
});

/**
 * Each card holds two tasks with equal data, apart from the badge that only the first can have.
 * Both also have the same `details.id`, so that id does not tell them apart.
 */
const activeCard = (texts: ActiveTexts, position: number): DemoActiveCard => ({
  key: position,
  tasks: [activeTask(texts, position, true), activeTask(texts, position, false)],
  date: texts.date,
  time: texts.time,
  taskCost: texts.taskCost,
  canRepost: false,
  showFavoriteOngoing: false,
  isFavoriteJob: '',
  ...ACTIVE_CARD_OVERRIDES[position],
});

/**
 * These lists pass the factories straight to `map`, which also hands over the index and the array.
 * The factories take one parameter and ignore the rest; a second, optional parameter would
 * silently receive the index.
 */
const POSITIONS = [0, 1, 2, 3];

/** The active card at a position, with a job bundle at position 1. */
export const createActiveCard = (position: number) => activeCard(REGULAR_TEXTS, position);
/** The same layouts without texts, counts or badges. */
export const createCardNullData = (position: number) => activeCard(NULL_TEXTS, position);
/** The overloaded active cards are the regular ones. */
export const createCardOverload = (position: number) => activeCard(REGULAR_TEXTS, position);

/**
 * The counterpart of `withRefreshData` for active cards, with the mode fixed. It has its own card
 * type, so `asActiveCards` cannot be given a completed list by mistake.
 */
const activeList = (taskCards: DemoActiveCard[]) => ({
  taskCards,
  taskMode: TaskListMode.active,
  isRefreshing: false,
  refreshAction,
});

/** Every list of the two groups, built once when the module loads. */
export const taskCardSamples = {
  regular: withRefreshData(POSITIONS.map(createCard), TaskListMode.completed),
  null: withRefreshData([nullCard], TaskListMode.active),
  overloaded: withRefreshData(
    [
      overloadedCard('task-card-fake-key-1', true, TaskListMode.active),
      overloadedCard('task-card-fake-key-2', false, TaskListMode.completed),
    ],
    TaskListMode.active,
  ),
  activeRegular: activeList(POSITIONS.map(createActiveCard)),
  activeNull: activeList(POSITIONS.map(createCardNullData)),
  activeOverloaded: activeList(POSITIONS.map(createCardOverload)),
};

// The samples fill only the fields the cards read, with the nulls a server may send, so they are
// handed to the lists as the lists' own records.
// A list keys its rows by text, so a position key is written out as one.
type TaskListSample = ReturnType<typeof withRefreshData>;
/**
 * Returns a copy, so the shared samples keep their numeric keys: 0 becomes `'0'`, while a text key
 * such as `task-card-fake-key-1` comes out the same.
 */
const keyAsText = <T extends { key: number | string }>(card: T) => ({
  ...card,
  key: String(card.key),
});
/**
 * Runs at each render of a demo, so the list gets a new array and new card objects every time. The
 * cast through `unknown` switches off the compiler's check: a field renamed in
 * `CompletedCardModel` gives no error here, and the samples have to be updated by hand.
 */
const asTaskCards = (sample: TaskListSample): TaskCardsProps => ({
  ...sample,
  taskCards: sample.taskCards.map(keyAsText) as unknown as readonly CompletedCardModel[],
});
/**
 * Only the card's own key is rewritten. The tasks inside are passed on by reference, shared with
 * the sample.
 */
const asActiveCards = (sample: ReturnType<typeof activeList>): ActiveTaskCardsProps => ({
  ...sample,
  taskCards: sample.taskCards.map(keyAsText) as unknown as readonly ActiveTaskCardGroup[],
});

const Stage = ({ testID, children }: { testID: string; children: React.ReactNode }) => (
  <View style={styles.fill} testID={testID}>
    {children}
  </View>
);

export const DemoTaskCards = () => (
  <Stage testID="TaskCards.regular">
    <TaskCards {...asTaskCards(taskCardSamples.regular)} />
  </Stage>
);
export const DemoTaskCardsNullData = () => (
  <Stage testID="TaskCards.null">
    <TaskCards {...asTaskCards(taskCardSamples.null)} />
  </Stage>
);
export const DemoTaskCardsOverloaded = () => (
  <Stage testID="TaskCards.overloaded">
    <TaskCards {...asTaskCards(taskCardSamples.overloaded)} />
  </Stage>
);
export const DemoActiveTaskCards = () => (
  <Stage testID="ActiveTaskCards.regular">
    <ActiveTaskCards {...asActiveCards(taskCardSamples.activeRegular)} />
  </Stage>
);
export const DemoActiveTaskCardsNullData = () => (
  <Stage testID="ActiveTaskCards.null">
    <ActiveTaskCards {...asActiveCards(taskCardSamples.activeNull)} />
  </Stage>
);
export const DemoActiveTaskCardsOverloaded = () => (
  <Stage testID="ActiveTaskCards.overloaded">
    <ActiveTaskCards {...asActiveCards(taskCardSamples.activeOverloaded)} />
  </Stage>
);

/**
 * `Stage` reads this constant although it is declared further up. That works because the
 * components run only after the module has finished loading; using `styles` at the top level above
 * this line would throw.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
