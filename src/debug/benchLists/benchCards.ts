// The cards' data the benchmark hands the reference page: the reply records of the recommendations
// exactly as the server sent them, made into the list's items the way the screen makes them.
import { camelCaseDeepObject } from '../../data/caseConversion';
import type { RecommendationListItem } from '../../recommendations/list/RecommendationCard';

export interface BenchListData {
  items: RecommendationListItem[];
  /** The height of one of the app's cards, for the placeholder cells. */
  cellHeight: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

const FALLBACK_CELL_HEIGHT = 180;

/** The page's data, or null when what it was given is not a list of records with ids. */
export const benchListData = (given: unknown): BenchListData | null => {
  if (!isRecord(given) || !Array.isArray(given.cards) || given.cards.length === 0) return null;
  const items: RecommendationListItem[] = [];
  const seen = new Set<string>();
  for (const card of given.cards) {
    const record = camelCaseDeepObject(card);
    if (!isRecord(record)) return null;
    const id = record.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || seen.has(String(id))) return null;
    seen.add(String(id));
    const virazo = isRecord(record.virazo) ? record.virazo : {};
    items.push({
      ...(record as Partial<RecommendationListItem>),
      id: String(id),
      virazoName: textOf(record.displayName) ?? textOf(virazo.displayName) ?? '',
      virazoPhotoUrl:
        textOf(record.avatarUrl2x) ?? textOf(record.avatarUrl) ?? textOf(record.avatarUrlLarge),
      previewVirazo: { analyticsName: 'VirazoPreview', onPress: () => undefined },
    });
  }
  const height = given.cellHeight;
  const cellHeight =
    typeof height === 'number' && Number.isFinite(height) && height > 0
      ? height
      : FALLBACK_CELL_HEIGHT;
  return { items, cellHeight };
};
