import { CardStatus, type CardStatusProps } from './CardStatus';

/** The update card: a check-mark before the title, pressable, with a chevron. */
export const UpdateCard = (props: CardStatusProps) => <CardStatus variant="update" {...props} />;
UpdateCard.displayName = 'UpdateCard';
