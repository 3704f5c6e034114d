export { ContactCard } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
export { contactCardStyles } from './contactCardStyles';
