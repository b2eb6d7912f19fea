// The status cards; the container `CardTouchable` stays inside the family.
export { CardStatus, type CardStatusProps } from './CardStatus';
export { CardStatusVariants, type CardStatusVariant } from './CardStatusVariants';
export { SameDayCard } from './SameDayCard';
export { UpdateCard } from './UpdateCard';
