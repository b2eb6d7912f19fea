// The accordion; its raw section and turning chevron stay inside the family.
export { Accordion } from './entry';
export type { AccordionHeaderStyle, AccordionProps } from './Accordion';
