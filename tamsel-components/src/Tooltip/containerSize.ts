import { useWindowDimensions, type ViewStyle } from 'react-native';

import { TooltipOverlayMode, type TooltipOverlayModeValue } from './TooltipTypes';

/**
 * The container's box: the window's size in a modal, the portal host's full size otherwise. The
 * window is read on every render, so rotation and split screen resize it.
 */
export const useContainerStyle = (mode: TooltipOverlayModeValue | undefined): ViewStyle => {
  const window = useWindowDimensions();
  return mode === TooltipOverlayMode.modal
    ? { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height }
    : { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
};
