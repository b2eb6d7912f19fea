import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { retriedChunk, useRetriedChunk } from '../../core/chunks/retriedChunk';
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

/**
 * The Virazo's card (the favourites screens' card, kept out of the storefront's start-up code).
 * A load that failed is tried again by the card, which keeps its place meanwhile.
 */
const entryChunk = retriedChunk<EntryModule>(() => import('./FavoriteVirazoStorefrontEntry'));

/** Starts loading the Virazo's card; a failure is left to the card, which reports it and retries. */
export const preloadFavoriteVirazoStorefrontEntry = (): Promise<void> =>
  entryChunk.load().then(
    () => undefined,
    () => undefined,
  );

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
  const Entry = useRetriedChunk(entryChunk, reportError)?.default;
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
      {Entry ? (
        <Entry
          firstVirazo={firstVirazo}
          hasSubmittedDeclineInvoices={hasSubmittedDeclineInvoices}
        />
      ) : (
        <View style={styles.entryPlaceholder} testID={`${testID}.loading`} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The Virazo's card at its usual height, while its code loads or waits to be loaded again.
  entryPlaceholder: { minHeight: ENTRY_HEIGHT },
});
