/**
 * Card items that keep their identity while what the card draws stays the same. The screen
 * rebuilds every item (and its preview action) whenever any recommendation changes; handing
 * those to the memoised cards would redraw all of them for one changed card. Each card's preview
 * action is replaced by one that lives as long as the card and always runs the newest action.
 */
import type { TapAction } from '../../ui/actions/TapAction';
import type { RecommendationListItem } from './RecommendationCard';

interface Entry {
  /** The newest item the screen gave for this id. */
  source: RecommendationListItem;
  /** What the card is handed: the source's fields with the lasting preview action. */
  card: RecommendationListItem;
}

/** Whether two items differ in any field a card draws (the preview action excluded). */
export const drawsTheSame = (a: RecommendationListItem, b: RecommendationListItem): boolean => {
  const keysA = Object.keys(a).filter((key) => key !== 'previewVirazo');
  const keysB = Object.keys(b).filter((key) => key !== 'previewVirazo');
  if (keysA.length !== keysB.length) return false;
  const record = (item: RecommendationListItem) => item as unknown as Record<string, unknown>;
  return keysA.every((key) => Object.is(record(a)[key], record(b)[key]));
};

/**
 * A cache of cards by id. `cardsOf` gives the cards of a set of items; a card whose drawn fields
 * are unchanged is the same object as before. `onCardPressed` runs before the preview opens.
 */
export const createCardCache = (onCardPressed: () => void) => {
  let entries = new Map<string, Entry>();
  let pressed = onCardPressed;

  const lastingAction = (id: string, first: TapAction): TapAction => ({
    analyticsName: first.analyticsName,
    analyticsActionKey: first.analyticsActionKey,
    getAnalyticsProperties: () => {
      const action = entries.get(id)?.source.previewVirazo;
      return action?.getAnalyticsProperties?.(action.analyticsContext) ?? {};
    },
    onPress: () => {
      pressed();
      const action = entries.get(id)?.source.previewVirazo;
      action?.onPress?.(action.analyticsContext);
    },
  });

  const cardsOf = (items: readonly RecommendationListItem[]): RecommendationListItem[] => {
    const next = new Map<string, Entry>();
    const cards = items.map((source) => {
      const before = entries.get(source.id) ?? next.get(source.id);
      const sameAction = Boolean(before?.source.previewVirazo) === Boolean(source.previewVirazo);
      const card =
        before && sameAction && drawsTheSame(before.source, source)
          ? before.card
          : {
              ...source,
              previewVirazo: source.previewVirazo
                ? lastingAction(source.id, source.previewVirazo)
                : source.previewVirazo,
            };
      next.set(source.id, { source, card });
      return card;
    });
    // Entries of cards no longer listed go with the old map.
    entries = next;
    return cards;
  };

  return {
    cardsOf,
    setOnCardPressed: (next: () => void) => {
      pressed = next;
    },
  };
};
