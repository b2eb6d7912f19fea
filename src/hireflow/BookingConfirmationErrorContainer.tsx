import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { ServerErrorCode } from '../core/errors/errors';
import { errorMessages } from '../core/errors/messages';
import type { Message } from '../core/localization';
import { ScreenBase } from '../ui/screen';
import { NavigationService } from '../navigation/NavigationService';
import { RouteKey } from '../navigation/RouteKey';
import { BasicConfirmationModal } from '../ui/modals/BasicConfirmationModal';

/** The parsed server error the review screen hands over. */
export interface BookingServerError {
  errorCodeKey?: string | null;
  statusCode?: number;
  message?: Message;
  cta?: Message;
}

export interface BookingConfirmationErrorParams {
  serverError?: BookingServerError;
  draftId?: string;
}

const isMessage = (value: unknown): value is Message =>
  typeof value === 'string' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string');

/** Where the one button leads: to the tasks, to the location selector, or back to the review. */
export const dismissBookingError = (errorCodeKey: string | null | undefined): void => {
  switch (errorCodeKey) {
    case ServerErrorCode.doubleBooking:
      void NavigationService.navigate(RouteKey.tasks_active, {});
      return;
    case ServerErrorCode.locationNotMappable:
    case ServerErrorCode.outsideServiceArea:
      void NavigationService.navigate(RouteKey.locationSelector, {});
      return;
    default:
      NavigationService.goBack();
  }
};

/** Why a booking was refused, with one button to where it can be fixed. */
export function BookingConfirmationErrorContainer({
  route,
}: {
  route: { params?: BookingConfirmationErrorParams };
}) {
  const serverError = route.params?.serverError;
  // A link or opener without a usable error still gets a readable card that leads back.
  const message =
    serverError && isMessage(serverError.message) ? serverError.message : errorMessages.fallback;
  const cta =
    serverError && isMessage(serverError.cta) ? serverError.cta : errorMessages.defaultCta;
  const code = typeof serverError?.errorCodeKey === 'string' ? serverError.errorCodeKey : null;
  return (
    <ScreenBase screen={ScreenKey.quickForm_bookingConfirmationError} screenPresentedAnalytics={{}}>
      <View style={styles.fill} testID="bookingConfirmationError">
        <BasicConfirmationModal
          message={message}
          confirmAction={{
            title: cta,
            analyticsName: 'Dismiss',
            onPress: () => dismissBookingError(code),
          }}
        />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
