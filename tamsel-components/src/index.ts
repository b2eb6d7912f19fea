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
export { Checkbox, type CheckboxProps } from './Checkbox';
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
  Button,
  ButtonVariant,
  ImpactButton,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  type ButtonIconPosition,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariantValue,
} from './OrnellButton';
export {
  RadioButton,
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioButtonProps,
  type RadioGroupItem,
  type RadioValue,
} from './RadioButton';
export {
  ProgressTracker,
  ProgressTrackerType,
  type ProgressTrackerProps,
  type ProgressTrackerTypeValue,
} from './ProgressTracker';
export {
  UIControlBasicButton,
  UIControlButtonWithIcon,
  type UIControlBasicButtonProps,
  type UIControlButtonWithIconProps,
} from './UIControlButton';
export { LabeledTextValue, type LabeledTextValueProps } from './LabeledTextValue';
export {
  UIControlLabeledDropDown,
  type UIControlLabeledDropDownProps,
} from './UIControlLabeledDropDown';
export {
  LoadingIndicator,
  type LoadingIndicatorProps,
  type LoadingIndicatorSize,
} from './LoadingIndicator';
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
export { DashboardHeader, type DashboardHeaderProps } from './DashboardHeader';
export { TasksList, type TasksListProps } from './TasksList';
export { NoTasksScheduled, type NoTasksScheduledProps } from './NoTasksScheduled';
export { TaskScheduled, type TaskScheduledProps } from './TaskScheduled';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export {
  ChecklistProgress,
  type ChecklistEntry,
  type ChecklistProgressProps,
} from './ChecklistProgress';
export {
  Rating,
  SelectPretty,
  SelectRatings,
  type RatingValue,
  type SelectPrettyProps,
  type SelectRatingsProps,
} from './SelectPretty';
export {
  Popup,
  PopupButtonOrientation,
  type PopupButtonOrientationValue,
  type PopupProps,
} from './Popup';
export * from './tooltip';
export { Overlay, type OverlayProps } from './Overlay';
export { Accordion, type AccordionHeaderStyle, type AccordionProps } from './Accordion';
