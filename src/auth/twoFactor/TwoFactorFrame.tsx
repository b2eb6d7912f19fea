/*
 * Provides the scrolling, keyboard-aware layout that wraps a two-factor form, plus a style sheet
 * shared with screens that build their own layout. TwoFactorNotice, for one, takes frameStyles
 * without using the frame itself.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';

/**
 * The frame of the activation and code screens: the bottom safe area, a keyboard-avoiding view
 * and a scroll view that dismisses the keyboard on drag and lets taps reach the controls.
 */
export function TwoFactorFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // Colours may be missing; the background is then left undefined rather than throwing.
  const colors = useColors();
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { backgroundColor: colors?.contentBackground }]}
          testID={testID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaViewWithStretch>
  );
}

/**
 * Exported for sibling screens, so a change here reaches beyond the frame. The picture54 size
 * matches the side of 54 that TwoFactorNotice passes to its picture.
 */
export const frameStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12, paddingTop: 16 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  rounded: { borderRadius: 25 },
  submit: { marginHorizontal: 16, marginTop: 24 },
  textButton: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture56: { width: 56, height: 56 },
  picture54: { width: 54, height: 54, alignSelf: 'center' },
});

/**
 * With flexGrow, short content stretches to the full height, so space-between can push the last
 * child to the foot; taller content still grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
});
