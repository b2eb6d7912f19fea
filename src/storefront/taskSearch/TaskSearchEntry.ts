import type { PopularTaskTemplate_, SearchResult_ } from './documents';

/** One template as the task search lists show it and a tap hands it back. */
export interface TaskSearchEntry {
  templateId: string;
  categoryId?: string;
  taskName: string;
  photoUrl?: string;
  categoryName?: string;
  /** Search entries only: the template is booked on the web. */
  webRedirectUrl?: string;
  /** True for search entries, absent for popular ones. */
  isSearchResult?: true;
}

/** The list a cell belongs to, sent as the analytics property "source". */
export const TaskSearchSourceVariant = {
  defaultTemplate: 'default_templates',
  searchResult: 'search_result',
  additionalTask: 'additional_task',
} as const;

export type TaskSearchSourceVariantValue =
  (typeof TaskSearchSourceVariant)[keyof typeof TaskSearchSourceVariant];

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const withoutAbsent = (entry: Record<string, unknown>): TaskSearchEntry =>
  Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined),
  ) as unknown as TaskSearchEntry;

/** A popular template as an entry; nothing when it has no id or title. */
export const popularEntry = (
  template: PopularTaskTemplate_ | null | undefined,
): TaskSearchEntry | null => {
  const templateId = textOf(template?.id);
  const taskName = textOf(template?.title);
  if (!template || !templateId || !taskName) return null;
  return withoutAbsent({
    templateId,
    categoryId: textOf(template.categoryId),
    taskName,
    photoUrl: textOf(template.narrowPhotoUrl),
    categoryName: textOf(template.categoryName),
  });
};

/** A smart-search row as an entry; nothing when it has no template id or title. */
export const searchEntry = (result: SearchResult_ | null | undefined): TaskSearchEntry | null => {
  const templateId = textOf(result?.templateId);
  const taskName = textOf(result?.title);
  if (!result || !templateId || !taskName) return null;
  return withoutAbsent({
    templateId,
    categoryId: textOf(result.categoryId),
    taskName,
    photoUrl: textOf(result.narrowPhotoThumbUrl),
    webRedirectUrl: textOf(result.webRedirectUrl),
    categoryName: textOf(result.categoryName),
    isSearchResult: true,
  });
};

const mapAll = <T>(
  records: unknown,
  map: (record: T | null | undefined) => TaskSearchEntry | null,
): TaskSearchEntry[] =>
  Array.isArray(records)
    ? records.flatMap((record) => {
        const entry = map(record as T | null | undefined);
        return entry ? [entry] : [];
      })
    : [];

export const popularEntries = (records: unknown): TaskSearchEntry[] =>
  mapAll<PopularTaskTemplate_>(records, popularEntry);

export const searchEntries = (records: unknown): TaskSearchEntry[] =>
  mapAll<SearchResult_>(records, searchEntry);

const pascalCase = (source: string): string =>
  source
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * The test id of a cell: "TaskSearchResults-", the source in PascalCase, "-", and the task name
 * with everything but Unicode letters and digits removed.
 */
export const taskSearchCellTestID = (
  source: TaskSearchSourceVariantValue,
  taskName: string,
): string => `TaskSearchResults-${pascalCase(source)}-${taskName.replace(/[^\p{L}\p{N}]/gu, '')}`;
