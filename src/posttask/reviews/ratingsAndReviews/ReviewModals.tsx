/*
 * Shows the popups that take the place of the review form when it cannot be offered. Both variants
 * pass their texts to one shared modal, whose button goes back a screen.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsProvider } from '../../../analytics/AnalyticsProvider';
import type { Message } from '../../../core/localization';
import { BasicConfirmationModal } from '../../../ui/modals';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { reviewErrorMessages } from './messages';

export interface ReviewMessageModalProps {
  title?: Message | null;
  message?: Message | null;
}

/**
 * Goes straight back without the dismiss routine, so no request is read or closed and no tip is
 * opened.
 */
const dismiss = { analyticsName: 'Dismiss', onPress: () => void screenNavigation.goBack() };

/** The review's error popup: its one button closes the review screen. */
export function ReviewMessageModal({ title, message }: ReviewMessageModalProps) {
  return (
    <AnalyticsProvider subcomponent="ReviewErrors">
      <View style={styles.layer} testID="ReviewMessageModal">
        <BasicConfirmationModal
          title={title ?? undefined}
          message={message ?? undefined}
          confirmAction={dismiss}
        />
      </View>
    </AnalyticsProvider>
  );
}

/**
 * Takes its texts from the caller; a null title or message is passed on as undefined.
 */
export const DisableMessageForReviewModal = ({ title, message }: ReviewMessageModalProps) => (
  <ReviewMessageModal title={title} message={message} />
);

/**
 * Used when there is no text from the server to explain the refusal.
 */
export const NotEnoughDataOrErrorModal = () => (
  <ReviewMessageModal
    title={reviewErrorMessages.whoopsTitle}
    message={reviewErrorMessages.somethingWentWrongMessage}
  />
);

const styles = StyleSheet.create({ layer: { flex: 1 } });
