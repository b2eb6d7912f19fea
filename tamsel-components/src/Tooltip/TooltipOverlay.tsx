import { Portal } from '@gorhom/portal';
import type { ComponentType, ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { useThemeCarrier } from '../ornell/OrnellThemeProvider';
import { UIManager, type NativeRenderer } from '../units/constants';
import { TooltipOverlayMode, type TooltipOverlayModeValue } from './TooltipTypes';

export type TooltipOverlayProps = Omit<ModalProps, 'visible'> & {
  visible?: boolean;
  mode?: TooltipOverlayModeValue;
  children?: ReactNode;
};

type ModalViewProps = ModalProps & { children?: ReactNode };

/** iOS's full-window overlay, which draws above every other view, modals included. */
const FullWindowModal = ({ children }: ModalViewProps) => (
  <FullWindowOverlay>{children}</FullWindowOverlay>
);

/** The view of mode "modal": the platform's modal, or the full-window overlay on iOS's old renderer. */
export const modalViewFor = (
  os: string,
  renderer: NativeRenderer,
): ComponentType<ModalViewProps> =>
  os === 'ios' && renderer === 'Paper' ? FullWindowModal : Modal;

const ModalView = modalViewFor(Platform.OS, UIManager);

/**
 * Lifts its content above the screens through the portal host the app mounts: the content itself,
 * or inside a transparent modal view. Nothing while not visible.
 */
export function TooltipOverlay({
  visible = true,
  mode = TooltipOverlayMode.portal,
  children,
  ...modalProps
}: TooltipOverlayProps) {
  // The portal host stands outside the caller's theme scope.
  const carryTheme = useThemeCarrier();
  if (!visible) return null;
  const content = carryTheme(children);
  return (
    <Portal>
      {mode === TooltipOverlayMode.modal ? (
        <ModalView {...modalProps} visible transparent>
          {content}
        </ModalView>
      ) : (
        content
      )}
    </Portal>
  );
}
TooltipOverlay.displayName = 'TooltipOverlay';
