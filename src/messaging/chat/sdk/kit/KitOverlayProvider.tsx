/*
 * Hands the overlay settings given as props to the components below through a shared context, and
 * adds that context's entry to the shared type map.
 */
import { useContext, type ReactNode } from 'react';

import { ChatOverlayContext } from '../../../../core/context/sharedContexts';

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

declare module '../../../../core/context/sharedContexts' {
  interface SharedContextValues {
    chatOverlay: OverlaySettings | null;
  }
}

/** The kit's overlays (gallery, pickers) drawn above the screens, with the app's settings. */
export function KitOverlayProvider({
  children,
  ...settings
}: OverlaySettings & { children?: ReactNode }) {
  // The rest props form a new object on each render, so whenever the provider renders, the readers
  // of the context render too.
  return <ChatOverlayContext.Provider value={settings}>{children}</ChatOverlayContext.Provider>;
}

export const useOverlaySettings = () => useContext(ChatOverlayContext);
