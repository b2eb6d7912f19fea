import type { NamedColor } from '../../../ui/colors/NamedColors';

/** The category ids (as decimal text) of each category family. */
export const CategoryFamilyCategoryIds: Readonly<Record<string, readonly string[]>> = {
  1: ['405', '510'],
  2: ['116', '511', '512', '513'],
  3: ['33', '1104', '1107'],
  4: ['64', '8', '409', '63', '69', '414', '408', '514', '515', '516', '517', '518', '519'],
  5: ['113', '410', '418', '520', '521'],
  6: ['401', '412', '6', '413', '1106', '210', '522'],
  7: ['400', '59'],
  8: ['5', '1', '402', '403', '304', '79', '404'],
};

/** Each family's badge colours, light first, dark second; `default` for every other category. */
export const CategoryFamilyBadgeColors: Readonly<
  Record<string, readonly [NamedColor, NamedColor]>
> = {
  1: ['green35', 'green55'],
  2: ['blue15', 'blue40'],
  3: ['blue20', 'blue30'],
  4: ['violet10', 'violet30'],
  5: ['green20', 'green40'],
  6: ['green25', 'green45'],
  7: ['purple10', 'purple40'],
  8: ['orange10', 'orange60'],
  default: ['yellow10', 'yellow80'],
};

const FAMILY_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;

/** The first family, in key order, that lists the category id; none when no family does. */
export const getCategoryFamilyId = (id: string | null | undefined): string | undefined =>
  id == null ? undefined : FAMILY_KEYS.find((key) => CategoryFamilyCategoryIds[key].includes(id));

/**
 * The badge's [text colour, background colour] names for a category: the family's light and dark
 * colours, changed round when `swap` is set (a review from another category than the preview's).
 */
export const getBadgeColors = (
  categoryId: string | number | null | undefined,
  swap: boolean,
): [NamedColor, NamedColor] => {
  const family = categoryId == null ? undefined : getCategoryFamilyId(String(categoryId));
  const [light, dark] = CategoryFamilyBadgeColors[family ?? 'default'];
  return swap ? [dark, light] : [light, dark];
};
