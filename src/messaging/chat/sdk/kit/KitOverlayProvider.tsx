import { createContext, useContext, type ReactNode } from 'react';

import type { ChatKitTheme } from '../../styling/chatExternalsStylesheetBuilder';

export interface OverlaySettings {
  attachmentPickerErrorText?: string;
  topInset: number;
  bottomInset: number;
  imageGalleryCustomComponents?: {
    footer?: { rightElement?: null };
    gridHandle?: { centerElement?: ComponentLike };
  };
  imageGalleryGridHandleHeight?: number;
  value?: { style?: ChatKitTheme };
}

type ComponentLike = () => ReactNode;

const OverlayContext = createContext<OverlaySettings | null>(null);

/** The kit's overlays (gallery, pickers) drawn above the screens, with the app's settings. */
export function KitOverlayProvider({
  children,
  ...settings
}: OverlaySettings & { children?: ReactNode }) {
  return <OverlayContext.Provider value={settings}>{children}</OverlayContext.Provider>;
}

export const useOverlaySettings = () => useContext(OverlayContext);
