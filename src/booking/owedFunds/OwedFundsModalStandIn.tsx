import { useRoute } from '@react-navigation/native';

import { type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { StandInScreen } from '../../ui/standIn/makeStandInScreen';

interface OwedFundsParams {
  title?: Message;
  message?: Message;
}

/**
 * The owed-funds modal until payments are built: the failed-invoice title and message when the
 * gate passes them, else only its title.
 */
export function OwedFundsModalStandIn() {
  const params = (useRoute().params ?? {}) as OwedFundsParams;
  return (
    <StandInScreen routeName="owedFundsModal" title="Payment due">
      {params.title ? (
        <FormattedText
          message={params.title}
          semantic="headline"
          testID="owedFundsModal.title"
          accessibilityRole="header"
        />
      ) : null}
      {params.message ? (
        <FormattedText message={params.message} testID="owedFundsModal.message" />
      ) : null}
    </StandInScreen>
  );
}
