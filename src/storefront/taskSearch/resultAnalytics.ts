import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { TRIGGER_LOCATION } from '../../analytics/segment/names/TriggerLocation';
import type { TaskSearchEntry, TaskSearchSourceVariantValue } from './TaskSearchEntry';

/** What a result cell hands its tap: the entry and the list it sits in. */
export interface TaskSearchResultContext {
  result?: TaskSearchEntry;
  source?: TaskSearchSourceVariantValue;
}

export interface AnalyticsMetro {
  id?: string | number | null;
  name?: string | null;
  countryIsoCode?: string | null;
}

/**
 * The properties of "TaskSearch-Result-Selected" (and of the funnel it starts); a value whose
 * source is absent is left out.
 */
export const taskSearchResultProperties = (
  context: TaskSearchResultContext | undefined,
  searchString: string,
  metro: AnalyticsMetro | null | undefined,
): Record<string, unknown> => {
  const entry = context?.result;
  const properties: Record<string, unknown> = {
    [PropertyKey.taskTemplateId]: entry?.templateId,
    [PropertyKey.choice]: entry?.templateId,
    [PropertyKey.searchString]: searchString,
    [PropertyKey.source]: context?.source,
    [PropertyKey.categoryId]: entry?.categoryId,
    [PropertyKey.categoryName]: entry?.categoryName ?? entry?.taskName,
    [PropertyKey.metro]: metro?.name ?? undefined,
    [PropertyKey.metroId]: metro?.id ?? undefined,
    [PropertyKey.countryIsoCode]: metro?.countryIsoCode ?? undefined,
    [PropertyKey.taskTemplateName]: entry?.categoryName,
    [PropertyKey.taskLabel]: entry?.taskName,
    [PropertyKey.triggerLocation]: TRIGGER_LOCATION.search,
    ...(entry?.isSearchResult ? { [PropertyKey.dropdownSearchSelected]: entry.taskName } : {}),
  };
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
};
