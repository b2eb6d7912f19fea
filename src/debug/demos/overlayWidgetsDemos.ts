import { AccordionDemo } from './accordionDemo';
import type { DemoRegistry } from './demoTypes';
import { PopupDemo } from './popupDemo';
import { TooltipDemo } from './tooltipDemo';

/** The design system's popup card and overlay, tooltips and accordion. */
export const overlayWidgetsDemos: DemoRegistry = {
  popupDemo: { title: 'Popup and overlay', screen: PopupDemo },
  tooltipDemo: { title: 'Tooltips', screen: TooltipDemo },
  accordionDemo: { title: 'Accordion', screen: AccordionDemo },
};
