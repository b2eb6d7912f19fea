/*
 * Draws a list of options as rows inside a bottom drawer. The sheet hands its title, header
 * actions and background action straight to the drawer and maps the items, in their given order,
 * to memoised rows within a scroll view. Each row takes out the fields it draws itself and spreads
 * what is left of the item onto its button, so one item object carries both the look and the press
 * handling. Nothing here keeps state: which row counts as selected comes in with the items.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Icon as DrawnIcon, OrnellIcon } from 'tamsel-components/icons';
import { useOrnellTheme } from 'tamsel-components/styling';

import { useColors } from '../../core/context/hooks';
import { type Message, type MessageValues } from '../../core/localization';
import { FormattedText } from '../text/FormattedText';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import type { BasicButtonProps } from '../buttons/BasicButton';
import { thinnestBorder } from '../colors/thinnestBorder';
import { useViewportOrDefault } from '../hooks/useViewportOrDefault';
import { ScrollView } from '../scrollView/ScrollView';
import type { SemanticTextStyleKey } from '../textStyles';
import type { PopupAction } from '../popup/Popup';
import { BottomDrawer, type HeaderAction } from './BottomDrawer';

/**
 * Fields of the popup action win over button props of the same name, which are omitted here. The
 * button's own title is dropped too, since a row draws its label as a child of the button.
 */
export type ActionSheetItem = PopupAction &
  Omit<Partial<BasicButtonProps>, keyof PopupAction | 'title'> & {
    /**
     * Serves as the React key and as part of the row's test ids, so it must be unique within one
     * list.
     */
    key: string;
    title: Message;
    values?: MessageValues;
    /**
     * Text style of the label, 'label' when absent.
     */
    semantic?: SemanticTextStyleKey | `${SemanticTextStyleKey}`;
    /**
     * Drawn at the row's start, and once more unseen at its end. An empty string draws neither.
     */
    leftIcon?: string;
    /**
     * Follows the label inside the centred group, so label and icon are centred together and need
     * no counterweight.
     */
    rightIcon?: string;
    /** A picture at the row's start (a template's job); the label then starts beside it. */
    picture?: ImageSourcePropType;
    /**
     * Absent counts as false. Nothing limits the list to one selected item; each row looks only at
     * its own flag.
     */
    isSelected?: boolean;
  };

export interface ActionSheetProps {
  items: readonly ActionSheetItem[];
  onBackgroundAction?: PopupAction;
  leftHeaderAction?: HeaderAction;
  rightHeaderAction?: HeaderAction;
  /**
   * Without a title the drawer draws no header, and the two header actions are then not shown
   * either.
   */
  title?: Message;
  /**
   * Used for rows that are not selected. A selected row takes selectedItemTextStyle in its place,
   * so a style meant for both has to be given in both.
   */
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the drawer's own test ids, such as 'ActionSheet-Card'. The ids of the rows start
   * with 'ActionSheet-Item-' whatever is passed here.
   */
  testID?: string;
}

interface RowProps {
  item: ActionSheetItem;
  itemTextStyle?: StyleProp<TextStyle>;
  selectedItemTextStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the left icon and its invisible copy; if the two differed in width, the label would
 * move off centre.
 */
const ICON_SIZE = 16;
const PICTURE_SIZE = 48;

/**
 * The memo compares props by reference, so a row is skipped only while its item and both text
 * styles stay the same objects. Items built anew on each render draw every row again.
 */
const ActionSheetRow = memo(function ActionSheetRow({
  item,
  itemTextStyle,
  selectedItemTextStyle,
}: RowProps) {
  const colors = useColors();
  const { spacing, pixelRatio } = useViewportOrDefault();
  const theme = useOrnellTheme();
  const { purpose } = theme.colors;
  // What is drawn here is taken out by name; the rest, such as onPress, goes to the button. That
  // rest is spread after the row's defaults and so overrides them: a style in the item would
  // replace the margins and the separator as a whole, not merge with them.
  const {
    key,
    title,
    values,
    semantic = 'label',
    leftIcon,
    rightIcon,
    picture,
    isSelected = false,
    ...buttonFields
  } = item;
  // The middle part fills what the icons and the picture leave. A left icon takes 16 at the start
  // and its copy 16 at the end, so the label stays centred in the row. A picture has no such
  // counterpart, which is why its row aligns the label to the start instead.
  return (
    <AutomaticButtons.Button
      testID={`ActionSheet-Item-${key}`}
      isLink
      accessibilityState={{ selected: isSelected }}
      style={{
        marginHorizontal: spacing.inset.left,
        paddingVertical: spacing.verticalStack,
        borderBottomWidth: thinnestBorder(pixelRatio),
        borderBottomColor: colors.separator,
      }}
      {...buttonFields}
    >
      <View style={[styles.row, picture !== undefined ? styles.wide : null]}>
        {leftIcon ? (
          <DrawnIcon name={leftIcon} size={ICON_SIZE} color={purpose.primary.main} />
        ) : null}
        {picture !== undefined ? (
          <Image
            source={picture}
            resizeMode="cover"
            accessible={false}
            testID={`ActionSheet-Item-${key}-Picture`}
            style={[styles.picture, { marginRight: spacing.inline }]}
          />
        ) : null}
        <View style={[styles.middle, picture !== undefined ? styles.start : null]}>
          {isSelected ? (
            <View
              testID={`ActionSheet-Item-${key}-Check`}
              style={{ marginRight: spacing.inline / 2 }}
            >
              <DrawnIcon name={OrnellIcon.Check16} size={ICON_SIZE} color={purpose.text.disabled} />
            </View>
          ) : null}
          <FormattedText
            semantic={semantic}
            message={title}
            values={values}
            style={[{ color: colors.confirm }, isSelected ? selectedItemTextStyle : itemTextStyle]}
          />
          {rightIcon ? (
            <View style={{ marginLeft: spacing.inline / 2 }}>
              <DrawnIcon name={rightIcon} size={ICON_SIZE} color={purpose.text.main} />
            </View>
          ) : null}
        </View>
        {leftIcon ? (
          // An invisible copy keeps the label centred.
          <View testID={`ActionSheet-Item-${key}-Balance`} style={styles.invisible}>
            <DrawnIcon name={leftIcon} size={ICON_SIZE} color={purpose.primary.main} />
          </View>
        ) : null}
      </View>
    </AutomaticButtons.Button>
  );
});

/** A bottom drawer listing tappable options, one per row, with a check mark on the selected one. */
export function ActionSheet({
  items,
  onBackgroundAction,
  leftHeaderAction,
  rightHeaderAction,
  title,
  itemTextStyle,
  selectedItemTextStyle,
  testID = 'ActionSheet',
}: ActionSheetProps) {
  // Allows the title two lines, where the drawer alone would allow one.
  return (
    <BottomDrawer
      testID={testID}
      title={title}
      titleNumberOfLines={2}
      leftHeaderAction={leftHeaderAction}
      rightHeaderAction={rightHeaderAction}
      onBackgroundAction={onBackgroundAction}
    >
      <ScrollView>
        {items.map((item) => (
          <ActionSheetRow
            key={item.key}
            item={item}
            itemTextStyle={itemTextStyle}
            selectedItemTextStyle={selectedItemTextStyle}
          />
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}

/**
 * Order matters where these are combined: start comes after middle in the row's style array, so
 * that its justifyContent replaces the centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  // A row with a picture spans the sheet, its label starting beside the picture.
  wide: { alignSelf: 'stretch' },
  start: { justifyContent: 'flex-start' },
});
