/*
 * Draws the hero form's search bar, a button that looks like a text field and opens task search.
 * The container builds the search action and hands it to the bar, which only draws and forwards
 * the tap. With a background opacity the bar stacks two backgrounds behind a transparent button,
 * and the upper one fades as the opacity changes. Without it there is just the button, with a
 * shadow from its container.
 */
import { memo, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors';
import { SEARCH_BAR_HEIGHT } from './layout';
import { messages } from './messages';
import { useSearchAction } from './StorefrontSearch';

/** Elevations of the raised layer and the button: Android 9 (API level 28) and later only. */
export const heroSearchElevations = (
  os: string,
  version: string | number | undefined,
): { layer: number; button: number } =>
  os === 'android' && Number(version) >= 28 ? { layer: 5, button: 6 } : { layer: 0, button: 0 };

export interface StorefrontHeroSearchProps {
  searchAction: TapAction<unknown>;
  /**
   * Its presence selects the layered form; its value only sets how visible the raised layer is.
   */
  backgroundOpacity?: Animated.AnimatedInterpolation<number> | number;
}

/** The hero form's search bar, drawn pinned in the header's background. */
export const StorefrontHeroSearch = memo(function StorefrontHeroSearch({
  searchAction,
  backgroundOpacity,
}: StorefrontHeroSearchProps) {
  const colors = useColors();
  // On Android a higher elevation is also drawn on top, so the button's 6 has to stay above the
  // layer's 5, or the raised background would cover the label.
  const elevation = heroSearchElevations(Platform.OS, Platform.Version);
  // Compared with `undefined` because an opacity of 0 still means layered; a truthiness test would
  // drop both backgrounds at 0.
  const layered = backgroundOpacity !== undefined;
  // In the layered form the container's shadow is made transparent, and the raised layer brings
  // its own, which fades along with its opacity. The plain base below it stays fully opaque.
  return (
    <View style={[styles.container, { shadowColor: layered ? 'transparent' : colors.display }]}>
      {layered ? (
        <>
          <View
            style={[styles.layer, { backgroundColor: colors.searchTextBackground }]}
            testID="storefrontHeroSearch.base"
          />
          <Animated.View
            style={[
              styles.layer,
              styles.raised,
              {
                backgroundColor: colors.contentBackground,
                opacity: backgroundOpacity,
                elevation: elevation.layer,
              },
            ]}
            testID="storefrontHeroSearch.raised"
          />
        </>
      ) : null}
      <AutomaticButtons.Button
        analyticsName={searchAction.analyticsName}
        onPress={() => searchAction.onPress?.(undefined)}
        variant={ButtonVariant.neutral}
        sizeClass={ButtonSizeClass.regular}
        isBordered
        accessibilityRole="button"
        style={[
          styles.button,
          {
            borderColor: colors.headerBannerSubtleBackground,
            borderWidth: thinnestBorder(),
            elevation: elevation.button,
          },
        ]}
        testID="storefrontHeroSearch"
      >
        <View style={styles.row}>
          <Icon name={OrnellIcon.Search16} size={16} color={colors.labelActive} />
          <FormattedText
            message={messages.genericSearchCTA}
            semantic="body"
            style={{ color: colors.searchTextInput }}
          />
        </View>
      </AutomaticButtons.Button>
    </View>
  );
});

export interface StorefrontHeroSearchContainerProps {
  backgroundOpacity?: Animated.AnimatedInterpolation<number>;
  /**
   * A ref and not a value, so it can change while scrolling without rendering the bar again.
   */
  useFadeAnimationRef: RefObject<boolean>;
}

/** The hero bar's search: task search fades in when the bar was pinned at the tap. */
export function StorefrontHeroSearchContainer({
  backgroundOpacity,
  useFadeAnimationRef,
}: StorefrontHeroSearchContainerProps) {
  // Passing a function delays reading the ref until the action calls it. Reading `current` here
  // directly would fix the value of the last render, which a later change to the ref would not
  // update.
  const search = useSearchAction(() => ({ useFadeAnimation: useFadeAnimationRef.current }));
  return <StorefrontHeroSearch searchAction={search} backgroundOpacity={backgroundOpacity} />;
}

/**
 * The layers are positioned absolutely and so ignore the container's padding; their left and right
 * of 16 repeat it to line up with the button. Their corner radius matches the button's for the
 * same reason, and the button's transparent background lets them show through. Change these values
 * together.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 16,
    right: 16,
    borderRadius: 16,
  },
  raised: {
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
  },
  button: {
    height: SEARCH_BAR_HEIGHT,
    minHeight: 44,
    backgroundColor: 'transparent',
    borderRadius: 16,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
