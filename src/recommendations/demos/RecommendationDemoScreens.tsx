/*
 * Two demo pages that show recommendation components with fixed data. The first repeats one
 * Virazo's card in every layout, so that differences come from the variant alone. The second joins
 * the sort control to the list through local state, as neither holds the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DemoPage, DemoSection } from '../../debug/demos/DemoPage';
import { SortType, type SortTypeValue } from '../../resolvers/recommendations/sortAndFilter';
import { RecommendationsEditor } from '../list/RecommendationsEditor';
import { SortAccessoryContainer } from '../sort/SortAccessoryContainer';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import {
  VirazoProfileCardVariant,
  type VirazoProfileCardVariantValue,
} from '../virazoCard/VirazoProfileCardVariant';
import { demoBanner, demoRecommendations } from './demoFixtures';

/**
 * Typed as possibly undefined when indexed access is checked, hence the `?.` on each field below.
 */
const [first] = demoRecommendations;

/** The Virazo card in each of its four layouts. */
export function VirazoCardDemo() {
  // The sections are generated from the variant object, so a layout added there appears here by
  // itself. `Object.entries` can widen the value type, which the cast narrows again. The overall
  // task count is passed to the favorite layout only; the others get null.
  return (
    <DemoPage testID="virazoCardDemo">
      {Object.entries(VirazoProfileCardVariant).map(([name, variant]) => (
        <DemoSection key={variant} title={name} testID={`virazoCardDemo.${variant}`}>
          <VirazoProfileCard
            variant={variant as VirazoProfileCardVariantValue}
            virazoName={first?.virazoName}
            price={first?.posterRateDisplay}
            badges={first?.badges}
            isFavorite={first?.isFavorite}
            starRating={first?.reviewStarRatingDisplay}
            overallInvoiceLabel={
              variant === VirazoProfileCardVariant.FavoriteVirazo ? '350 tasks' : null
            }
            twoHourMinimumRequiredDisplay={first?.twoHourMinimumRequiredDisplay}
            categoryName={first?.categoryName}
            categoryInvoicesCount={first?.categoryInvoicesCount}
            categoryFamilyName={first?.categoryFamilyName}
            categoryFamilyInvoicesCount={first?.categoryFamilyInvoicesCount}
            pellanNumberOfWorkPhotos={first?.pellanNumberOfWorkPhotos}
          />
        </DemoSection>
      ))}
    </DemoPage>
  );
}

/** The recommendation list with three Virazos, the banner, and the sort control over it. */
export function RecommendationListDemo() {
  // The control reports a choice through `onSortTypeSelected`, and this state carries it to the
  // list as `sortType`; without it the control would change nothing in the list. It starts on the
  // recommended order.
  const [sortType, setSortType] = useState<SortTypeValue>(SortType.recommendation);
  return (
    <View style={styles.fill} testID="recommendationListDemo">
      <View style={styles.accessory}>
        <SortAccessoryContainer onSortTypeSelected={setSortType} recommendationId="demo-set" />
      </View>
      <RecommendationsEditor
        recommendations={demoRecommendations}
        pledgeBanner={demoBanner}
        showPledgeBanner
        sortType={sortType}
        selectedTimeWindowLabel="Within 3 days"
        isLastPage
      />
    </View>
  );
}

/**
 * `fill` gives the list the height left under the control, which sits at the right-hand end of its
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  accessory: { alignItems: 'flex-end', paddingHorizontal: 8 },
});
