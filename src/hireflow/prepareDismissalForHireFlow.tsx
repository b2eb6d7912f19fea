import type { StackNavigationOptions } from '@react-navigation/stack';

import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { NavBarBackButton, NavBarDismissButton } from '../ui/controls/NavBarButtons';
import { discardDraft } from './draftStore';

/** The flow's main screens, which always get the first screen's buttons. */
const MAIN_SCREENS: readonly string[] = [ScreenKey.quickForm, ScreenKey.virazoPreview];

export interface HireFlowDismissalParams {
  fieldIndex?: number | null;
  draftId?: unknown;
  [key: string]: unknown;
}

/**
 * The navigation-bar buttons of a hire-flow screen: the first screen of a flow (a main screen, or
 * a field editor at index 0) closes the flow with the dismiss button, or shows a back button when
 * asked to; later screens keep the stack's own back button. The back title is always hidden.
 */
export const prepareDismissalForHireFlow = (
  params: HireFlowDismissalParams | null | undefined,
  screenKey: string = ScreenKey.quickForm,
  showExitModal = false,
  withBack = false,
): Partial<StackNavigationOptions> => {
  const options: Partial<StackNavigationOptions> = { headerBackButtonDisplayMode: 'minimal' };
  const fieldIndex = typeof params?.fieldIndex === 'number' ? params.fieldIndex : 0;
  if (!MAIN_SCREENS.includes(screenKey) && fieldIndex > 0) return options;
  // Closing the flow gives its answers up: the device forgets the draft.
  const draftId = typeof params?.draftId === 'string' ? params.draftId : null;
  const onDismiss = draftId ? () => discardDraft(draftId) : undefined;
  return {
    ...options,
    headerTitleAlign: 'center',
    headerLeft: withBack ? () => <NavBarBackButton testID="hireFlow.header.back" /> : () => null,
    headerRight: withBack
      ? () => null
      : () => (
          <NavBarDismissButton
            testID="hireFlow.header.dismiss"
            screen={screenKey}
            exitHireFlow
            showExitModal={showExitModal}
            {...(onDismiss ? { onDismiss } : {})}
          />
        ),
  };
};
