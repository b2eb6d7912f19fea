/*
 * Draws the licence records it is given as a virtualised list of tappable rows. It holds no paging
 * state: nearing the end calls `onEndOfListReached`, and the parent answers with a longer array.
 * One select action serves the whole list, and each row adds its own record to it.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { LicenseEntry } from '../../core/assets/NativeAssetsImpl';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { FormattedText } from '../../ui/text/FormattedText';
import { legalNoticeMessages } from './messages';
import { RowChevron } from '../../ui/controls/navigationIcons';

export interface LegalNoticeListProps {
  legalNotices: LicenseEntry[];
  /**
   * May be called again when there is nothing more to show, so the parent has to tolerate extra
   * calls.
   */
  onEndOfListReached: () => void;
  selectAction: TapAction<LicenseEntry>;
}

/**
 * Memoised because the array is replaced whenever a page is added. The records and the action keep
 * their identity, so rows already drawn need not render again for it.
 */
const NoticeRow = memo(function NoticeRow({
  notice,
  selectAction,
}: {
  notice: LicenseEntry;
  selectAction: TapAction<LicenseEntry>;
}) {
  const colors = useColors();
  // The record is set after the spread, so it replaces any context the shared action has. It is
  // what the action's `onPress` and analytics properties receive on a tap.
  return (
    <AutomaticButtons.Button
      {...buttonAction({ ...selectAction, analyticsContext: notice })}
      variant={ButtonVariant.custom}
      disableAutoDynamism
      accessibilityRole="button"
      testID={`legalNotices.row.${notice.name}`}
      style={[
        styles.row,
        { borderBottomColor: colors.subtleBorder, borderBottomWidth: thinnestBorder() },
      ]}
    >
      <FormattedText
        semantic="body"
        numberOfLines={1}
        style={styles.name}
        message={legalNoticeMessages.row}
        values={{ name: notice.name, version: notice.version }}
      />
      <RowChevron />
    </AutomaticButtons.Button>
  );
});

// Two versions of one package are two rows: the name alone would give both the same key.
const keyOf = (notice: LicenseEntry) => `${notice.name}@${notice.version}`;

/** The shipped packages, one row each; the end report asks for the next page. */
export function LegalNoticeList({
  legalNotices,
  onEndOfListReached,
  selectAction,
}: LegalNoticeListProps) {
  // Stays the same function until the action changes, which spares the list needless row renders.
  const renderItem: ListRenderItem<LicenseEntry> = useCallback(
    ({ item }) => <NoticeRow notice={item} selectAction={selectAction} />,
    [selectAction],
  );
  // A threshold of 0.5 reports the end while half a visible list length is still left to scroll,
  // so the next rows can be added before the user gets there.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="legalNotices.list"
        data={legalNotices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndOfListReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/**
 * Only the name may shrink, so a long package name is cut to its one line instead of pushing the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flexShrink: 1, marginRight: 8 },
});
