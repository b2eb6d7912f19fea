import { UIManager } from '../units/constants';
import { TooltipFabric } from './TooltipFabric';
import { TooltipPaper } from './TooltipPaper';
import type { TooltipProps } from './TooltipProps';

/** The tooltip of the renderer the host runs. */
export const Tooltip = (props: TooltipProps) =>
  UIManager === 'Fabric' ? <TooltipFabric {...props} /> : <TooltipPaper {...props} />;
Tooltip.displayName = 'Tooltip';
