import { CardStatus, type CardStatusProps } from './CardStatus';

/** The task card: title with a status badge, pressable, with a chevron. */
export const SameDayCard = (props: CardStatusProps) => <CardStatus variant="task" {...props} />;
SameDayCard.displayName = 'SameDayCard';
