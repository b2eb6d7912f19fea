/*
 * Shows the sort sheet as a route: the params become the sheet's props unchanged, callbacks
 * included, and the navigator's title is set from the same message the sheet uses.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { sortMessages } from './messages';
import {
  RecommendationsSortByPopup,
  type RecommendationsSortByPopupProps,
} from './RecommendationsSortByPopup';

/** Route "quickForm_recommendationsSortBy": the sort sheet over the recommendations screen. */
export function RecommendationsSortByPopupContainer() {
  // With no params the sheet still opens, with the recommendation order checked and no callback
  // behind its rows.
  const params = (useRoute().params ?? {}) as RecommendationsSortByPopupProps;
  const navigation = useNavigation();
  const intl = useIntl();
  // A layout effect runs before the screen is painted, so the title is set in time. Having no
  // dependency list, it runs after each render and follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage(sortMessages.title) });
  });
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsSortBy}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <View style={styles.fill} testID="quickForm_recommendationsSortBy">
        <RecommendationsSortByPopup {...params} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
