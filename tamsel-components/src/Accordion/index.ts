// The accordion; its raw section and turning chevron stay inside the family.
export { Accordion, type AccordionHeaderStyle, type AccordionProps } from './Accordion';
