import { lazy, memo, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { useColors } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { defineMessages } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import type { FavoriteVirazoStorefrontEntryProps } from './FavoriteVirazoStorefrontEntry';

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

type EntryModule = { default: ComponentType<FavoriteVirazoStorefrontEntryProps> };
let entryModule: Promise<EntryModule> | null = null;

/**
 * Starts loading the Virazo's card (the favourites screens' card, kept out of the storefront's
 * start-up code); a failed load is reported and the card shows without it.
 */
export const preloadFavoriteVirazoStorefrontEntry = (): Promise<EntryModule> =>
  (entryModule ??= import('./FavoriteVirazoStorefrontEntry').catch((error: unknown) => {
    reportError(error);
    return { default: () => null };
  }));

const FavoriteVirazoStorefrontEntry = lazy(preloadFavoriteVirazoStorefrontEntry);

/** The height the Virazo's card takes in the browser at any width, kept while its code loads. */
const ENTRY_HEIGHT = 181;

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
      <Suspense fallback={<View style={styles.entryPlaceholder} testID={`${testID}.loading`} />}>
        <FavoriteVirazoStorefrontEntry
          firstVirazo={firstVirazo}
          hasSubmittedDeclineInvoices={hasSubmittedDeclineInvoices}
        />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The Virazo's card at its usual height, while its code loads.
  entryPlaceholder: { minHeight: ENTRY_HEIGHT },
});
