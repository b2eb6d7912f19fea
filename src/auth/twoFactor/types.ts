import type { ButtonActionProps } from '../../ui/buttons/Button';
import type { TwoFactorRouteParams } from './ActionName';

/** A button's analytics name and press handler; the view spreads it over its own settings. */
export type TwoFactorAction = Pick<ButtonActionProps, 'analyticsName' | 'onPress'>;

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

/** What the navigator hands every screen of the two-factor stack. */
export interface TwoFactorScreenProps {
  route: { params?: Partial<TwoFactorRouteParams> };
  navigation: NavigationLike;
}
