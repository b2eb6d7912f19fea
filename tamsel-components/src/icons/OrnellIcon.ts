/** Icon names: the base name capitalised followed by the size, valued "base-size". */
export const OrnellIcon = {
  Heart24: 'heart-24',
  Home24: 'home-24',
  Sparkle24: 'sparkle-24',
  TasksNoBadge24: 'tasks-no-badge-24',
  User24: 'user-24',
} as const;

export type OrnellIconName = (typeof OrnellIcon)[keyof typeof OrnellIcon];
