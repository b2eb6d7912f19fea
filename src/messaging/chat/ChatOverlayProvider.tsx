import { useEffect, type ReactNode } from 'react';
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

/** The overlay settings of the app's chat kit for the device's insets, locale and theme. */
const useChatOverlaySettings = (): OverlaySettings => {
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const { imageGalleryTopInset, ...settings } = overlaySettingsFor(insets, Platform.OS);
  const stylesheet = useChatStylesheet(imageGalleryTopInset);
  return {
    attachmentPickerErrorText: intl.formatMessage(chatPhotoMessages.attachmentPickerErrorText),
    ...settings,
    imageGalleryCustomComponents: {
      footer: { rightElement: null },
      gridHandle: { centerElement: EmptyGridHandleCentre },
    },
    imageGalleryGridHandleHeight: GRID_HANDLE_HEIGHT,
    value: { style: stylesheet.streamTheme },
  };
};

/** Reports the kit's overlay settings through `onValue` whenever one of them changes. */
export function ChatOverlaySource({ onValue }: { onValue: (value: OverlaySettings) => void }) {
  const settings = useChatOverlaySettings();
  const { attachmentPickerErrorText, topInset, bottomInset, value } = settings;
  const style = value?.style;
  useEffect(() => {
    onValue(settings);
    // The settings are a new record each render; they change only with these.
  }, [attachmentPickerErrorText, topInset, bottomInset, style, onValue]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

/** Lets the chat kit's overlays (image gallery, pickers) draw above every screen. */
export function ChatOverlayProvider({ children }: { children?: ReactNode }) {
  return <KitOverlayProvider {...useChatOverlaySettings()}>{children}</KitOverlayProvider>;
}
