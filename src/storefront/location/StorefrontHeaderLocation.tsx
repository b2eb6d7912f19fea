/*
 * Draws the location and search controls of the storefront header and opens the matching screens.
 * The containers read the location data, turn it into a label and wrap navigation in the
 * owed-funds gate; the plain components only draw the action they are given. A press therefore
 * goes from the button through the gate to navigation, and a failed navigation is reported and not
 * thrown. The location label depends on the login state as well as the query, so its container
 * also follows the root state.
 */
import { useCallback, useMemo } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { AuthStateManager } from '../../session/AuthStateManager';
import { useHasDeclinedInvoicesFn } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { useAnalytics, useColors, useOwedFunds } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { PermissionPromptOption } from '../../hireflow/location/PermissionPromptOption';
import { RouteKey } from '../../navigation/RouteKey';
import { useRootNavigationStateQuery } from '../../session/rootNavigationDocuments';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Text } from '../../ui/text/Text';
import { useStorefrontActiveLocationOrMetroQuery } from '../documents/StorefrontActiveLocationOrMetro';
import { GentlyPromptForLocationPermissions } from './GentlyPromptForLocationPermissions';
import { storefrontHeaderTitleLine, storefrontLocationLabel } from './locationLabel';
import { storefrontHeaderTitleMessages, storefrontLocationMessages } from './messages';

export interface LocationTapAction extends TapAction<unknown> {
  /**
   * Text is shown as it is and a Message is localized; null, undefined and an empty string fall
   * back to the message for no location.
   */
  title?: string | Message | null;
}

/**
 * Accessibility labels need a string: null and undefined become '' and not the words "null" or
 * "undefined".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** A press through the owed-funds gate, as a tap action with its analytics name. */
const useGatedAction = (analyticsName: string, open: () => void): TapAction<unknown> => {
  const owedFunds = useOwedFunds();
  // The gate decides at press time whether open runs, so callers hand over their navigation and
  // add no check of their own.
  const onPress = useHasDeclinedInvoicesFn(open, owedFunds);
  // The action object changes only with its name or handler, which lets a memo that depends on it
  // hold between renders.
  return useMemo(() => ({ analyticsName, onPress }), [analyticsName, onPress]);
};

/**
 * With cache-and-network a cached label shows at once and is replaced when the server answers.
 * Data is undefined until either has arrived, and the label functions are called with that too.
 */
const useLocationData = () =>
  useStorefrontActiveLocationOrMetroQuery({ fetchPolicy: 'cache-and-network' }).data;

export interface StorefrontHeaderLocationProps {
  action: LocationTapAction;
  /**
   * Both colours are optional; without them the theme's title and active label colours are used.
   */
  titleColor?: string;
  iconColors?: string;
}

/** The header's location button: the pin and the address or metro on at most two lines. */
export function StorefrontHeaderLocation({
  action,
  titleColor,
  iconColors,
}: StorefrontHeaderLocationProps) {
  const colors = useColors();
  // The button takes at most 80% of the window: 390 points wide gives 312. The hook follows
  // rotation and resizing, and the result is rounded to whole device pixels.
  const { width } = useWindowDimensions();
  const selectLabel = text(useFormattedMessage(storefrontLocationMessages.selectYourLocation));
  // typeof null is also 'object', so the second test is needed to send a null title to the message
  // for no location.
  const message =
    typeof action.title === 'object' && action.title
      ? action.title
      : storefrontLocationMessages.noLocationTitle;
  const labelStyle = [styles.label, { color: titleColor ?? colors.title }];
  // Formatted even when a text title makes it unnecessary, because a hook must run on every
  // render.
  const fallback = text(useFormattedMessage(message));
  // The same test as in the markup below, so a screen reader hears the words on screen. An empty
  // title gives the fallback in both places.
  const visible = typeof action.title === 'string' && action.title !== '' ? action.title : fallback;
  // The handler drops the press event and passes undefined. The pin is hidden from screen readers,
  // as the button's own label already says what it is for.
  return (
    <AutomaticButtons.Button
      analyticsName={action.analyticsName}
      onPress={() => action.onPress?.(undefined)}
      variant={ButtonVariant.neutral}
      isLink
      accessibilityRole="button"
      accessibilityLabel={`${visible}, ${selectLabel}`}
      style={[styles.location, { maxWidth: PixelRatio.roundToNearestPixel(width * 0.8) }]}
      testID="storefront.location"
    >
      <View style={styles.row}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon name={OrnellIcon.Location24} size={24} color={iconColors ?? colors.labelActive} />
        </View>
        {typeof action.title === 'string' && action.title !== '' ? (
          <Text semantic="body" numberOfLines={2} style={labelStyle} testID="storefront.metro">
            {action.title}
          </Text>
        ) : (
          <FormattedText
            message={message}
            semantic="body"
            numberOfLines={2}
            style={labelStyle}
            testID="storefront.metro"
          />
        )}
      </View>
    </AutomaticButtons.Button>
  );
}

/** The location button with its label from the cached location data, and its own prompt. */
export function StorefrontLocationContainer({
  iconColors,
  titleColor,
}: {
  iconColors?: string;
  titleColor?: string;
}) {
  const analytics = useAnalytics();
  // The login state is read afresh whenever the root state changes.
  useRootNavigationStateQuery();
  const data = useLocationData();
  // isLoggedIn is a plain read that does not cause a render by itself, which is why the root state
  // query above must stay although its result is unused.
  const label = storefrontLocationLabel(data, AuthStateManager.isLoggedIn);
  const open = useCallback(() => {
    // The analytics object of this place is handed to the selector, so the callback is rebuilt
    // when it changes.
    screenNavigation.navigate(RouteKey.locationSelector, { analytics }).catch(reportError);
  }, [analytics]);
  const gated = useGatedAction('Location', open);
  // The title is added after the spread, keeping the gated handler and name. A null label is fine
  // here and ends as the message for no location.
  const action = useMemo(() => ({ ...gated, title: label }), [gated, label]);
  return (
    <AnalyticsProvider screen={ScreenKey.storefront}>
      <StorefrontHeaderLocation action={action} iconColors={iconColors} titleColor={titleColor} />
      <GentlyPromptForLocationPermissions prompt={PermissionPromptOption.onceEver} />
    </AnalyticsProvider>
  );
}

/** The centred variant: "Task Location" above the active location or the metro. */
export function StorefrontHeaderTitle() {
  const colors = useColors();
  // This variant stops at 70% of the window: 390 points wide gives 273.
  const { width } = useWindowDimensions();
  const data = useLocationData();
  // Without a line only the caption is drawn, and the button still works.
  const line = storefrontHeaderTitleLine(data);
  // No dependencies are needed, as the callback uses only module-level values; its identity stays
  // fixed for the life of the component.
  const open = useCallback(() => {
    screenNavigation.navigate(RouteKey.locationSelector, {}).catch(reportError);
  }, []);
  const action = useGatedAction('Location', open);
  return (
    <AnalyticsProvider screen={ScreenKey.storefront}>
      <View style={styles.spacer} />
      <AutomaticButtons.Button
        analyticsName={action.analyticsName}
        onPress={() => action.onPress?.(undefined)}
        variant={ButtonVariant.neutral}
        isLink
        accessibilityRole="button"
        style={[styles.title, { maxWidth: width * 0.7 }]}
        testID="storefront.headerTitle"
      >
        <FormattedText
          message={storefrontHeaderTitleMessages.taskLocation}
          semantic="caption"
          style={[styles.centred, { color: colors.confirm }]}
        />
        {line ? (
          <Text semantic="caption" numberOfLines={2} style={styles.centred}>
            {line}
          </Text>
        ) : null}
      </AutomaticButtons.Button>
    </AnalyticsProvider>
  );
}

export function StorefrontHeaderRightAccessory({ action }: { action: TapAction<unknown> }) {
  const colors = useColors();
  // The button shows an icon alone, so this label is the only text a screen reader has for it.
  const label = text(useFormattedMessage(storefrontLocationMessages.searchTaskCategory));
  return (
    <AutomaticButtons.Button
      analyticsName={action.analyticsName}
      onPress={() => action.onPress?.(undefined)}
      variant={ButtonVariant.confirm}
      isLink
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.search}
      testID="storefront.headerSearch"
    >
      <Icon name={OrnellIcon.Search24} size={24} color={colors.labelActive} />
    </AutomaticButtons.Button>
  );
}

/** The header's search button, opening task search. */
export function StorefrontHeaderRightAccessoryContainer() {
  const open = useCallback(() => {
    screenNavigation.navigate(RouteKey.taskSearch, {}).catch(reportError);
  }, []);
  // Search passes the same gate as location, so owed funds hold back this button too.
  const action = useGatedAction('Search', open);
  return (
    <AnalyticsProvider screen={ScreenKey.storefront}>
      <StorefrontHeaderRightAccessory action={action} />
    </AnalyticsProvider>
  );
}

/**
 * The 44-point minimum keeps the tap area large around a 24-point icon or a short label.
 * flexShrink lets a long address wrap beside the pin and not push past the button's maximum width.
 */
const styles = StyleSheet.create({
  location: { minHeight: 44, alignSelf: 'flex-start', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flexShrink: 1 },
  spacer: { flex: 1 },
  title: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  search: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
