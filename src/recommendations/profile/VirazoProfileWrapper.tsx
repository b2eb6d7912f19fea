/*
 * Puts whatever sections it is given into one scrolling column, with the background on the scroll
 * view itself so that it also fills the space below short content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { SafeAreaViewWithStretch } from '../../ui/safeArea/SafeAreaView';

/** The profile screen's body: the sections in order, scrolling, clear of the bottom inset. */
export function VirazoProfileWrapper({ children }: { children?: ReactNode }) {
  const colors = useColors();
  return (
    <SafeAreaViewWithStretch edges={['bottom']}>
      <ScrollView
        style={[styles.fill, { backgroundColor: colors.contentBackground }]}
        contentContainerStyle={styles.content}
        testID="VirazoProfileWrapper"
      >
        {children}
      </ScrollView>
    </SafeAreaViewWithStretch>
  );
}

/**
 * The padding and gap belong to the content container, so they scroll along with the sections.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
