// The tooltip family; its renderers, bubble and overlay are exported for the package's own use.
export { Tooltip } from './Tooltip';
export { TooltipFabric } from './TooltipFabric';
export { TooltipPaper } from './TooltipPaper';
export { TooltipBubble, type TooltipBubbleProps, type TooltipCta } from './TooltipBubble';
export { TooltipOverlay, type TooltipOverlayProps } from './TooltipOverlay';
export type { TooltipProps } from './TooltipProps';
export {
  TooltipTransformMap,
  type TooltipPlacement,
  type TooltipTransform,
} from './TooltipTransformMap';
export {
  TooltipOverlayMode,
  TooltipTailLocation,
  TooltipVariant,
  type TooltipOverlayModeValue,
  type TooltipTailLocationValue,
  type TooltipVariantValue,
} from './TooltipTypes';
