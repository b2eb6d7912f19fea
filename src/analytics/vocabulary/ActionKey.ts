/** The last segment of an app event name. */
export const ActionKey = {
  /** A screen or tracked element appeared. */
  presented: 'Presented',
  /** A button or link was pressed; the default action of the app's buttons. */
  tapped: 'Tapped',
  /** A choice was made: an option, a sort order or filter, a search result, a photo. */
  selected: 'Selected',
} as const;

export type ActionKeyValue = (typeof ActionKey)[keyof typeof ActionKey];

/** The short form of each action in crash-report breadcrumbs, keyed by the action string. */
export const ActionKeyMapForBugsnag: Readonly<Record<ActionKeyValue, string>> = {
  [ActionKey.presented]: 'Pre',
  [ActionKey.tapped]: 'Tap',
  [ActionKey.selected]: 'Sel',
};
