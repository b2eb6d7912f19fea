export { Overlay, OVERLAY_SCRIM, type OverlayProps } from './Overlay';
