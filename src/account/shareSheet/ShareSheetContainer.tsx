/*
 * Feeds the share sheet: it reads the route's id, runs the queries, settles on one item and builds
 * the press action for it. The app's offer is requested even when the route names a Virazo, so it
 * can stand in when no usable Virazo item comes back. The chosen item goes both to the sheet for
 * display and into the action for analytics and sharing, which keeps the two in step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { useAnalyticsContainerSender } from '../../analytics/useAnalyticsSender';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { AppShare } from '../../ui/share';
import { useShareAppQuery, useShareVirazoQuery } from './documents';
import { shareSheetMessages as m } from './messages';
import { runSharePress, usableVirazoItem, type ShareableItem } from './sharePress';
import { ShareSheet, type ShareAction } from './ShareSheet';

interface ShareSheetParams {
  virazoId?: string | number | null;
}

const HeaderRight = () => <NavBarDismissButton screen={ScreenKey.shareSheet} />;
/**
 * Rendering null takes the place of the default back button, leaving the dismiss button on the
 * right.
 */
const HeaderLeft = () => null;

/**
 * Shares the app's referral offer, or one Virazo's profile when the route names one and the
 * server has a link and a text for it.
 */
export function ShareSheetContainer() {
  const navigation = useNavigation();
  const intl = useIntl();
  const params = (useRoute().params ?? {}) as ShareSheetParams;
  // Missing, null and empty ids all become null, meaning no Virazo. The tests are explicit rather
  // than a falsy check, so a numeric 0 is kept as "0", and 42 becomes "42".
  const virazoId =
    params.virazoId === undefined || params.virazoId === null || params.virazoId === ''
      ? null
      : String(params.virazoId);
  const send = useAnalyticsContainerSender(ScreenKey.shareSheet);

  // No title in the header; the page still names itself (the browser's document title).
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage(m.pageTitle),
      headerTitle: '',
      headerLeft: HeaderLeft,
      headerRight: HeaderRight,
    });
  }, [navigation, intl]);

  const app = useShareAppQuery();
  // Hooks cannot be called conditionally, so `skip` holds the request back when there is no id.
  // The empty string then only satisfies the variable's type.
  const virazo = useShareVirazoQuery({
    variables: { virazoId: virazoId ?? '' },
    skip: virazoId === null,
  });
  const shareAppItem = app.data?.shareApp ?? null;
  const shareVirazoItem = virazoId === null ? null : usableVirazoItem(virazo.data?.shareVirazo);

  // Once something has shown, the body stays even while a refresh runs or fails.
  const [shown, setShown] = useState(false);
  // Setting state during render makes React render again at once, before the children. The
  // `!shown` test is what stops this from looping. Nothing sets the flag back, so it lasts as long
  // as the screen is mounted.
  if (!shown && (shareAppItem || shareVirazoItem)) setShown(true);

  // Memoized so that the action keeps its identity while the items and `send` keep theirs; a fresh
  // object on each render would defeat the sheet's `memo`.
  const shareAction = useMemo<ShareAction | null>(() => {
    const item: ShareableItem | null = shareVirazoItem ?? shareAppItem;
    if (!item) return null;
    return {
      analyticsName: shareVirazoItem ? 'ShareVirazo' : 'ShareApp',
      analyticsContext: item,
      // A press that brings no item falls back to the one this action was built for. The promise
      // is deliberately not awaited, since the button expects no result.
      onPress: (pressed) => {
        void runSharePress(pressed ?? item, { share: AppShare, send, os: Platform.OS });
      },
    };
  }, [shareAppItem, shareVirazoItem, send]);

  return (
    <ScreenBase
      screen={ScreenKey.shareSheet}
      screenPresentedAnalytics={{}}
      loading={!shown && (app.loading || virazo.loading)}
      loadingMessage={m.loadingMessage}
      hasSomeData={shown}
    >
      <ScrollView contentContainerStyle={styles.content} testID="ShareSheetScreen">
        {shareAction ? (
          <ShareSheet
            shareAppItem={shareAppItem}
            shareVirazoItem={shareVirazoItem}
            shareAction={shareAction}
          />
        ) : null}
      </ScrollView>
    </ScreenBase>
  );
}

export default ShareSheetContainer;

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view so that it can be
 * centred; taller content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
