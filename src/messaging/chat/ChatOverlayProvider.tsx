import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chatPhotoMessages } from './photos/messages';
import { KitOverlayProvider, type OverlaySettings } from './sdk';
import { useChatStylesheet } from './styling/useChatStylesheet';

/** Room the overlays leave above the bottom inset, on both platforms. */
export const OVERLAY_BOTTOM_EXTRA = 45;
const GRID_HANDLE_HEIGHT = 50;

const EmptyGridHandleCentre = () => <View style={{ flex: 1 }} />;

/** The overlay settings for the device's insets: the gallery starts below the status bar on Android. */
export const overlaySettingsFor = (
  insets: { top: number; bottom: number },
  platform: string,
): Pick<OverlaySettings, 'topInset' | 'bottomInset'> & { imageGalleryTopInset: number } => ({
  topInset: insets.top,
  bottomInset: insets.bottom + OVERLAY_BOTTOM_EXTRA,
  imageGalleryTopInset: platform === 'android' ? insets.top : 0,
});

/** Lets the chat kit's overlays (image gallery, pickers) draw above every screen. */
export function ChatOverlayProvider({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const { imageGalleryTopInset, ...settings } = overlaySettingsFor(insets, Platform.OS);
  const stylesheet = useChatStylesheet(imageGalleryTopInset);
  return (
    <KitOverlayProvider
      attachmentPickerErrorText={intl.formatMessage(chatPhotoMessages.attachmentPickerErrorText)}
      {...settings}
      imageGalleryCustomComponents={{
        footer: { rightElement: null },
        gridHandle: { centerElement: EmptyGridHandleCentre },
      }}
      imageGalleryGridHandleHeight={GRID_HANDLE_HEIGHT}
      value={{ style: stylesheet.streamTheme }}
    >
      {children}
    </KitOverlayProvider>
  );
}
