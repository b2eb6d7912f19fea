import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TooltipCta } from './TooltipBubble';
import type {
  TooltipOverlayModeValue,
  TooltipTailLocationValue,
  TooltipVariantValue,
} from './TooltipTypes';

export interface TooltipProps {
  /** The focus area, drawn in place. */
  children?: ReactNode;
  message?: string;
  title?: string;
  cta?: TooltipCta;
  visible?: boolean;
  tailLocation?: TooltipTailLocationValue;
  mode?: TooltipOverlayModeValue;
  variant?: TooltipVariantValue;
  onClose?: () => void;
  onShow?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  tailStyle?: StyleProp<ViewStyle>;
  trackingKey?: string;
  testID?: string;
  /** Old renderer only: milliseconds to wait before each measurement of the focus area. */
  delay?: number;
}
