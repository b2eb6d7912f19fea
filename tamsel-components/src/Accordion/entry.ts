// Browsers: the accordion animates through the animation library, which loads with it.
import { deferredComponent } from '../deferredComponent';
import type { AccordionProps } from './Accordion';

export const Accordion = deferredComponent<AccordionProps>(
  () => import('./Accordion').then((module) => module.Accordion),
  'Accordion',
);
