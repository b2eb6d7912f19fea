/*
 * Compares the names that the main entry point publishes at run time with a table kept by hand, so
 * adding or removing an export fails until the table is changed as well. Types have no run-time
 * value and are not covered. The styling and units entry points are loaded too, to check that the
 * main one does not publish their values a second time.
 */
import * as main from '.';
import * as styling from './styling';
import * as units from './units';

/** The names each family publishes through the main entry point. */
const families: Record<string, readonly string[]> = {
  announcementBanner: ['AnnouncementBanner'],
  uiControlButtons: ['UIControlBasicButton', 'UIControlButtonWithIcon'],
  layoutPrimitives: ['View', 'Spacing', 'LabeledValue', 'Divider', 'DividedItemList', 'Skeleton'],
  popUpTips: [
    'TipFocusArea',
    'TipFrame',
    'isTip',
    'PopUpTipDefault',
    'PopUpTipCta',
    'PopUpTipHeader',
    'PopUpTipHeaderAndCta',
    'TailLocationType',
    'TipStorageContext',
    'TipStorageProvider',
    'useTipStorageContext',
  ],
  ornellButtons: ['PrimaryButton', 'SecondaryButton', 'ImpactButton', 'TextButton', 'DangerButton'],
  labeledValuesDropDownLoading: [
    'LabeledTextValue',
    'UIControlLabeledDropDown',
    'LoadingIndicator',
  ],
  radioButtons: ['RadioButton', 'RadioButtonGroup'],
  progressTracker: ['ProgressTracker', 'ProgressTrackerType'],
  textInputAndLocationResults: ['TextInput', 'TextInput_', 'LocationSearchResults'],
  photoGallery: ['PhotoGallery', 'usePhotoGallery'],
  calendarsAndTimePicker: [
    'CalendarBlock',
    'CalendarBlockTypes',
    'CalendarDay',
    'DEFAULT_DAY_LIST_ITEM_WIDTH',
    'DateSelectionMenu',
    'CalendarEvent',
    'EventType',
    'TimePicker',
  ],
  icons: ['Icon', 'IcomoonIcon', 'SvgCatalogue', 'registerSVG', 'OrnellIcon'],
  text: ['Text', 'SemanticTextPurpose'],
  furtherControlsAndWidgets: [
    'Checkbox',
    'Banner',
    'Overlay',
    'Accordion',
    'DashboardHeader',
    'Popup',
    'PopupButtonOrientation',
    'CardStatus',
    'CardStatusVariants',
    'SameDayCard',
    'UpdateCard',
    'BadgeTask',
    'BadgeStatusType',
    'TasksList',
    'NoTasksScheduled',
    'TaskScheduled',
    'UserAvatar',
    'ChecklistProgress',
    'SelectPretty',
    'Rating',
    'SelectRatings',
  ],
};

/** Further names of the same families that the entry point publishes beside the table's. */
const further = [
  'Button',
  'ButtonVariant',
  'SKELETON_SPEED',
  'spacingLevelFor',
  'reportMissingDrawings',
  'Tooltip',
  'TooltipOverlayMode',
  'TooltipTailLocation',
  'TooltipVariant',
];

/**
 * A plain copy of the module namespace, so that it can be indexed by any string.
 */
const mainEntries: Record<string, unknown> = { ...main };
const published = Object.keys(mainEntries).sort();

describe('the main entry point', () => {
  // Both sides are sorted, so the order of the table does not matter. A name listed twice fails,
  // because the published keys are unique.
  it('publishes exactly the names of its families', () => {
    const expected = [...Object.values(families).flat(), ...further].sort();
    expect(published).toStrictEqual(expected);
  });

  // The exact comparison would pass if one of these parts were exported and also entered in the
  // table; this test would still fail.
  it('keeps the internal parts inside the package', () => {
    for (const name of [
      'BaseButton',
      'BaseButtonWithAccessories',
      'buttonElevationStyle',
      'TipBubble',
      'internalVerticalLocation',
      'internalHorizontalLocation',
      'GalleryFooterSlider',
      'LocationSearchResultsItem',
      'AnimatedPlaceholder',
    ]) {
      expect(published).not.toContain(name);
    }
  });

  it('republishes nothing of the styling and units entry points but the text purposes', () => {
    // Counts a name as republished when both name and value match, so a different value that
    // shares a name with a styling or units export is allowed.
    const republished = [...Object.entries(styling), ...Object.entries(units)]
      .filter(([name, value]) => name in mainEntries && mainEntries[name] === value)
      .map(([name]) => name);
    // The set folds a name that both entry points publish into one entry.
    expect([...new Set(republished)]).toStrictEqual(['SemanticTextPurpose']);
  });
});
