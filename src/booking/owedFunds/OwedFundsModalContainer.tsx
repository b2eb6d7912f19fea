/*
 * Builds the props of the owed-funds modal and shows it inside a screen. Defaults are laid down
 * first, then the route's `modal` is spread over them. Two of the default actions navigate to
 * another route, and dismissing goes back.
 */
import { useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Assets } from '../../core/assets';
import { reportError } from '../../core/errors/errors';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { owedFundsModalMessages as messages } from './messages';
import { OwedFundsModal, type OwedFundsModalProps } from './OwedFundsModal';

export interface OwedFundsModalContainerProps {
  route?: { params?: { modal?: Partial<OwedFundsModalProps> | null } | null };
}

/**
 * Returns the handler rather than navigating, so it can be called while the props are built.
 */
const open = (route: string) => () => {
  screenNavigation.navigate(route, {}).catch(reportError);
};

/**
 * Route "owedFundsModal": the account-suspended texts, or those the route's `modal` brings
 * (the failed-payment variant), with the ways to update billing or reach support.
 */
export function OwedFundsModalContainer({ route }: OwedFundsModalContainerProps) {
  const modal = route?.params?.modal;
  // The spread comes last so that a given key wins, even with null: the failed-payment parameters
  // set `iconUrl: null`, which drops the default picture and leaves all three actions in place.
  const props = useMemo<OwedFundsModalProps>(
    () => ({
      title: messages.title,
      message: messages.message,
      iconUrl: Assets.warningSign,
      confirmAction: { analyticsName: 'UpdateBilling', onPress: open(RouteKey.editPayment) },
      cancelAction: { analyticsName: 'ContactSupport', onPress: open(RouteKey.support) },
      dismissAction: { analyticsName: 'RemoveTask', onPress: () => screenNavigation.goBack() },
      ...(modal && typeof modal === 'object' ? modal : {}),
    }),
    [modal],
  );
  return (
    <ScreenBase screen={ScreenKey.owedFunds} screenPresentedAnalytics={{}}>
      <OwedFundsModal {...props} />
    </ScreenBase>
  );
}
