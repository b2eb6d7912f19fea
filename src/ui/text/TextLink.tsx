import type { ReactNode } from 'react';
import { Text as PlatformText, type GestureResponderEvent, type TextProps } from 'react-native';

import {
  inertAnalyticsSender,
  withAnalyticsSender,
  type AnalyticsProperties,
  type AnalyticsSender,
} from '../../analytics/senders/withAnalyticsSender';
import { FormattedMessage, type MessageDescriptor } from '../../core/localization';
import { paletteColor, type AppPalette } from '../colors';
import type { SemanticTextStyleKey, TextStyleGroup } from '../textStyles';
import { catalogueStyle } from './Text';
import { withColors, withSemanticTextStyles } from './withTextStyling';

export interface TextLinkProps<C = unknown> extends Omit<TextProps, 'onPress'> {
  semantic?: SemanticTextStyleKey | `${SemanticTextStyleKey}`;
  /** The palette role of the link colour; the palette's `confirm` where it has no such role. */
  variant?: string;
  /** Shown formatted, before any children. */
  title?: MessageDescriptor;
  analyticsName?: string;
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => AnalyticsProperties;
  /** Called with `analyticsContext`, not with the press event. */
  onPress?: (context: C | undefined) => void;
  analyticsSender?: AnalyticsSender;
  textStyleGroup?: TextStyleGroup | null;
  colors?: AppPalette | null;
  children?: ReactNode;
}

const noProperties = (): AnalyticsProperties => ({});

/** Pressable inline text that reports its tap; it can stand inside a run of `Text`. */
export function RawTextLink<C>({
  semantic,
  variant,
  title,
  analyticsName,
  analyticsContext,
  analyticsActionKey = 'Tapped',
  getAnalyticsProperties = noProperties,
  onPress,
  analyticsSender = inertAnalyticsSender,
  textStyleGroup,
  colors,
  style,
  children,
  ...props
}: TextLinkProps<C>) {
  const color = colors ? (paletteColor(colors, variant) ?? colors.confirm) : undefined;
  const handlePress = (event: GestureResponderEvent) => {
    if (analyticsName) {
      analyticsSender.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey,
        getAnalyticsProperties(analyticsContext),
      );
    }
    onPress?.(analyticsContext);
    // The link is the press target, not a button around it.
    event?.stopPropagation?.();
  };
  return (
    <PlatformText
      {...props}
      style={[catalogueStyle(textStyleGroup, semantic), color ? { color } : undefined, style]}
      onPress={handlePress}
    >
      {title ? <FormattedMessage message={title} /> : null}
      {children}
    </PlatformText>
  );
}

export const TextLink = withColors(
  withSemanticTextStyles(withAnalyticsSender(RawTextLink as (props: TextLinkProps) => ReactNode)),
);
