import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { buttonAction, withContext } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { formatImageUrl } from '../../ui/images/formatImageUrl';
import { LightRemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';
import type { MarketingGroup_ } from '../documents/types';
import type { MarketingGroupAction, MarketingGroupTapContext } from './types';

/** Carousel cards per window width: two and a half, so that the next card peeks in. */
export const SCREEN_CAROUSEL_ITEMS = 2.5;

export interface CarouselItemProps {
  cardItem?: MarketingGroup_ | null;
  cardIndex: number;
  photoUrl?: string | null;
  name?: string | null;
  first: boolean;
  last: boolean;
  carouselIndex: number;
  carouselName: string;
  marketingGroupAction: MarketingGroupAction;
  linkUrl?: string;
  categoryId?: string;
  categoryName?: string;
  taskTemplateId?: string;
  testID?: string;
}

/** What a card adds to the card action's context; the partner card also its link and ids. */
export const carouselCardContext = ({
  cardItem,
  cardIndex,
  carouselIndex,
  carouselName,
  linkUrl,
  categoryId,
  categoryName,
  taskTemplateId,
}: CarouselItemProps): MarketingGroupTapContext => ({
  ...(cardItem ? { item: cardItem } : {}),
  index: cardIndex,
  placementDetails: { carousel_name: carouselName, carousel_index: carouselIndex },
  ...(linkUrl !== undefined ? { linkUrl, categoryId, categoryName, taskTemplateId } : {}),
});

/** One card of a carousel: a picture and up to two lines of name. */
function CarouselItem(props: CarouselItemProps) {
  const { photoUrl, name, last, marketingGroupAction, testID = 'CarouselItem' } = props;
  const { width } = useWindowDimensions();
  const { spacing } = useViewportOrDefault();
  const action = withContext(marketingGroupAction, carouselCardContext(props));
  // The frame sizes the card: a button's own style applies inside its pressable surface.
  return (
    <View
      style={{
        width: width / SCREEN_CAROUSEL_ITEMS,
        marginLeft: spacing.inset.left,
        marginRight: last ? spacing.inset.right : 0,
      }}
      testID={`${testID}.frame`}
    >
      <AutomaticButtons.Button
        {...buttonAction(action)}
        variant={ButtonVariant.custom}
        isBordered
        visualStyle={styles.transparent}
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        testID={testID}
      >
        <View style={styles.content}>
          <LightRemoteImage
            source={formatImageUrl(photoUrl)}
            resizeMode="cover"
            style={styles.image}
            accessible={false}
          />
          <Text semantic="caption" numberOfLines={2}>
            {name}
          </Text>
        </View>
      </AutomaticButtons.Button>
    </View>
  );
}

export default memo(CarouselItem);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', padding: 0 },
  content: { alignSelf: 'stretch', gap: 4 },
  image: { minHeight: 90, borderRadius: 8, overflow: 'hidden', marginBottom: 4 },
});
