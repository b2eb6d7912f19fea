/*
 * Draws the storefront's search box as a button and builds the action behind it. The container
 * reads the hero experiment, gets an action from `useSearchAction` and hands both to
 * `StorefrontSearch`, which picks its wording and shadow from the flag. A tap runs the action's
 * `onPress`, which goes through the owed-funds hook before any navigation to task search.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { useColors, useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { FormattedText } from '../../ui/text/FormattedText';
import { Icon, OrnellIcon } from 'tamsel-components/icons';
import { RouteKey } from '../../navigation/RouteKey';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { messages } from './messages';

export interface StorefrontSearchProps {
  /**
   * Its `analyticsName` names the tap for the button. `onPress` may be missing, in which case the
   * press handler simply does nothing.
   */
  searchAction: TapAction<unknown>;
  showHeroAB?: boolean;
}

/** The search box: a bordered button that opens task search. */
export const StorefrontSearch = memo(function StorefrontSearch({
  searchAction,
  showHeroAB = false,
}: StorefrontSearchProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // One flag drives both the wording and the shadow: with `showHeroAB` false the box shows the
  // example searches and no shadow, with true the generic question and a shadow.
  const message = showHeroAB ? messages.genericSearchCTA : messages.searchCTA;
  const button = (
    <AutomaticButtons.Button
      analyticsName={searchAction.analyticsName}
      onPress={() => searchAction.onPress?.(undefined)}
      variant={ButtonVariant.neutral}
      sizeClass={ButtonSizeClass.regular}
      isBordered
      accessibilityRole="button"
      style={[
        styles.box,
        {
          backgroundColor: colors.contentBackground,
          borderColor: colors.subtleBorder,
          borderWidth: thinnestBorder(),
        },
      ]}
      testID="storefrontSearch"
    >
      <View style={styles.row}>
        <Icon name={OrnellIcon.Search16} size={16} color={colors.labelActive} style={styles.icon} />
        <FormattedText message={message} semantic="body" style={{ color: colors.subheadline }} />
      </View>
    </AutomaticButtons.Button>
  );
  // The box is tapped under the storefront's screen key wherever it is drawn, the pinned
  // header included.
  return (
    <AnalyticsProvider screen={ScreenKey.storefront}>
      <View
        style={[
          {
            paddingHorizontal: spacing.inset.left,
            paddingVertical: spacing.nested().verticalStack,
          },
          showHeroAB ? [styles.shadow, { shadowColor: colors.display }] : null,
        ]}
      >
        {button}
      </View>
    </AnalyticsProvider>
  );
});

/** Opens task search through the owed-funds gate, with the parameters at the time of the tap. */
export const useSearchAction = (
  params: () => Record<string, unknown> = emptyParams,
): TapAction<unknown> => {
  const owedFunds = useOwedFunds();
  // `params` is called inside the callback, so values that changed since the last render still
  // reach the route. A rejected navigation ends in `reportError` instead of an unhandled promise
  // rejection. A caller that passes a new function on every render gets a new `open` each time, so
  // a stable `params` is worth keeping.
  const open = useCallback(() => {
    screenNavigation.navigate(RouteKey.taskSearch, params()).catch(reportError);
  }, [params]);
  const onPress = useHasDeclinedInvoicesFn(open, owedFunds);
  // The same object is returned while `onPress` is unchanged; a fresh one per render would defeat
  // the `memo` around `StorefrontSearch`, which compares props by identity.
  return useMemo(() => ({ analyticsName: 'Search', onPress }), [onPress]);
};

/**
 * Kept at module level so that the default of `useSearchAction` is one and the same function on
 * every render and `open` is not rebuilt. Standing below its use is fine, because a default is
 * only evaluated when the hook is called.
 */
const emptyParams = () => ({});

/** The storefront module of the search box, told whether the client sees the hero form. */
export const StorefrontSearchContainer = memo(function StorefrontSearchContainer(
  props: Partial<StorefrontSearchProps>,
) {
  const showHeroAB = useExperiment({
    experimentKey: ExperimentKey.storefrontHeroImage,
    variationKey: VariationKey.showHeroImage,
    trackPresented: true,
  });
  const searchAction = useSearchAction();
  // The spread comes first, so the experiment's flag and the action made here win over values of
  // the same name in `props`.
  return <StorefrontSearch {...props} showHeroAB={showHeroAB} searchAction={searchAction} />;
});

const styles = StyleSheet.create({
  box: { borderRadius: 16, minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The drawing keeps its size beside words that take two lines.
  icon: { flexShrink: 0 },
  shadow: { shadowOffset: { width: 0, height: 3 }, shadowRadius: 2, shadowOpacity: 0.1 },
});
