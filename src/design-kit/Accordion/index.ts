export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { styles } from './accordionStyles';
