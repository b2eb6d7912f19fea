/*
 * Stacks the search field above the caller's children and fills the screen with them. The optional
 * callbacks are wrapped so that the field, which requires both, can call them freely. Whether a
 * back action is given decides two things: the field's back button and which safe-area container
 * surrounds the column.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { TapAction } from '../../ui/actions/TapAction';
import { SafeAreaView, SafeAreaViewLandscapeOnly } from '../../ui/safeArea';
import type { RawTextInput } from '../../ui/text/TextInput';
import { TaskSearchFieldV2 } from './TaskSearchFieldV2';

export interface TaskSearchFrameProps {
  backAction?: TapAction<unknown>;
  children?: ReactNode;
  searchText: string;
  userDidSubmitSearch?: (text: string) => void;
  userDidClearSearch?: () => void;
  inputRef?: RefObject<RawTextInput | null>;
  showHeroAB?: boolean;
}

/** The task search screen's layout: the field on top, the lists under it, in a safe area. */
export function TaskSearchFrame({
  backAction,
  children,
  searchText,
  userDidSubmitSearch,
  userDidClearSearch,
  inputRef,
  showHeroAB = false,
}: TaskSearchFrameProps) {
  const colors = useColors();
  // Built once and placed in either container below. The optional calls turn a missing callback
  // into a no-op.
  const column = (
    <View style={[styles.fill, { backgroundColor: colors.contentBackground }]}>
      <TaskSearchFieldV2
        inputRef={inputRef}
        onTaskSearchSubmitted={(text) => userDidSubmitSearch?.(text)}
        onTaskSearchCleared={() => userDidClearSearch?.()}
        searchText={searchText}
        showHeroAB={showHeroAB}
        {...(backAction ? { backAction } : {})}
      />
      <View style={styles.fill}>{children}</View>
    </View>
  );
  // The outer container repeats the column's colour, so the inset area around the column matches
  // it.
  const background = { backgroundColor: colors.contentBackground };
  // The two branches have different root types, so gaining or losing backAction while mounted
  // makes React remount the column, and the field's held text, focus and typing state start
  // afresh.
  return backAction ? (
    <SafeAreaView edges={['top']} style={[styles.fill, background]} testID="taskSearch.frame">
      {column}
    </SafeAreaView>
  ) : (
    <View style={[styles.fill, background]} testID="taskSearch.frame">
      <SafeAreaViewLandscapeOnly style={styles.fill}>{column}</SafeAreaViewLandscapeOnly>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
