import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { RemoteImage } from '../../ui/images/RemoteImage';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import { tipsMessages as messages } from './messages';

export const BLOB_HEADER_HEIGHT = 308;
const AVATAR_SIZE = 160;
/**
 * Wider windows draw the close icon in black. The drawing keeps its proportions and so stops
 * short of the top-right corner at a phone's width as well: the icon sits on the page's own
 * background there and takes the text colour, not the background's, or it would not show.
 */
const WIDE_WINDOW = 475;

/** The avatar address at 160 points; templates with a bare size token get the server's 300. */
export const avatarAt160 = (url: string | null | undefined): string =>
  formatImageUrl(url ?? '', { height: AVATAR_SIZE, width: AVATAR_SIZE }).replace(
    /%\{pixels\}/g,
    '300',
  );

export interface BlobAvatarHeaderProps {
  closeTipAction: ActionObject;
  pellanAvatarUrl?: string | null;
}

/** The tip screens' header: the confirm band, the drawing, the close button and the avatar. */
export function BlobAvatarHeader({ closeTipAction, pellanAvatarUrl }: BlobAvatarHeaderProps) {
  const colors = useColors();
  const intl = useIntl();
  const { width } = useWindowDimensions();
  // Decided once, when the view loads; rotation does not change it.
  const [wide] = useState(() => Dimensions.get('window').width > WIDE_WINDOW);
  const Blob = Assets.TippingBlob;
  const Close = Assets.NavigationX;
  const source = avatarAt160(pellanAvatarUrl);
  return (
    <View style={styles.header} testID="Tips-BlobAvatarHeader">
      <View style={[styles.band, { backgroundColor: colors.confirm }]} />
      <View style={styles.blob} pointerEvents="none">
        <Blob width={width} height={BLOB_HEADER_HEIGHT - 16} color={colors.confirm} />
      </View>
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        {...(closeTipAction as object)}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.closeLabel)}
        testID="Tips-BlobAvatarHeader-CloseButton"
        style={styles.close}
      >
        <Close size={20} color={wide ? '#000000' : colors.body} />
      </AutomaticButtons.Button>
      <View
        style={[styles.avatar, { borderColor: colors.separator }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={intl.formatMessage(messages.avatarLabel)}
      >
        <RemoteImage
          source={source || null}
          size={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
          resizeMode="cover"
          placeholder={{ image: { source: { uri: Assets.avatarTransparent } } }}
          imageStyle={styles.avatarImage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: BLOB_HEADER_HEIGHT, alignItems: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  blob: { position: 'absolute', top: 16, left: 0, right: 0 },
  close: {
    position: 'absolute',
    top: 16,
    right: 8,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  avatar: {
    position: 'absolute',
    top: 65,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
