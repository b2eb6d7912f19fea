import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavoriteVirazoCard } from '../../account/favoriteVirazos/FavoriteVirazoCard';
import { FavoriteVirazosHelper } from '../../account/favoriteVirazos/FavoriteVirazosHelper';
import { SourceVariant } from '../../account/favoriteVirazos/SourceVariant';
import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { useColors } from '../../core/context/hooks';
import { defineMessages } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';

export const favoriteVirazosStorefrontMessages = defineMessages({
  title: { id: 'favoriteVirazosStorefront.container.title', defaultMessage: 'My Virazos' },
  description: {
    id: 'favoriteVirazosStorefront.container.description',
    defaultMessage: 'Ask questions, discuss details, and have Virazos book tasks for you.',
  },
  navigateCta: {
    id: 'favoriteVirazosStorefront.container.navigateCta',
    defaultMessage: 'View all',
  },
});

export interface FavoriteVirazosStorefrontCardProps {
  firstVirazo: FavoriteVirazosItem_;
  onFavVirazoTabPressed: () => void;
  hasSubmittedDeclineInvoices: OwedFunds;
  testID?: string;
}

/** The "My Virazos" card: the first favourite Virazo with its actions and a link to them all. */
export const FavoriteVirazosStorefrontCard = memo(function FavoriteVirazosStorefrontCard({
  firstVirazo,
  onFavVirazoTabPressed,
  hasSubmittedDeclineInvoices,
  testID = 'FavoriteVirazosStorefrontCard',
}: FavoriteVirazosStorefrontCardProps) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  return (
    <View style={spacing.insetTall.asPadding} testID={testID}>
      <View style={styles.header}>
        <FormattedText
          semantic="headline"
          accessibilityRole="header"
          message={favoriteVirazosStorefrontMessages.title}
        />
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          isLink
          analyticsName="ViewFavorites"
          onPress={onFavVirazoTabPressed}
          accessibilityRole="link"
          testID={`${testID}.viewAll`}
        >
          <FormattedText
            semantic="labeledValue"
            style={{ color: colors.confirm }}
            message={favoriteVirazosStorefrontMessages.navigateCta}
          />
        </AutomaticButtons.Button>
      </View>
      <FormattedText
        semantic="subheadline"
        style={{ marginVertical: spacing.inset.top }}
        message={favoriteVirazosStorefrontMessages.description}
      />
      <FavoriteVirazosHelper
        getActionCreator={({ createFavoriteVirazoActions }) => (
          <FavoriteVirazoCard
            {...createFavoriteVirazoActions(
              {
                jobId: firstVirazo.lastCompletedJobId,
                virazoId: firstVirazo.pellanId,
                templateId: firstVirazo.lastCompletedTaskTemplateId,
                displayName: firstVirazo.displayName,
                source: SourceVariant.storefrontFavoriteVirazo,
              },
              hasSubmittedDeclineInvoices,
            )}
            {...firstVirazo}
            source={SourceVariant.storefrontFavoriteVirazo}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
