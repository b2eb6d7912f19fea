/*
 * Draws one field of the summary as a row. SimpleSummaryCell resolves the field's display value,
 * then picks by field type: a plain row for the invitee, a button around the row for kinds with an
 * editor, nothing for the rest. BasicFormCell does the drawing and knows nothing of fields; it
 * gets finished texts plus flags for the value's colour and the required mark.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { Icon } from '../../icons/Icon';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import type { TemplateFieldRecord } from '../draftTypes';
import { FieldType, resolveSummaryString } from '../TemplateField';
import { quickFormMessages as messages } from './messages';
import { RowChevron } from '../../ui/controls/navigationIcons';

const AVATAR = 50;
/**
 * A kind missing here draws no row at all, the invitee aside, so a new editable kind has to be
 * added to this list to appear.
 */
const PRESSABLE_KINDS: readonly string[] = [
  FieldType.address,
  FieldType.boolean,
  FieldType.checkboxes,
  FieldType.datetimeWindows,
  FieldType.radio,
  FieldType.scopingQuestion,
  FieldType.string,
  FieldType.text,
  FieldType.templateSelector,
];
// The map pin reads as "location" elsewhere; on the summary every row is edited.
const GLYPH_SUBSTITUTES: Readonly<Record<string, string>> = { 'location-pinned': 'pencil' };

export interface BasicFormCellProps {
  title: string;
  value: string;
  /**
   * Decides the value's colour only: body colour for a given answer, neutral for instructions or
   * other filler.
   */
  userProvided: boolean;
  needsToBeFilled: boolean;
  fieldIcon?: string | null;
  /**
   * Any object here selects the picture, even one with a null url; only a missing avatar lets the
   * edit icon appear.
   */
  avatar?: { url: string | null } | null;
  /**
   * Also the stem of the mark's id: 'task_size' gives 'task_size.required'.
   */
  testID?: string;
}

/** One summary row: title and value on the left, an avatar or an edit icon on the right. */
export const BasicFormCell = memo(function BasicFormCell({
  title,
  value,
  userProvided,
  needsToBeFilled,
  fieldIcon,
  avatar,
  testID,
}: BasicFormCellProps) {
  const colors = useColors();
  const intl = useIntl();
  // 'location-pinned' becomes 'pencil' and other names pass unchanged. A missing icon gives null,
  // which leads to the chevron below.
  const glyph = fieldIcon ? (GLYPH_SUBSTITUTES[fieldIcon] ?? fieldIcon) : null;
  // A radius of half the side, 25 for 50, makes the square a circle. The image and its placeholder
  // share it, so the shape stays the same while loading.
  const circle = { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' };
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { borderBottomWidth: thinnestBorder(PixelRatio.get()), borderColor: colors.subtleBorder },
      ]}
    >
      <View style={styles.texts}>
        <Text semantic="body" numberOfLines={1} style={styles.title}>
          {title}
          {needsToBeFilled ? (
            <Text semantic="body" style={{ color: colors.danger }} testID={`${testID}.required`}>
              {` ${intl.formatMessage(messages.asterisk)}${intl.formatMessage(messages.required)}`}
            </Text>
          ) : null}
        </Text>
        <Text
          semantic="body"
          numberOfLines={1}
          style={{ color: userProvided ? colors.body : colors.neutral }}
        >
          {value}
        </Text>
      </View>
      {avatar ? (
        <RemoteImage
          source={avatar.url || null}
          placeholder={{
            image: { source: Assets.avatarTransparent as never, style: circle as never },
          }}
          size={{ width: AVATAR, height: AVATAR }}
          resizeMode="cover"
          style={circle as never}
          accessible={false}
        />
      ) : glyph ? (
        <Icon
          icons={glyph}
          accessible
          accessibilityLabel={intl.formatMessage(messages.edit)}
          style={[styles.icon, { color: colors.neutral }]}
        />
      ) : (
        // A field without an icon of its own ends in the app's row chevron.
        <View accessible accessibilityLabel={intl.formatMessage(messages.edit)}>
          <RowChevron />
        </View>
      )}
    </View>
  );
});

export interface SimpleSummaryCellProps {
  field: TemplateFieldRecord;
  buttonProps: Partial<BasicButtonProps>;
  needsToBeFilled: boolean;
}

/** A listed field: a pressable row opening its editor, the invitee as a plain row, else nothing. */
export const SimpleSummaryCell = memo(function SimpleSummaryCell({
  field,
  buttonProps,
  needsToBeFilled,
}: SimpleSummaryCellProps) {
  const intl = useIntl();
  // Yields both the text to show and whether the client gave it, so a blank field can show its
  // instructions in grey.
  const summary = resolveSummaryString(field.fieldType, field, intl);
  const title = field.title ?? '';
  // Has to come before the check of pressable kinds, which does not list the invitee and would
  // return null. The row takes no buttonProps and is never marked, whatever needsToBeFilled says.
  if (field.fieldType === FieldType.invitee) {
    return (
      <BasicFormCell
        title={title}
        value={summary.value}
        userProvided
        needsToBeFilled={false}
        avatar={{ url: field.inviteeExtra?.avatarUrl ?? null }}
        testID={field.fieldName}
      />
    );
  }
  if (!PRESSABLE_KINDS.includes(field.fieldType)) return null;
  // The caller's buttonProps are spread last, so they can override the variant and the role set
  // here.
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      // The row is named by its texts and the icon's "Edit".
      accessibilityRole="button"
      {...buttonProps}
    >
      <BasicFormCell
        title={title}
        value={summary.value}
        userProvided={summary.userProvided}
        needsToBeFilled={needsToBeFilled}
        fieldIcon={field.fieldIcon}
        testID={field.fieldName}
      />
    </AutomaticButtons.Button>
  );
});

/**
 * The texts take the leftover width, so long single-line titles and values are cut off before they
 * reach the icon, which keeps at least 44 of its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: '600' },
  icon: { fontSize: 24, minWidth: 44, textAlign: 'center' },
});
