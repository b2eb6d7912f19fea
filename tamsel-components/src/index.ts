// Main entry point of the design-system package: the components, hooks and tables for screens.
export { SemanticTextPurpose } from './typography/SemanticTextPurpose';
export { Text, type TextProps } from './Text';
export {
  getTheme,
  StyledThemeProvider,
  useOrnellTheme,
  withOrnellTheme,
  type OrnellTheme,
  type OrnellThemeWithStyling,
} from './ornell';
export { DividedItemList, type DividedItemListProps } from './DividedItemList';
export { Divider, type DividerProps } from './Divider';
export { LabeledValue, type LabeledValueProps } from './LabeledValue';
export { Skeleton, SKELETON_SPEED, type SkeletonProps } from './Skeleton';
export { Spacing, spacingLevelFor, type SpacingProps } from './SpacingWrapper';
export { View, type ViewProps } from './View';
export {
  IcomoonIcon,
  Icon,
  OrnellIcon,
  registerSVG,
  reportMissingDrawings,
  SvgCatalogue,
  type IcomoonIconProps,
  type IconProps,
  type OrnellIconKey,
  type OrnellIconName,
  type SvgDrawing,
  type SvgDrawingProps,
} from './icons';
export {
  CardStatus,
  CardStatusVariants,
  SameDayCard,
  UpdateCard,
  type CardStatusProps,
  type CardStatusVariant,
} from './CardStatus';
export { Banner } from './Banner';
export {
  BadgeStatusType,
  BadgeTask,
  type BadgeStatusTypeValue,
  type BadgeTaskProps,
} from './BadgeTask';
