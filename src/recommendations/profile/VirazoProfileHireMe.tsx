import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { FormattedText, Text } from '../../ui/text';
import { ReviewsTotal } from '../virazoCard/ReviewsTotal';
import { profileSectionMessages as messages } from './messages';

export interface HireContext {
  inviteeId: string;
  templateId: string;
}

export interface VirazoProfileHireMeProps {
  firstName?: string | null;
  displayName?: string | null;
  categories: readonly VirazoProfileCategory_[];
  inviteeId: string;
  hireVirazo: (context: HireContext | undefined) => void;
  viewVirazoPreview: (category: VirazoProfileCategory_) => void;
}

const CategoryRow = memo(function CategoryRow({
  category,
  inviteeId,
  hireVirazo,
  viewVirazoPreview,
}: {
  category: VirazoProfileCategory_;
  inviteeId: string;
  hireVirazo: VirazoProfileHireMeProps['hireVirazo'];
  viewVirazoPreview: VirazoProfileHireMeProps['viewVirazoPreview'];
}) {
  const [expanded, setExpanded] = useState(false);
  const id = String(category.categoryId ?? '');
  const context: HireContext = { inviteeId, templateId: String(category.taskTemplateId ?? '') };
  return (
    <View style={styles.category} testID={`VirazoProfileHireMe-Category-${id}`}>
      <AutomaticButtons.Button
        testID={`VirazoProfileHireMe-Toggle-${id}`}
        variant={ButtonVariant.custom}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((current) => !current)}
        style={styles.toggle}
      >
        <View style={styles.summary}>
          <Text semantic="headline">{category.categoryName ?? ''}</Text>
          <Text semantic="body">{category.posterRateDisplay ?? ''}</Text>
          <ReviewsTotal
            averageStarRating={category.averageStarRatingLabel?.stat ?? null}
            totalReviews={category.averageStarRatingLabel?.description ?? null}
          />
        </View>
      </AutomaticButtons.Button>
      {expanded ? (
        <View style={styles.details}>
          {category.description ? <Text semantic="body">{category.description}</Text> : null}
          {category.twoHourMinimumRequiredDisplay ? (
            <Text semantic="caption">{category.twoHourMinimumRequiredDisplay}</Text>
          ) : null}
          {category.skipDirectHire ? null : (
            <AutomaticButtons.Button
              testID={`VirazoProfileHireMe-BookNow-${id}`}
              variant={ButtonVariant.confirm}
              title={messages.bookNow}
              analyticsName="DirectHire"
              analyticsContext={context}
              onPress={(pressed) => hireVirazo(pressed as HireContext | undefined)}
            />
          )}
          <AutomaticButtons.Button
            testID={`VirazoProfileHireMe-SeeMoreInfo-${id}`}
            variant={ButtonVariant.neutral}
            title={messages.seeMoreInfo}
            onPress={() => viewVirazoPreview(category)}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The Virazo's categories, each opening to "Book now" and "See more info". */
export const VirazoProfileHireMe = memo(function VirazoProfileHireMe({
  firstName,
  categories,
  inviteeId,
  hireVirazo,
  viewVirazoPreview,
}: VirazoProfileHireMeProps) {
  return (
    <View style={styles.stack} testID="VirazoProfileHireMe">
      {firstName ? (
        <FormattedText
          semantic="mobileH3"
          accessibilityRole="header"
          message={messages.canHelpWith}
          values={{ displayName: firstName }}
        />
      ) : null}
      {categories.map((category) => (
        <CategoryRow
          key={String(category.categoryId)}
          category={category}
          inviteeId={inviteeId}
          hireVirazo={hireVirazo}
          viewVirazoPreview={viewVirazoPreview}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 12 },
  category: { gap: 8 },
  toggle: { minHeight: 44 },
  summary: { gap: 4, alignItems: 'flex-start' },
  details: { gap: 8 },
});
