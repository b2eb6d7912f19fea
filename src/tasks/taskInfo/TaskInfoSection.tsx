/** One section of the task info screen: header, the bordered block of cells and its notes. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { assertNever } from '../../core/errors/assertNever';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import {
  TaskInfoCellBanner,
  TaskInfoCellButton,
  TaskInfoCellDetail,
  TaskInfoCellDetailMultiline,
  TaskInfoCellNavigation,
  TaskInfoCellVirazo,
  TaskInfoCellWithSubtitle,
} from './TaskInfoCells';
import { TaskInfoCellType, type TaskInfoCell, type TaskInfoSectionRecord } from './taskInfoTypes';

/** The component of a cell's type; a type outside the enumeration draws nothing. */
export function TaskInfoCellView({ cell }: { cell: TaskInfoCell }) {
  // React keeps `key` for itself and warns when it arrives through a spread, so it is taken out
  // before the rest goes to the cell component. The section puts it on the View around the cell
  // instead.
  const { key: _key, ...props } = cell;
  // The switch reads `props.type` rather than a separate `type` variable so that each case narrows
  // the whole `props` object to the one cell shape its component accepts.
  switch (props.type) {
    case TaskInfoCellType.banner:
      return <TaskInfoCellBanner {...props} />;
    case TaskInfoCellType.virazo:
      return <TaskInfoCellVirazo {...props} />;
    case TaskInfoCellType.button:
      return <TaskInfoCellButton {...props} />;
    case TaskInfoCellType.detail:
      return <TaskInfoCellDetail {...props} />;
    case TaskInfoCellType.multiline:
      return <TaskInfoCellDetailMultiline {...props} />;
    case TaskInfoCellType.navigation:
      return <TaskInfoCellNavigation {...props} />;
    case TaskInfoCellType.subtitle:
      return <TaskInfoCellWithSubtitle {...props} />;
    default:
      // With a case for each cell type, `props` has the type never here, so a type added to the
      // union without its own case shows up at compile time. The null after it covers a value that
      // arrives only at run time.
      assertNever(props);
      return null;
  }
}

/**
 * Zero and false count as present. An empty string does not, so a header of '' leaves no blank
 * line with its 8 points of bottom padding.
 */
const present = (text: unknown) => text !== null && text !== undefined && text !== '';

/**
 * memo compares `section` by reference: a section changed in place keeps its old drawing until a
 * new object is passed or the colours change.
 */
export const TaskInfoSection = memo(function TaskInfoSection({
  section,
}: {
  section: TaskInfoSectionRecord;
}) {
  // These defaults replace undefined only. A section that leaves out all three flags gets a line
  // above and below its cells.
  const {
    key: sectionKey,
    header,
    cells,
    detailsFooter,
    footer,
    bordered = true,
    hasTopBorder = true,
    hasBottomBorder = true,
  } = section;
  const colors = useColors();
  // `bordered` outranks the two edge flags. When it is false the width is 0, so `hasTopBorder:
  // true` still draws nothing; when it is true, `hasTopBorder: false` leaves just the bottom line.
  const border = bordered ? thinnestBorder() : 0;
  return (
    <View style={styles.section} testID={sectionKey}>
      {present(header) ? (
        <FormattedText
          message={header}
          semantic={SemanticTextStyleKey.mobileBadge1}
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.header}
        />
      ) : null}
      <View
        testID={`${sectionKey}.cells`}
        style={{
          backgroundColor: colors.contentBackground,
          borderColor: colors.separator,
          borderTopWidth: hasTopBorder ? border : 0,
          borderBottomWidth: hasBottomBorder ? border : 0,
        }}
      >
        {(cells ?? []).map((cell) => (
          <View key={cell.key} testID={cell.key}>
            <TaskInfoCellView cell={cell} />
          </View>
        ))}
      </View>
      {present(detailsFooter) ? (
        <FormattedText
          message={detailsFooter}
          semantic={SemanticTextStyleKey.mobileBody3}
          numberOfLines={2}
          style={styles.detailsFooter}
          testID={`${sectionKey}.detailsFooter`}
        />
      ) : null}
      {present(footer) ? (
        <FormattedText
          message={footer}
          semantic={SemanticTextStyleKey.caption}
          numberOfLines={2}
          style={styles.footer}
          testID={`${sectionKey}.footer`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  detailsFooter: { paddingHorizontal: 16, paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  section: { marginTop: 16 },
});
