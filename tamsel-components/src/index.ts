// Main entry point of the design-system package: the components, hooks and tables for screens.
// It only republishes its families; the styling contexts, tokens, theme and units are published
// by the styling and units entry points (of those, only the text purposes are republished here).
// The icon family is also an entry point of its own, so that code that draws icons alone (the
// first screen's) does not take every family with it.
export { SemanticTextPurpose } from './typography/SemanticTextPurpose';
export { Text, type TextProps } from './Text';
export { AnnouncementBanner, type AnnouncementBannerProps } from './AnnouncementBanner';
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
  DangerButton,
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
export {
  isTip,
  PopUpTipCta,
  PopUpTipDefault,
  PopUpTipHeader,
  PopUpTipHeaderAndCta,
  TailLocationType,
  TipFocusArea,
  TipFrame,
  TipStorageContext,
  TipStorageProvider,
  useTipStorageContext,
  type PopUpTipCtaProps,
  type PopUpTipDefaultProps,
  type PopUpTipHeaderAndCtaProps,
  type PopUpTipHeaderProps,
  type TailLocationTypeValue,
  type TipEvents,
  type TipFocusAreaProps,
  type TipFrameProps,
  type TipMeasurements,
  type TipRecord,
  type TipRecordWithId,
  type TipStorageValue,
} from './PopUpTip';
export { TextInput, TextInput_, type TextInputProps } from './TextInput';
export {
  LocationSearchResults,
  type LocationSearchResult,
  type LocationSearchResultsProps,
} from './LocationSearchResults';
export {
  PhotoGallery,
  usePhotoGallery,
  type GalleryItem,
  type PhotoGalleryProps,
  type PhotoGalleryState,
} from './PhotoGallery';
export {
  CalendarBlock,
  CalendarBlockTypes,
  CalendarDay,
  CalendarEvent,
  DateSelectionMenu,
  DEFAULT_DAY_LIST_ITEM_WIDTH,
  EventType,
  TimePicker,
  type CalendarBlockProps,
  type CalendarBlockType,
  type CalendarDayProps,
  type CalendarDayRecord,
  type CalendarEventProps,
  type DateSelectionMenuProps,
  type EventTypeValue,
  type TimePickerProps,
} from './Calendar';
