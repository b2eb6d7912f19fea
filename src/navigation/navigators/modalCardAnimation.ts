import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The platform's standard card animation: reveal from the bottom on Android, else a slide up. */
const standardModalInterpolator = (): StackCardStyleInterpolator =>
  Platform.OS === 'android'
    ? CardStyleInterpolators.forRevealFromBottomAndroid
    : CardStyleInterpolators.forVerticalIOS;

/**
 * The card animation of the transparent modals: the platform's standard movement, with a card
 * that is opaque from 1% of the way in, an overlay that dims to 0.3 by a fifth of the way, and a
 * shadow in the palette's border colour.
 */
export const makeModalCardStyleInterpolator =
  (borderColor: string): StackCardStyleInterpolator =>
  (props: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const standard = standardModalInterpolator()(props);
    const progress = props.current.progress;
    return {
      ...standard,
      cardStyle: {
        ...(standard.cardStyle as object),
        opacity: progress.interpolate({
          inputRange: [0, 0.01, 1, 1],
          outputRange: [0, 1, 1, 0.85],
        }),
      },
      overlayStyle: {
        ...(standard.overlayStyle as object),
        opacity: progress.interpolate({
          inputRange: [0, 0.2],
          outputRange: [0, 0.3],
          extrapolate: 'clamp',
        }),
      },
      shadowStyle: {
        ...(standard.shadowStyle as object),
        shadowOpacity: 0.25,
        shadowColor: borderColor,
        shadowRadius: 5,
        shadowOffset: { width: 1, height: 2 },
      },
    };
  };

/** The base options of every modal route: a transparent card over a dimming overlay. */
export const makeTransparentModalOptions = (borderColor: string): StackNavigationOptions => ({
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  presentation: 'transparentModal',
  cardStyleInterpolator: makeModalCardStyleInterpolator(borderColor),
});
