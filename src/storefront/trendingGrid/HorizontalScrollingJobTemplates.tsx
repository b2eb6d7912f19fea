/*
 * Lays out one carousel as a heading and a horizontally snapping row of cards. The partner's card,
 * when it leads, takes position 0 and shifts the groups by one, and the shifted index then feeds
 * keys, edge flags, test ids and the tap context alike. Group cards carry their group, while the
 * partner's card carries a link and template ids instead; both kinds use the same action, so its
 * handler has to tell them apart by context.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { Assets } from '../../core/assets';
import { FeatureFlagKey } from '../../resolvers/features/keys';
import { useFeature } from '../../resolvers/features/featureFlags';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { Text } from '../../ui/text/Text';
import type { MarketingGroup_, MarketingGroup_CarouselCluster } from '../documents/types';
import CarouselItem, { SCREEN_CAROUSEL_ITEMS } from './CarouselItem';
import { dollyTaskTemplate } from './dollyTaskTemplate';
import type { MarketingGroupAction } from './types';

/** The carousel whose row the moving partner's card can lead. */
export const MOVING_CHECKLIST_CAROUSEL = 'Your Moving Checklist';

export interface HorizontalScrollingJobTemplatesProps {
  marketingGroupAction: MarketingGroupAction;
  carousel: MarketingGroup_CarouselCluster;
  /**
   * Position of this carousel on the page; it goes into the test ids and the placement details of
   * each tap.
   */
  carouselIndex: number;
}

/** The key of a carousel card: its index, the group's id and its slug. */
export const carouselCardKey = (cardIndex: number, group: MarketingGroup_): string =>
  `${String(cardIndex)}.${String(group.id)}.${group.slug ?? ''}`;

/** Whether the partner card leads: the exact checklist name, some groups, and the flag. */
export const partnerCardLeads = (
  carousel: MarketingGroup_CarouselCluster,
  flagEnabled: boolean,
): boolean =>
  carousel.carouselName === MOVING_CHECKLIST_CAROUSEL &&
  (carousel.carouselItems?.items?.length ?? 0) > 0 &&
  flagEnabled;

/** The width between two snap points of a carousel. */
export const carouselSnapInterval = (windowWidth: number, rightInset: number): number =>
  Math.ceil(windowWidth / SCREEN_CAROUSEL_ITEMS + rightInset);

/** One titled carousel of groups, led on the moving checklist by the partner's card. */
export const HorizontalScrollingJobTemplates = memo(function HorizontalScrollingJobTemplates({
  marketingGroupAction,
  carousel,
  carouselIndex,
}: HorizontalScrollingJobTemplatesProps) {
  const { width } = useWindowDimensions();
  const { spacing } = useViewportOrDefault();
  const colors = useColors();
  // Read on every render, whatever the carousel's name, because hooks must not be called
  // conditionally.
  const flag = useFeature(FeatureFlagKey.showDollyPlacementsOnHomepage);
  // A missing list counts as empty, which leaves the heading and the trailing spacer without
  // cards.
  const groups = carousel.carouselItems?.items ?? [];
  // Leading requires at least one group, which is why the partner's card can pass `last={false}`
  // outright.
  const leads = partnerCardLeads(carousel, flag);
  const offset = leads ? 1 : 0;
  // With three groups and the partner's card the count is 4, so the groups take indexes 1 to 3 and
  // the one at 3 gets the closing margin.
  const count = groups.length + offset;
  // For a window 400 wide and a right inset of 16 this is 400 / 2.5 + 16 = 176. The spacer at the
  // end of the row is then 400 - 176 = 224 wide, room for the last card to scroll towards the left
  // edge. Cards themselves are spaced by the left inset, so snapping lines up with them when both
  // insets are equal.
  const snapInterval = carouselSnapInterval(width, spacing.inset.right);
  const carouselName = carousel.carouselName ?? '';
  const testID = `storefront.carousel.${String(carouselIndex)}`;
  return (
    <View testID={testID}>
      <Text
        semantic="headline"
        accessibilityRole="header"
        style={[spacing.inset.asPaddingHorizontal, { color: colors.display }]}
      >
        {carouselName}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={snapInterval}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {leads ? (
          <CarouselItem
            key={`0.${dollyTaskTemplate.id}`}
            photoUrl={Assets.dollyPlacement}
            name={dollyTaskTemplate.label}
            linkUrl={dollyTaskTemplate.url}
            first
            last={false}
            cardIndex={0}
            taskTemplateId={dollyTaskTemplate.id}
            categoryId={dollyTaskTemplate.categoryId}
            categoryName={dollyTaskTemplate.categoryName}
            carouselIndex={carouselIndex}
            carouselName={carouselName}
            marketingGroupAction={marketingGroupAction}
            testID={`${testID}.partner`}
          />
        ) : null}
        {groups.map((group, position) => {
          // The index on screen, not in `groups`: the first group is 1 when the partner's card
          // leads, and then it is not marked as first.
          const cardIndex = position + offset;
          return (
            <CarouselItem
              key={carouselCardKey(cardIndex, group)}
              cardItem={group}
              cardIndex={cardIndex}
              photoUrl={group.storefrontImageUrl}
              name={group.name}
              first={cardIndex === 0}
              last={cardIndex === count - 1}
              carouselIndex={carouselIndex}
              carouselName={carouselName}
              marketingGroupAction={marketingGroupAction}
              testID={`${testID}.${String(cardIndex)}`}
            />
          );
        })}
        <View style={{ width: Math.max(width - snapInterval, 0) }} />
      </ScrollView>
    </View>
  );
});

/**
 * Declared after the component, which works because the styles are read only when it renders, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
