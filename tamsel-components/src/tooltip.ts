// What callers of the tooltip need; its renderers, bubble and overlay stay in the family.
export {
  Tooltip,
  TooltipOverlayMode,
  TooltipTailLocation,
  TooltipVariant,
  type TooltipCta,
  type TooltipOverlayModeValue,
  type TooltipProps,
  type TooltipTailLocationValue,
  type TooltipVariantValue,
} from './Tooltip';
