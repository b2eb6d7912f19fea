/*
 * Puts the given children in a scroll view and keeps a bar fixed below it, inside the bottom safe
 * area, with the rate and the select button. It holds no state: the caller passes in the action,
 * the busy flag and the experiment result, which only changes the button's label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../core/context/hooks';
import type { TapAction } from '../../ui/actions/TapAction';
import { formatServerMoney } from '../../ui/numbers';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import { ScrollView } from '../../ui/scrollView';
import { virazoPreviewMessages as messages } from './messages';
import { TextAndButton } from './TextAndButton';

export interface VirazoPreviewWrapperProps<C> {
  selectVirazoAction: TapAction<C>;
  signupFlowOptimization: boolean;
  /**
   * Server text such as '$45/hr', which the bar shows as '$45.00/hr'. A null, undefined or empty
   * rate skips the formatter and is passed on as it is.
   */
  posterRate?: string | null;
  /**
   * Both marks the request as in flight and disables the button, so the two cannot disagree.
   */
  isSaving: boolean;
  /**
   * When true, the rate and the button are both left out, while the divider and the safe area
   * stay.
   */
  skipDirectHire?: boolean | null;
  children?: ReactNode;
}

/** The preview's scrolling body above a bar with the rate and the button that picks the Virazo. */
export function VirazoPreviewWrapper<C>({
  selectVirazoAction,
  signupFlowOptimization,
  posterRate,
  isSaving,
  skipDirectHire,
  children,
}: VirazoPreviewWrapperProps<C>) {
  const colors = useColors();
  const intl = useIntl();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.contentBackground }]}
      testID="quickForm_virazoPreview"
    >
      <ScrollView style={styles.fill} testID="VirazoPreviewWrapper">
        {children}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View style={[styles.divider, { backgroundColor: colors.separator }]} />
        {skipDirectHire ? null : (
          <TextAndButton
            testID="VirazoPreview-Select"
            buttonText={signupFlowOptimization ? messages.seeAvailability : messages.select}
            buttonAction={selectVirazoAction}
            // The rate as the cards and the profile write it.
            sideText={posterRate ? formatServerMoney(posterRate, intl) : posterRate}
            requestInFlight={isSaving}
            disabled={isSaving}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
