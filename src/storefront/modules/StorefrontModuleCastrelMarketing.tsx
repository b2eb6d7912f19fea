/*
 * Shows a panel for the first marketing page it is given and opens that page's link when the
 * button is pressed. The component only renders and hands the link on; openRetailerLink deals with
 * missing links and failed openings, so a press never has to handle an error. Nothing is kept in
 * state, and what appears depends on the props, the colours and the viewport's spacing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { LightRemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import type { CastrelMarketingResponseContent_ } from '../documents/types';

export interface StorefrontModuleCastrelMarketingProps {
  castrelMarketing?: CastrelMarketingResponseContent_[] | null;
  testID?: string;
}

/** Opens the retailer's page; a link that cannot be opened is reported and nothing else. */
export const openRetailerLink = async (link: string | null | undefined): Promise<void> => {
  // A null, undefined or empty link is thrown into the same catch as a failed opening, so both end
  // in one report.
  try {
    if (!link) throw new Error('no link');
    // The await keeps a rejected opening inside this try; returning the promise unawaited would
    // let the rejection pass the catch.
    await Linking.openUrl(link);
  } catch {
    reportErrorMessage('Bad url', link ?? '');
  }
};

/** The furniture retailer's panel: the first of its marketing pages and a button to its link. */
export const StorefrontModuleCastrelMarketing = memo(function StorefrontModuleCastrelMarketing({
  castrelMarketing,
  testID = 'StorefrontModuleCastrelMarketing',
}: StorefrontModuleCastrelMarketingProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  // Null and undefined become an empty list, so all three give no page and the panel renders
  // nothing. Of three pages, the second and third are ignored.
  const [page] = castrelMarketing ?? [];
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!page) return null;
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: colors.contentBackground },
        spacing.inset.asPadding,
        { marginBottom: spacing.verticalStack },
      ]}
      testID={testID}
    >
      <Text
        semantic="headline"
        accessibilityRole="header"
        style={styles.centred}
        adjustsFontSizeToFit
      >
        {page.title}
      </Text>
      <LightRemoteImage
        source={formatImageUrl(page.imageUrl)}
        resizeMode="cover"
        style={[styles.image, { marginVertical: spacing.inset.top }]}
        accessible={false}
      />
      <View style={styles.buttonRow}>
        <AutomaticButtons.Button
          variant={ButtonVariant.custom}
          isBordered
          analyticsName="LearnMore"
          onPress={() => {
            // The promise can be dropped because openRetailerLink catches a failed opening itself.
            void openRetailerLink(page.actionLink);
          }}
          style={[styles.button, { borderColor: colors.labelActive }]}
          accessibilityRole="link"
          accessibilityLabel={page.clickToActionText ?? ''}
          testID={`${testID}.learnMore`}
        >
          <Text semantic="labelActive" style={styles.centred}>
            {page.clickToActionText}
          </Text>
        </AutomaticButtons.Button>
      </View>
    </View>
  );
});

/**
 * The image sizes are lower bounds, and hiding the overflow clips the picture to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  image: {
    minHeight: 218,
    minWidth: 343,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  buttonRow: { alignItems: 'center' },
  button: { borderWidth: 1, borderRadius: 25, paddingHorizontal: 24, paddingVertical: 8 },
});
