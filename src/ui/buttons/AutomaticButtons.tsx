import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAnalyticsContext, useAnalyticsRawSender } from '../../core/context/hooks';
import { FormattedText, useFormattedMessage, type Message } from '../../core/localization';

export const ButtonVariant = { confirm: 'confirm', neutral: 'neutral' } as const;
export type ButtonVariantValue = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** A tap: the analytics event goes first, then `onPress`. */
export interface ActionObject<C = unknown> {
  analyticsName: string;
  analyticsActionKey?: string;
  analyticsContext?: C;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: (context: C | undefined) => void;
}

export interface ButtonProps<C = unknown> extends ActionObject<C> {
  title: Message;
  variant?: ButtonVariantValue;
  isBordered?: boolean;
  isLink?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The app's button; for now a pressable text without the palette's styles. */
function Button<C>({
  title,
  isLink,
  analyticsName,
  analyticsActionKey,
  analyticsContext,
  getAnalyticsProperties,
  onPress,
  testID = 'Button',
  style,
}: ButtonProps<C>) {
  const path = useAnalyticsContext();
  const send = useAnalyticsRawSender();
  const label = useFormattedMessage(title);
  return (
    <Pressable
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      hitSlop={12}
      style={[{ minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 }, style]}
      testID={testID}
      onPress={() => {
        send(
          [path, analyticsName, analyticsActionKey ?? 'Tapped'],
          getAnalyticsProperties?.(analyticsContext) ?? {},
        );
        onPress?.(analyticsContext);
      }}
    >
      <FormattedText
        message={title}
        style={isLink ? { textDecorationLine: 'underline', textAlign: 'center' } : undefined}
      />
    </Pressable>
  );
}

export const AutomaticButtons = { Button };
