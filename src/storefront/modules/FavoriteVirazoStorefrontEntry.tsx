import { FavoriteVirazoCard } from '../../account/favoriteVirazos/FavoriteVirazoCard';
import { FavoriteVirazosHelper } from '../../account/favoriteVirazos/FavoriteVirazosHelper';
import { SourceVariant } from '../../account/favoriteVirazos/SourceVariant';
import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import type { FavoriteVirazosItem_ } from '../../resolvers/favorites/documents';

export interface FavoriteVirazoStorefrontEntryProps {
  firstVirazo: FavoriteVirazosItem_;
  hasSubmittedDeclineInvoices: OwedFunds;
}

/**
 * The first favourite Virazo of the "My Virazos" card with its book and chat actions. It shares
 * the favourites screens' card, so it loads apart from the storefront's start-up code.
 */
export default function FavoriteVirazoStorefrontEntry({
  firstVirazo,
  hasSubmittedDeclineInvoices,
}: FavoriteVirazoStorefrontEntryProps) {
  return (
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
  );
}
