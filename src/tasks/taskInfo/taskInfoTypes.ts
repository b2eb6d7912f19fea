/** The section and cell records of the task info screen, and the keys the screen compares. */

import type { Message } from '../../core/localization';
import type { ButtonActionProps } from '../../ui/actions/TapAction';

/** The kinds of cell; the numbers map back to their names (`TaskInfoCellType[3]` is "detail"). */
export enum TaskInfoCellType {
  banner = 0,
  virazo = 1,
  button = 2,
  detail = 3,
  multiline = 4,
  navigation = 5,
  subtitle = 6,
}

/** Any of the screen's action objects; the control hands it its own context back. */
export interface TaskInfoAction {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: never) => Record<string, unknown>;
  onPress?: (context: never) => void;
}

/** The action as the app's buttons take it. */
export const actionProps = (action: TaskInfoAction | null | undefined): ButtonActionProps =>
  (action ?? {}) as ButtonActionProps;

export interface TaskInfoBadge {
  label: string;
  icon?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
}

interface CellBase {
  key: string;
}

export interface TaskInfoBannerCell extends CellBase {
  type: TaskInfoCellType.banner;
  bodyText?: Message;
  boldText?: Message;
  bannerAction?: TaskInfoAction;
}

export interface TaskInfoVirazoCell extends CellBase {
  type: TaskInfoCellType.virazo;
  title?: Message;
  description?: Message;
  photoUrl?: string | null;
  waitingForVirazoChat?: boolean;
  showReportButton?: boolean;
  badges?: readonly TaskInfoBadge[] | null;
  averageStarRating?: number | null;
  totalReviewsCount?: number | null;
  totalTaskCount?: number | null;
  reportAction?: TaskInfoAction;
  tapAction?: TaskInfoAction;
}

/** One line of a detail cell: a title at the left, value texts at the right. */
export interface TaskInfoValueRow {
  key: string;
  title?: Message;
  values?: readonly string[] | null;
  iconName?: string | null;
  color?: string | null;
  leftIconColor?: string | null;
  boldTitle?: boolean;
  captionTitle?: boolean;
  additionalDetails?: string | null;
  rightIconName?: string | null;
  rightIconColor?: string | null;
  rightIconAction?: TaskInfoAction;
  /** Read out for the right icon, which has no text of its own. */
  rightIconLabel?: Message;
  /** The value is one figure (an amount per hour) that is never broken over lines. */
  wholeValue?: boolean;
  testID?: string;
}

export interface TaskInfoDetailCell extends CellBase {
  type: TaskInfoCellType.detail;
  values: readonly TaskInfoValueRow[];
  showSeparator?: boolean;
  showShortenedSeparator?: boolean;
  showTopMargin?: boolean;
  onTapAction?: TaskInfoAction;
}

export interface TaskInfoMultilineCell extends CellBase {
  type: TaskInfoCellType.multiline;
  title?: Message;
  value?: Message;
  iconName?: string | null;
  onTapAction?: TaskInfoAction;
}

export interface TaskInfoButtonCell extends CellBase {
  type: TaskInfoCellType.button;
  title?: Message;
  buttonAction?: TaskInfoAction;
  iconName?: string | null;
  showSeparator?: boolean;
  bordered?: boolean;
}

export interface TaskInfoNavigationCell extends CellBase {
  type: TaskInfoCellType.navigation;
  title?: Message;
  onTapAction?: TaskInfoAction;
  testID?: string;
  visibleTopBorder?: boolean;
}

export interface TaskInfoSubtitleCell extends CellBase {
  type: TaskInfoCellType.subtitle;
  title?: Message;
  subtitle?: Message;
  iconName?: string | null;
  onTapAction?: TaskInfoAction;
}

export type TaskInfoCell =
  | TaskInfoBannerCell
  | TaskInfoVirazoCell
  | TaskInfoDetailCell
  | TaskInfoMultilineCell
  | TaskInfoButtonCell
  | TaskInfoNavigationCell
  | TaskInfoSubtitleCell;

export interface TaskInfoSectionRecord {
  key: string;
  header?: Message;
  cells?: readonly TaskInfoCell[] | null;
  detailsFooter?: Message;
  footer?: Message;
  bordered?: boolean;
  hasTopBorder?: boolean;
  hasBottomBorder?: boolean;
}

/** Keys of the server's Virazo actions (`pellanActions.items[].key`). */
export const PellanActionKey = { report: 'report', review: 'review' } as const;

/** Who answered the wall-anchoring waiver. */
export const SteadfixActorType = { client: 'client', virazo: 'virazo' } as const;
export type SteadfixActorTypeValue = (typeof SteadfixActorType)[keyof typeof SteadfixActorType];
