/*
 * Turns a list of badge records into a wrapping row of pills. Two-hour badges are filtered out
 * first unless the variation or the caller lets them through; each remaining record then has its
 * colour names resolved, its label upper-cased and its icon chosen. The component keeps no state,
 * so the row follows from the props, the theme and the variation hook.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '../../core/assets';
import { Icon } from '../../icons';
import { useColors } from '../../core/context/hooks';
import { lookupColorByName } from '../../ui/colors/NamedColors';
import { readableOn } from '../../ui/colors/readableColor';
import { Text } from '../../ui/text/Text';
import { isTwoHourBadge, type BadgeRecord } from './badges';
import { useTwoHourMinimumVariation } from './useTwoHourMinimumVariation';

export interface VirazoBadgesProps {
  /**
   * Null entries are allowed and draw nothing; a null or missing list draws an empty row.
   */
  badges?: readonly (BadgeRecord | null)[] | null;
  addlContainerStyle?: StyleProp<ViewStyle>;
  addlBadgeStyle?: StyleProp<ViewStyle>;
  forceShowTwoHourBadge?: boolean;
}

/**
 * The pill's horizontal padding is 1.5 times this, which gives 12.
 */
const NESTED_INSET = 8;
const TROPHY = 'trophy';

/** The badges of a Virazo as pills; two-hour badges only where the variation or caller asks. */
export const VirazoBadges = memo(function VirazoBadges({
  badges,
  addlContainerStyle,
  addlBadgeStyle,
  forceShowTwoHourBadge = false,
}: VirazoBadgesProps) {
  const twoHourVariation = useTwoHourMinimumVariation();
  const colors = useColors();
  // Only a real array is filtered; null and undefined pass through to the check below.
  const visible =
    twoHourVariation || forceShowTwoHourBadge
      ? badges
      : Array.isArray(badges)
        ? badges.filter((badge) => !isTwoHourBadge(badge))
        : badges;
  // The empty row still carries the caller's container style, but not the test id of a filled one.
  if (!Array.isArray(visible)) return <View style={[styles.row, addlContainerStyle]} />;
  const Trophy = Assets.Trophy;
  return (
    <View style={[styles.row, addlContainerStyle]} testID="VirazoBadges">
      {visible.map((badge, index) => {
        if (!badge) return null;
        const label = (badge.label ?? '').toUpperCase();
        const icon = badge.icon ?? '';
        // The trophy is drawn as its own image component, so it must not reach the icon font as
        // well. A missing or empty icon gives null and draws no glyph.
        const glyph = icon !== '' && icon !== TROPHY ? icon : null;
        const background = lookupColorByName(badge.backgroundColor) ?? undefined;
        // The server names the colour; the label is darkened where it could not be read on its
        // chip (or, without one, on the card).
        const named = lookupColorByName(badge.color);
        // Without a known colour name this stays undefined and the text keeps its default colour.
        const color = named ? readableOn(named, background ?? colors.contentBackground) : undefined;
        // The index in the key keeps two badges with the same label apart: two "Elite" badges in
        // front get "Elite0" and "Elite1".
        return (
          <View
            key={`${badge.label ?? ''}${String(index)}`}
            style={[styles.pill, { backgroundColor: background }, addlBadgeStyle]}
            testID="VirazoBadges.badge"
          >
            {icon === TROPHY ? <Trophy size={14} accessible={false} /> : null}
            <Text
              semantic="weightedNestedBody"
              numberOfLines={1}
              style={color ? { color } : undefined}
            >
              {glyph ? <Icon icons={glyph} accessible={false} /> : null}
              {icon ? ' ' : ''}
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: NESTED_INSET * 1.5,
  },
});
