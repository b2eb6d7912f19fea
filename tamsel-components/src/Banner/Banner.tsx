import { CardStatus, type CardStatusProps } from '../CardStatus';

/** The banner: an icon on the left beside free content; not pressable. */
export const Banner = (props: CardStatusProps) => <CardStatus variant="banner" {...props} />;
Banner.displayName = 'Banner';
