/*
 * Draws a status card from a variant name and the caller's properties. resolveCardProps lays those
 * properties over the variant's preset and fills the remaining gaps with defaults; CardStatusBody
 * draws the result inside CardTouchable, in the order left icon, text column, children, chevron.
 * isActionable steers the kind of container, the press handler and the chevron together, so the
 * three stay in step. The exported card is wrapped by withOrnellTheme, and the body takes spacing,
 * type and colours from useOrnellTheme.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BadgeTask, type BadgeStatusTypeValue } from '../BadgeTask';
import { Icon, OrnellIcon, type SvgDrawing } from '../icons';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { View } from '../View';
import { CardTouchable } from './CardTouchable';
import { cardPresets, CardStatusVariants, type CardStatusVariant } from './CardStatusVariants';

type IconName = string | SvgDrawing;

export interface CardStatusProps {
  /**
   * Any string is accepted: a name without a preset gets none and shows only in the default test
   * id, as 'fancy' gives status-card-fancy.
   */
  variant?: CardStatusVariant | string;
  title?: ReactNode;
  content?: ReactNode;
  /**
   * Replaces content unless it is undefined, null or an empty string.
   */
  contentChildren?: ReactNode;
  isActionable?: boolean;
  onPress?: () => void;
  trackingKey?: string;
  showOnlyHeader?: boolean;
  /**
   * Drops the whole text column, header icon and badge included, so showOnlyHeader then changes
   * nothing; left icon, children and chevron stay.
   */
  showOnlyChildren?: boolean;
  showBadge?: boolean;
  badgeStatus?: BadgeStatusTypeValue | string;
  badgeBackgroundColor?: string;
  badgeTextColor?: string;
  badgeTaskTestId?: string;
  /**
   * Draws an icon only together with leftIcon, but narrows the text gap on its own.
   */
  showLeftIcon?: boolean;
  leftIcon?: IconName;
  leftIconStyles?: StyleProp<ViewStyle>;
  leftIconFontSize?: number;
  /**
   * Zero counts as not given and yields the theme's 2x spacing.
   */
  leftIconMarginRight?: number;
  showHeaderIcon?: boolean;
  headerIcon?: IconName;
  headerIconStyles?: StyleProp<ViewStyle>;
  actionableIcon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * Looser than a truth test: 0 and false count as set, so either one still displaces the fallback.
 */
const isSet = (node: ReactNode): boolean => node !== undefined && node !== null && node !== '';

/** The variant's preset with the caller's properties laid over it, key by key. */
export function resolveCardProps(props: CardStatusProps) {
  const variant = props.variant ?? CardStatusVariants.default;
  const preset = (cardPresets as Record<string, object | undefined>)[variant] ?? {};
  // A key the caller names without a value still replaces the preset's.
  const merged: CardStatusProps = { ...preset, ...props };
  // The spread comes first and the fallbacks after it. `??` fills only null and undefined, so a
  // leftIconFontSize of 0 stays 0. With { variant: 'task', isActionable: undefined } the preset's
  // true is lost and, as isActionable has no fallback here, the card ends up plain.
  return {
    ...merged,
    variant,
    actionableIcon: merged.actionableIcon ?? OrnellIcon.ChevronRight32,
    headerIcon: merged.headerIcon ?? OrnellIcon.CheckmarkCircleFilled24,
    testID: merged.testID ?? `status-card-${variant}`,
    leftIconFontSize: merged.leftIconFontSize ?? 24,
    showOnlyHeader: merged.showOnlyHeader ?? false,
    showOnlyChildren: merged.showOnlyChildren ?? false,
  };
}

function CardStatusBody(props: CardStatusProps) {
  // The memo is keyed on the props object itself, so a new object with equal values is resolved
  // again.
  const {
    title,
    content,
    contentChildren,
    isActionable,
    onPress,
    trackingKey,
    showOnlyHeader,
    showOnlyChildren,
    showBadge,
    badgeStatus,
    badgeBackgroundColor,
    badgeTextColor,
    badgeTaskTestId,
    showLeftIcon,
    leftIcon,
    leftIconStyles,
    leftIconFontSize,
    leftIconMarginRight,
    showHeaderIcon,
    headerIcon,
    headerIconStyles,
    actionableIcon,
    containerStyle,
    backgroundColor,
    children,
    testID,
  } = useMemo(() => resolveCardProps(props), [props]);
  const { colors, spacing, typography } = useOrnellTheme();
  // Calls onPress without arguments, so the press event stays inside the card.
  const handlePress = useCallback(() => {
    if (isActionable && onPress) onPress();
  }, [isActionable, onPress]);

  // In the light theme this is 2 px for an actionable card with showLeftIcon, 4 px for a plain one
  // with it, and 8 px without it, whatever isActionable says.
  const textGap = showLeftIcon ? (isActionable ? spacing['.25x'] : spacing['.5x']) : spacing['1x'];

  return (
    <CardTouchable
      testID={testID}
      style={containerStyle}
      backgroundColor={backgroundColor}
      isActionable={isActionable}
      trackingKey={trackingKey}
      onPress={handlePress}
    >
      {showLeftIcon && leftIcon ? (
        <View style={{ marginRight: leftIconMarginRight || spacing['2x'], height: 'auto' }}>
          <Icon
            name={leftIcon}
            size={leftIconFontSize}
            style={leftIconStyles}
            testID={`${testID}-left-icon`}
          />
        </View>
      ) : null}
      {showOnlyChildren ? null : (
        <View style={{ flex: 1, gap: textGap }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {showHeaderIcon ? (
              <View style={{ marginRight: spacing['1.5x'], justifyContent: 'center' }}>
                <Icon
                  name={headerIcon}
                  size={24}
                  style={headerIconStyles}
                  testID={`${testID}-header-icon`}
                />
              </View>
            ) : null}
            <Text
              style={[
                ornellTextStyle(typography.subtitle3),
                { color: colors.purpose.text.main, marginRight: spacing['1x'], flexShrink: 1 },
              ]}
            >
              {title}
            </Text>
            {showBadge ? (
              <BadgeTask
                badgeStatus={badgeStatus}
                backgroundColor={badgeBackgroundColor}
                textColor={badgeTextColor}
                testID={badgeTaskTestId}
              />
            ) : null}
          </View>
          {showOnlyHeader ? null : (
            <Text style={[ornellTextStyle(typography.body2), { gap: spacing['.5x'] }]}>
              {isSet(contentChildren) ? contentChildren : content}
            </Text>
          )}
        </View>
      )}
      {children !== undefined && children !== null ? (
        <View style={{ flex: 1, gap: spacing['1x'] }}>{children}</View>
      ) : null}
      {isActionable ? (
        <View
          style={{
            marginLeft: spacing['1x'],
            height: 'auto',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={actionableIcon} size={16} testID={`${testID}-actionable-icon`} />
        </View>
      ) : null}
    </CardTouchable>
  );
}

/** The configurable status card: a preset by variant, the caller's properties over it. */
export const CardStatus = withOrnellTheme(CardStatusBody);
CardStatus.displayName = 'CardStatus';
