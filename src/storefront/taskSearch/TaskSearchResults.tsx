/*
 * Draws what stands below the search field: a two-column grid of popular tasks for an empty query,
 * a skeleton while a search runs, or full-width results followed by a heading and the popular
 * tasks. TaskSearchResults picks the blocks from its props and holds no state of its own. Both
 * list components build their cells through the shared cells helper, which gives each one its test
 * id, key and source. That source travels with the entry in the context of a press, so one action
 * can serve all lists and still tell them apart.
 */
import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Skeleton } from 'tamsel-components';

import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { useHyphenation, type Hyphenate } from '../../ui/text/hyphenation';
import { Text } from '../../ui/text/Text';
import { taskPictureSource } from '../taskPicture';
import { taskSearchResultsMessages as messages } from './messages';
import type { TaskSearchResultContext } from './resultAnalytics';
import {
  TaskSearchSourceVariant,
  taskSearchCellTestID,
  type TaskSearchEntry,
  type TaskSearchSourceVariantValue,
} from './TaskSearchEntry';

/**
 * The context type ties the action to what a cell supplies: the pressed entry and the list it was
 * shown in.
 */
export type TaskSearchResultAction = TapAction<TaskSearchResultContext>;

interface CellProps {
  entry: TaskSearchEntry;
  source: TaskSearchSourceVariantValue;
  action?: TaskSearchResultAction;
  testID: string;
  /**
   * Left out, the cell stretches across its parent; given, it fixes the frame to that many points.
   */
  width?: number;
  /** Breaks the name's long words with hyphens, for a column narrower than they are. */
  hyphenate?: Hyphenate | null;
}

/** One result: photo (or the default task image) and up to four lines of name. */
const TaskSearchResultCell = memo(function TaskSearchResultCell({
  entry,
  source,
  action,
  testID,
  width,
  hyphenate,
}: CellProps) {
  const { spacing } = useViewportOrDefault();
  // The button gets this as its analytics context, and the action's onPress receives the same
  // pair, so the entry needs no lookup by id or name.
  const context: TaskSearchResultContext = { result: entry, source };
  return (
    <View style={width === undefined ? styles.fullWidth : { width }} testID={`${testID}.frame`}>
      <AutomaticButtons.Button
        {...buttonAction(action)}
        analyticsContext={context}
        variant={ButtonVariant.custom}
        accessibilityRole="button"
        accessibilityLabel={entry.taskName}
        style={[
          styles.cell,
          {
            paddingHorizontal: spacing.inset.left,
            paddingVertical: spacing.nested().verticalStack,
          },
        ]}
        testID={testID}
      >
        <View style={styles.cellRow}>
          <Image
            source={taskPictureSource(entry.photoUrl)}
            resizeMode="cover"
            style={styles.photo}
            accessible={false}
            testID={`${testID}.photo`}
          />
          <Text semantic="caption" numberOfLines={4} style={styles.name}>
            {hyphenate ? hyphenate(entry.taskName) : entry.taskName}
          </Text>
        </View>
      </AutomaticButtons.Button>
    </View>
  );
});

interface ListProps {
  /**
   * The lists and cells are memoized and compare props by identity, so an action object created
   * anew on each render makes every cell render again.
   */
  selectSearchResultProps?: TaskSearchResultAction;
  source: TaskSearchSourceVariantValue;
}

/**
 * Shared by grid and rows. Without the last two arguments a cell takes the full width and shows
 * its name unbroken, which is how the rows call it.
 */
const cells = (
  entries: readonly TaskSearchEntry[],
  props: ListProps,
  width?: number,
  hyphenate?: Hyphenate | null,
) =>
  entries.map((entry, index) => {
    // Derived once, for both the test id and the key. Two entries named 'Mount TV' get the same id
    // but keys ending in -0 and -1.
    const testID = taskSearchCellTestID(props.source, entry.taskName);
    return (
      <TaskSearchResultCell
        // Two entries of one name share a test id; the position keeps them apart.
        key={`${testID}-${index}`}
        entry={entry}
        source={props.source}
        action={props.selectSearchResultProps}
        testID={testID}
        width={width}
        hyphenate={hyphenate}
      />
    );
  });

/** Entries two per line, each half the window wide. */
export const TaskSearchResultsColumn = memo(function TaskSearchResultsColumn({
  defaultTaskTemplates,
  ...props
}: ListProps & { defaultTaskTemplates?: readonly TaskSearchEntry[] | null }) {
  // The hook follows the window, so a rotation lays the grid out again: a width of 390 gives cells
  // of 195, a width of 844 gives 422.
  const { width } = useWindowDimensions();
  // Half a phone's width is narrower than many a German compound: the names break with hyphens.
  const hyphenate = useHyphenation();
  // This return has to stay below the hooks, which must run in the same order on every render,
  // including one where the entries have not arrived. An empty array passes the check and draws an
  // empty container.
  if (!defaultTaskTemplates) return null;
  return (
    <View style={styles.columns} testID={`TaskSearchResultsColumn-${props.source}`}>
      {cells(defaultTaskTemplates, props, width / 2, hyphenate)}
    </View>
  );
});

/** Entries one per line, full width. */
export const TaskSearchResultsRow = memo(function TaskSearchResultsRow({
  taskTemplates,
  ...props
}: ListProps & { taskTemplates?: readonly TaskSearchEntry[] | null }) {
  // A missing list draws nothing at all, so the headings around it can still show while the
  // popular tasks are absent.
  if (!taskTemplates) return null;
  return <View testID={`TaskSearchResultsRow-${props.source}`}>{cells(taskTemplates, props)}</View>;
});

/** The placeholder of a running search: two rows shaped like cells. */
export function TaskSearchSkeleton() {
  const { spacing } = useViewportOrDefault();
  // The label may be null or undefined; the fallback at its use keeps the word "undefined" from
  // being read out.
  const label = useFormattedMessage(messages.loadingResults);
  // The two bars share this shape and differ in width, 165 and 214, like names of different
  // lengths.
  const bar = { height: spacing.verticalStack, borderRadius: 8 };
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={String(label ?? '')}
      style={{ padding: spacing.inset.left }}
      testID="TaskSearchSkeleton"
    >
      <Skeleton>
        <View style={styles.skeletonRow}>
          <View style={styles.skeletonPhoto} />
          <View style={[bar, { width: 165 }]} />
        </View>
        <View style={styles.skeletonRow}>
          <View style={styles.skeletonPhoto} />
          <View style={[bar, { width: 214 }]} />
        </View>
      </Skeleton>
    </View>
  );
}

export interface TaskSearchResultsProps {
  /**
   * When omitted it counts as an empty query and shows the grid.
   */
  currentSearch?: string;
  /**
   * Null, undefined and an empty array all lead to the no-results heading once the query is not
   * empty and no search is running.
   */
  taskSearchResults?: readonly TaskSearchEntry[] | null;
  defaultTaskTemplates?: readonly TaskSearchEntry[] | null;
  /**
   * While true it hides the result rows even if taskSearchResults still holds entries, so results
   * of an earlier query do not stand under a new one.
   */
  isSmartSearching?: boolean;
  /**
   * Formatted with the current query as its searchTerm value.
   */
  noResultMessage: Message;
  selectSearchResultProps?: TaskSearchResultAction;
  /** Drawn above the lists (the screen's notice that the popular tasks could not load). */
  header?: ReactNode;
}

/** The lists under the task search field, by the state of the query and the search. */
export function TaskSearchResults({
  currentSearch = '',
  taskSearchResults,
  defaultTaskTemplates,
  isSmartSearching = false,
  noResultMessage,
  selectSearchResultProps,
  header,
}: TaskSearchResultsProps) {
  const { spacing } = useViewportOrDefault();
  // The side padding equals the cells' own, so headings and photos start at the same edge.
  const headingStyle = { paddingHorizontal: spacing.inset.left, paddingTop: spacing.verticalStack };
  // Chooses the heading alone; the rows check their own list. Three entries give true and
  // "Additional tasks", while a missing or empty list counts as 0 and gives the no-results text.
  const found = (taskSearchResults?.length ?? 0) > 0;
  // With 'mount' and a search running, the first and last blocks are both off and the skeleton
  // stands alone; with an empty query the grid stays above it. Taps are "handled" so that pressing
  // a cell while the keyboard is open reaches the cell, where the default would spend that first
  // tap on closing the keyboard.
  return (
    <View style={styles.fill} testID="TaskSearchResults">
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        {header}
        {currentSearch === '' ? (
          <TaskSearchResultsColumn
            defaultTaskTemplates={defaultTaskTemplates}
            source={TaskSearchSourceVariant.defaultTemplate}
            selectSearchResultProps={selectSearchResultProps}
          />
        ) : null}
        {isSmartSearching ? <TaskSearchSkeleton /> : null}
        {currentSearch !== '' && !isSmartSearching ? (
          <>
            <TaskSearchResultsRow
              taskTemplates={taskSearchResults}
              source={TaskSearchSourceVariant.searchResult}
              selectSearchResultProps={selectSearchResultProps}
            />
            {found ? (
              <FormattedText
                message={messages.additionalTasks}
                semantic="headline"
                numberOfLines={2}
                accessibilityRole="header"
                style={headingStyle}
              />
            ) : (
              <View style={headingStyle}>
                <FormattedText
                  message={noResultMessage}
                  values={{ searchTerm: currentSearch }}
                  semantic="headline"
                  numberOfLines={2}
                  accessibilityRole="header"
                />
                <FormattedText message={messages.mostSearched} semantic="body" numberOfLines={2} />
              </View>
            )}
            <TaskSearchResultsRow
              taskTemplates={defaultTaskTemplates}
              source={TaskSearchSourceVariant.additionalTask}
              selectSearchResultProps={selectSearchResultProps}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The grid depends on the wrap: two half-width cells fill a line and the third moves down. flex on
 * the name confines it to the space beside the photo, so long names wrap instead of running out of
 * the cell: of 195 points, 60 for the photo and 12 for the gap leave 123, less the padding. The
 * skeleton repeats the photo size and gap, so its rows line up with the cells that replace them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minHeight: 44, alignItems: 'stretch', justifyContent: 'center' },
  cellRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 60, height: 60, borderRadius: 8 },
  name: { flex: 1, fontFamily: 'Inter-SemiBold' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  skeletonPhoto: { width: 60, height: 60, borderRadius: 8 },
});
