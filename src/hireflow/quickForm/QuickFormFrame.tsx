/*
 * Lays out the summary's rows and its submit button, and gives the same submit to
 * useAutoNavToRecos, so that hook and a press run one action. The saving flag holds back both
 * ways: the hook's condition turns false and the button loses its press handler.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { useAutoNavToRecos } from './useAutoNavToRecos';

/**
 * Only the title is required; without an onPress the navigator does nothing when called.
 */
export type SubmitAction<C = unknown> = Partial<BasicButtonProps<C>> & { title: string };

export interface QuickFormFrameProps<C> {
  submitAction: SubmitAction<C>;
  isSaving: boolean;
  children?: ReactNode;
}

/** The summary's rows in a scroll view above its submit button. */
export function QuickFormFrame<C>({ submitAction, isSaving, children }: QuickFormFrameProps<C>) {
  const { onPress, analyticsContext } = submitAction;
  // Passes the button's analytics context along, so the handler receives the same argument as from
  // a press.
  const navigator = useCallback(() => onPress?.(analyticsContext), [analyticsContext, onPress]);
  useAutoNavToRecos({ navigator, condition: !isSaving });
  return (
    <View style={styles.frame} testID="quickForm">
      <ScrollView style={styles.list}>{children}</ScrollView>
      <SquishedButton
        showTopBorder
        testID="quickformSubmitBtn"
        requestInFlight={isSaving}
        buttonAction={
          {
            ...submitAction,
            onPress: isSaving ? undefined : onPress,
          } as Partial<BasicButtonProps>
        }
      />
    </View>
  );
}

/**
 * The list takes the remaining height, which keeps the button in place below the scrolling rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});
