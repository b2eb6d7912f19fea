/*
 * Builds the rows of the reviews filter sheet and the analytics payload of a choice.
 * `sortElements` first settles which categories are offered and in what order; `sortEntries` puts
 * the all entry in front, words each row, marks the selected one and, when there is family data,
 * ends with the expand toggle. Ids are compared as text throughout, with reserved ids for all
 * reviews and for the family. Nothing is stored here: expansion and the current filter come in
 * with the input, and presses go out through callbacks.
 */
import { OrnellIcon } from 'tamsel-components/icons';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import type { VirazoProfileCategory_ } from '../../../resolvers/virazoProfile/types';
import type { PopupAction } from '../../../ui/popup/Popup';
import type { ActionSheetItem } from '../../../ui/sheets/ActionSheet';
import { reviewsMessages as messages } from './messages';
import {
  ALL_REVIEWS_FILTER,
  CATEGORY_FAMILY_FILTER,
  DEFAULT_ALL_TASKS_FILTER_ID,
  getReviewLevel,
  ReviewLevel,
  USE_ALL_TASKS,
} from './reviewLevel';

/** What the reviews block hands its filter sheet. */
export type SortReviewParams = {
  virazoId?: unknown;
  onFilterSelected?: (id: string, name: string | null | undefined) => void;
  /**
   * A previewed category that has no reviews; it is listed first although the review count would
   * otherwise leave it out.
   */
  currentCategoryWithoutReviews?: {
    categoryName?: string | null;
    categoryNameEnUs?: string | null;
    categoryId?: unknown;
  } | null;
  currentCategoryId?: unknown;
  currentCategoryName?: string | null;
  currentCategoryNameEnUs?: string | null;
  currentCategoryFamilyName?: string | null;
  onBackgroundAction?: PopupAction;
  recommendationId?: unknown;
  /**
   * Compared with the rows' text ids by strict equality, so it has to be a string, such as '-2' or
   * '512'.
   */
  currentFilterId?: string | null;
  /**
   * Switches between two layouts: a collapsible list headed by the family, or a flat list of
   * categories.
   */
  hasCategoryFamilyData?: boolean | null;
  draftId?: unknown;
  zipCode?: unknown;
  locale?: string | null;
};

/** One category the sheet may offer. */
export interface SortElement {
  /**
   * A category id as text, or the reserved family id.
   */
  id: string;
  name?: string | null;
}

type SheetCategory = Pick<VirazoProfileCategory_, 'categoryId' | 'categoryName' | 'reviewsCount'>;

/** The categories the sheet offers, in the order it lists them (before the all entry). */
export const sortElements = (
  categories: readonly (SheetCategory | null)[] | null | undefined,
  params: SortReviewParams,
  expanded: boolean,
): SortElement[] | null => {
  // Null means there is no list yet, which `sortEntries` turns into no rows; an empty array still
  // gives the all entry.
  if (!categories) return null;
  // Null entries and missing counts are treated as 0 and dropped, so only categories with at least
  // one review stay, in the order received.
  let list: SortElement[] = categories
    .filter((category): category is SheetCategory => Number(category?.reviewsCount ?? 0) > 0)
    .map((category) => ({ id: String(category.categoryId), name: category.categoryName }));
  const empty = params.currentCategoryWithoutReviews;
  // Added after the count filter, which would have removed it.
  if (empty) list = [{ id: String(empty.categoryId), name: empty.categoryName }, ...list];
  // The flat layout ends here, so `expanded` has no effect on it.
  if (!params.hasCategoryFamilyData) return list;
  const currentId = String(params.currentCategoryId);
  // The current category may have been filtered out for lack of reviews; it is then rebuilt from
  // the parameters so that its row still exists.
  const current = list.find((element) => element.id === currentId) ?? {
    id: currentId,
    name: params.currentCategoryName,
  };
  // Moves the current category to the front. With 511 current, [512, 511, 116] becomes [511, 512,
  // 116]. The comparison is by object, so a rebuilt entry is simply put in front.
  list = [current, ...list.filter((element) => element !== current)];
  // When both names are equal, the category row would repeat the family's name, so only the family
  // row is kept.
  if (params.currentCategoryName === params.currentCategoryFamilyName) {
    list = list.filter((element) => element.id !== currentId);
  }
  list = [{ id: CATEGORY_FAMILY_FILTER, name: params.currentCategoryFamilyName }, ...list];
  // The collapsed pair is the family and the entry after it: the current category, or the first
  // other one if the current was removed above.
  return expanded ? list : list.slice(0, 2);
};

/** The event of a choice: what was chosen, at which level, for which preview. */
export const filterEditedProperties = (
  params: SortReviewParams,
  identifier: string,
  name: string | null | undefined,
): Record<string, unknown> => {
  // Derived from the id alone; the name plays no part in the level.
  const level = getReviewLevel(identifier);
  // The two category fields are spread in only at category level, so at the other levels the keys
  // are absent rather than null.
  return {
    category_name: params.currentCategoryNameEnUs,
    job_category_family: params.currentCategoryFamilyName,
    job_category_family_id: null,
    category_id: params.currentCategoryId,
    draft_id: params.draftId,
    zip_code: params.zipCode,
    locale: params.locale,
    review_filter_category_family: null,
    review_level_selected: level,
    reviews_filter_category_family_id: null,
    pellan_id: params.virazoId,
    ...(level === ReviewLevel.category
      ? { review_filter_category: name, reviews_filter_category_id: identifier }
      : {}),
  };
};

export interface SortEntriesInput {
  categories: readonly (SheetCategory | null)[] | null | undefined;
  params: SortReviewParams;
  expanded: boolean;
  /**
   * The caller owns `expanded`; this only asks for it to change, and the rows have to be built
   * again to show the result.
   */
  toggleExpanded: () => void;
  /** Called with the chosen id and name after the choice's event. */
  choose: (identifier: string, name: string | null | undefined) => void;
}

/** The sheet's rows: all reviews, then the levels and categories, then "More" or "Less". */
export const sortEntries = ({
  categories,
  params,
  expanded,
  toggleExpanded,
  choose,
}: SortEntriesInput): ActionSheetItem[] => {
  const elements = sortElements(categories, params, expanded);
  if (!elements) return [];
  const filterId = params.currentFilterId;
  // Shared by the all entry and the category rows, so that they report and choose alike. The id
  // goes into both the analytics context and the properties.
  const entry = (
    identifier: string,
    key: string,
    title: ActionSheetItem['title'],
    values: ActionSheetItem['values'],
    isSelected: boolean,
    name: string | null | undefined,
  ): ActionSheetItem => ({
    key,
    title,
    values,
    isSelected,
    analyticsName: 'SortOption',
    analyticsActionKey: ActionKey.selected,
    analyticsContext: { identifier },
    getAnalyticsProperties: () => ({
      choice: identifier,
      recommendationId: params.recommendationId,
    }),
    onPress: () => choose(identifier, name),
  });
  // Its name is a fixed token rather than the visible title, so `choose` receives the same value
  // in any language.
  const all = entry(
    ALL_REVIEWS_FILTER,
    `${messages.allVelmora.defaultMessage}${DEFAULT_ALL_TASKS_FILTER_ID}`,
    messages.allVelmora,
    undefined,
    filterId === ALL_REVIEWS_FILTER,
    USE_ALL_TASKS,
  );
  // In the flat layout every row shows its plain category name, and there is no toggle because
  // nothing was cut off.
  if (!params.hasCategoryFamilyData) {
    return [
      all,
      ...elements.map((element) =>
        entry(
          element.id,
          `${element.name ?? ''}${element.id}`,
          element.name ?? '',
          undefined,
          element.id === filterId,
          element.name,
        ),
      ),
    ];
  }
  const currentId = String(params.currentCategoryId);
  const rows = elements.map((element) => {
    // Without a name there would be nothing to put into the "only" message, so such a row falls
    // through to the later titles.
    const isCurrent = element.id === currentId && Boolean(params.currentCategoryName);
    // The family row is recognised by its name, not its id. The current category is ruled out
    // first, so a row never gets both wordings.
    const isFamily = !isCurrent && element.name === params.currentCategoryFamilyName;
    const title = isCurrent ? messages.only : isFamily ? messages.allFamily : (element.name ?? '');
    return entry(
      element.id,
      `${element.name ?? ''}${element.id}`,
      title,
      isCurrent
        ? { currentCategoryName: params.currentCategoryName ?? '' }
        : isFamily
          ? { currentCategoryFamilyName: params.currentCategoryFamilyName ?? '' }
          : undefined,
      element.id === filterId && filterId !== ALL_REVIEWS_FILTER,
      element.name,
    );
  });
  // Built apart from `entry` because it is not a choice: it is never ticked and does not call
  // `choose`.
  const toggle: ActionSheetItem = {
    key: 'Expand',
    title: expanded ? messages.less : messages.more,
    rightIcon: expanded ? OrnellIcon.ChevronDown16 : OrnellIcon.ChevronUp16,
    semantic: 'weightedNestedBody',
    onPress: toggleExpanded,
  };
  return [all, ...rows, toggle];
};
