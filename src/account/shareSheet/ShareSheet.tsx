/*
 * Draws the body of the share screen from props alone: a picture, a title, a description, a fixed
 * line of text and the share button. One item supplies the title and description, and the presence
 * of a Virazo item decides which picture is drawn. The press and its analytics come ready made in
 * the share action, so the sheet neither fetches nor shares anything itself. The only state is
 * whether the Virazo's photo has loaded.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { Assets } from '../../core/assets';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors';
import { Image } from '../../ui/images/Image';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { ShareItem_, ShareVirazoItem_ } from './documents';
import { shareSheetMessages as m } from './messages';
import type { ShareableItem } from './sharePress';

/**
 * Side of the square referral picture and diameter of the Virazo's circle, so the layout keeps its
 * size whichever of the two is drawn.
 */
const PICTURE = 100;

/** The share button's action: its analytics name and context, and the press step. */
export interface ShareAction {
  analyticsName: 'ShareApp' | 'ShareVirazo';
  analyticsContext: ShareableItem;
  /**
   * The sheet casts this to a function of an unknown context when it hands it to the button, so
   * the compiler does not check what arrives on a press. The item may be undefined, and an
   * implementation has to cope with that.
   */
  onPress: (item: ShareableItem | undefined) => void;
}

export interface ShareSheetProps {
  shareAppItem?: ShareItem_ | null;
  shareVirazoItem?: ShareVirazoItem_ | null;
  /**
   * Must describe the same item that the sheet picks from the two above. The sheet does not
   * compare them, so a mismatch would show one item and share another.
   */
  shareAction: ShareAction;
}

/** The Virazo's photo in a circle, the referral picture until the photo has loaded. */
function VirazoPicture({ url }: { url: string }) {
  const colors = useColors();
  // The photo is mounted from the first render at opacity 0, because it has to be mounted to load
  // and report back. `onLoad` reveals it and removes the placeholder in the same update; `onError`
  // keeps or brings back the placeholder.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="ShareSheet.virazoPicture"
      style={[styles.circle, { borderWidth: thinnestBorder(), borderColor: colors.border }]}
    >
      {loaded ? null : (
        <Image
          testID="ShareSheet.placeholder"
          source={Assets.growthReferral}
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      )}
      <Image
        testID="ShareSheet.virazoPhoto"
        source={url}
        style={[StyleSheet.absoluteFill, loaded ? null : styles.hidden]}
        resizeMode="cover"
        accessible={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </View>
  );
}

/** What is shared, its texts and the share button; a Virazo wins over the app's offer. */
export const ShareSheet = memo(function ShareSheet({
  shareAppItem,
  shareVirazoItem,
  shareAction,
}: ShareSheetProps) {
  // `??` passes over null and undefined only, so a Virazo item with empty texts still wins. The
  // container picks its item in the same order.
  const item: ShareableItem | null | undefined = shareVirazoItem ?? shareAppItem;
  if (!item) return null;
  return (
    <View style={styles.column} testID="ShareSheet">
      {shareVirazoItem ? (
        <VirazoPicture url={formatImageUrl(shareVirazoItem.imageUrl)} />
      ) : (
        <Image
          testID="ShareSheet.referralPicture"
          source={Assets.growthReferral}
          style={styles.picture}
          accessible={false}
        />
      )}
      <Text
        semantic={SemanticTextStyleKey.largeTitle}
        style={styles.centred}
        accessibilityRole="header"
        testID="ShareSheet.title"
      >
        {item.title ?? ''}
      </Text>
      <Text
        semantic={SemanticTextStyleKey.label}
        style={styles.centred}
        numberOfLines={3}
        testID="ShareSheet.description"
      >
        {item.descriptionHtml ?? ''}
      </Text>
      <FormattedText
        semantic={SemanticTextStyleKey.subheadline}
        style={styles.centred}
        message={m.userMessageTitle}
      />
      <AutomaticButtons.Button
        testID="ShareSheet.share"
        analyticsName={shareAction.analyticsName}
        analyticsContext={shareAction.analyticsContext}
        onPress={shareAction.onPress as (context: unknown) => void}
        title={m.ctaTitle}
        variant={ButtonVariant.confirm}
        isLink
        isBordered
        style={styles.button}
      />
    </View>
  );
});

/**
 * The circle's radius is half its side, 100 / 2 = 50, and `overflow: 'hidden'` clips the two
 * absolutely filled images to it. The button's radius of 22 is likewise half its minimum height of
 * 44, which gives round ends at that height.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 24, gap: 16 },
  picture: { width: PICTURE, height: PICTURE },
  circle: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  hidden: { opacity: 0 },
  centred: { textAlign: 'center' },
  button: { minHeight: 44, alignSelf: 'stretch', borderRadius: 22 },
});
