/** The presets of a status card; each value is its own name. */
export const CardStatusVariants = {
  task: 'task',
  update: 'update',
  banner: 'banner',
  default: 'default',
} as const;

export type CardStatusVariant = (typeof CardStatusVariants)[keyof typeof CardStatusVariants];

export interface CardPreset {
  isActionable?: boolean;
  showBadge?: boolean;
  showLeftIcon?: boolean;
  showHeaderIcon?: boolean;
  showOnlyChildren?: boolean;
}

/** What each variant sets when the caller does not; a missing key leaves the property unset. */
export const cardPresets: Readonly<Record<CardStatusVariant, Readonly<CardPreset>>> = {
  task: { isActionable: true, showBadge: true, showLeftIcon: false, showHeaderIcon: false },
  update: { isActionable: true, showLeftIcon: false, showHeaderIcon: true },
  banner: {
    isActionable: false,
    showBadge: false,
    showLeftIcon: true,
    showHeaderIcon: true,
    showOnlyChildren: true,
  },
  default: {},
};
