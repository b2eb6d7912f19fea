import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon as DrawnIcon, SvgCatalogue } from 'tamsel-components/icons';

import { useColors } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { useFormattedMessage } from '../../core/localization';
import { Icon } from '../../icons';
import { Linking } from '../../navigation/Linking';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { Text } from '../../ui/text/Text';
import type { RecommendationSetHeaderHtml_ } from '../fetchers/recommendationReplies';
import { recommendationListMessages } from './messages';

export const BAD_URL_MESSAGE = 'Bad url';

/** Opens the banner's link outside the app; a link that cannot be opened is reported. */
export const openPledgeLink = async (url: string | null | undefined): Promise<void> => {
  try {
    await Linking.openServerUrl(url ?? '');
  } catch {
    reportErrorMessage(BAD_URL_MESSAGE, url);
  }
};

/** The service-guarantee banner of a recommendation set; its text is shown as it comes. */
export const BrightvowBanner = memo(function BrightvowBanner({
  pledgeBanner,
}: {
  pledgeBanner: Partial<RecommendationSetHeaderHtml_>;
}) {
  const colors = useColors();
  const iconLabel = useFormattedMessage(recommendationListMessages.bannerIcon);
  const url = pledgeBanner.pledgeLinkUrl ?? null;
  // The link's icon is a name of the drawn set or, failing that, a glyph of the icon font.
  const linkIcon = pledgeBanner.pledgeLinkIcon ?? '';
  const linkDrawn = linkIcon !== '' && SvgCatalogue.has(linkIcon);
  const onPress = useCallback(() => {
    void openPledgeLink(url);
  }, [url]);
  return (
    <AutomaticButtons.Button
      variant={ButtonVariant.custom}
      analyticsName="PledgeLink"
      getAnalyticsProperties={() => ({ url })}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${String(iconLabel)}${pledgeBanner.textHtml ?? ''}`}
      testID="BrightvowBanner"
      style={[
        styles.banner,
        { borderBottomWidth: thinnestBorder(), borderColor: colors.subtleBorder },
      ]}
    >
      <View style={styles.row}>
        {/* The glyphs draw as the names of their ligatures: the link's name says what they show. */}
        <Icon
          icons={pledgeBanner.icon ?? ''}
          accessible={false}
          aria-hidden
          style={{ fontSize: 28, color: colors.confirm }}
        />
        <Text semantic="subheadline" style={styles.text}>
          {pledgeBanner.textHtml ?? ''}
          {linkIcon && !linkDrawn ? (
            <>
              {' '}
              <Icon
                icons={linkIcon}
                accessible={false}
                aria-hidden
                style={{ color: colors.confirm }}
              />
            </>
          ) : null}
        </Text>
        {linkDrawn ? (
          <DrawnIcon
            name={linkIcon}
            size={16}
            color={colors.confirm}
            aria-hidden
            testID="BrightvowBanner.linkIcon"
          />
        ) : null}
      </View>
    </AutomaticButtons.Button>
  );
});

const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 44, padding: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
