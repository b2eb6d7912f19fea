import type { Analytics } from '../../analytics/Analytics';
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import type { OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { owedFundsGatedAction } from '../../booking/owedFunds/useHasDeclinedInvoices';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { reportError } from '../../core/errors/errors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { SourceVariant, type SourceVariantValue } from './SourceVariant';

/** What the actions of a favourite or past Virazo know of the Virazo. */
export interface FavoriteVirazoContext {
  jobId?: string | number | null;
  virazoId: string | number;
  templateId?: string | number | null;
  displayName?: string | null;
  source: SourceVariantValue;
}

export interface FavoriteVirazoActions {
  menuAction: TapAction<FavoriteVirazoContext>;
  bookAction: TapAction<FavoriteVirazoContext>;
  cardAction: TapAction<FavoriteVirazoContext>;
  chatAction: TapAction<FavoriteVirazoContext>;
}

type OwedFundsFlags = Pick<OwedFunds, 'declineInvoice' | 'failedInvoice' | 'delinquencyStatus'>;

const navigate = (route: string, params: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch(reportError);
};

const quickBookFunnel = (source: SourceVariantValue) =>
  source === SourceVariant.storefrontFavoriteVirazo
    ? FunnelIdKey.quickBookStorefrontFavoriteVirazo
    : source === SourceVariant.pastVirazo
      ? FunnelIdKey.quickBookPastVirazo
      : FunnelIdKey.quickbookFavoriteVirazo;

/**
 * The four actions of a Virazo card, each carrying `analyticsContext`; with a declined or failed
 * invoice each of them is the owed-funds gate's action instead.
 */
export const makeVirazoActionCreator =
  (analytics: Pick<Analytics, 'initiateFunnel'> | null | undefined) =>
  (
    analyticsContext: FavoriteVirazoContext,
    owedFunds: OwedFundsFlags | null | undefined,
  ): FavoriteVirazoActions => {
    const actions: FavoriteVirazoActions = {
      menuAction: {
        analyticsName: 'More',
        analyticsContext,
        onPress: (context) => navigate(RouteKey.favoriteVirazo_actionSheet, { ...context }),
      },
      bookAction: {
        analyticsName: 'Book',
        analyticsContext,
        onPress: (context) => {
          if (!context) return;
          analytics?.initiateFunnel(quickBookFunnel(context.source));
          navigate(RouteKey.quickForm, {
            templateId: context.templateId,
            inviteeId: context.virazoId,
            quickFormEntryPoint: QuickFormEntryPoint.quickbook,
          });
        },
      },
      cardAction: {
        analyticsName: 'FavoriteVirazo',
        analyticsContext,
        onPress: (context) =>
          context &&
          navigate(RouteKey.virazoProfile, { virazoId: context.virazoId, source: context.source }),
      },
      chatAction: {
        analyticsName: 'FavoriteVirazoChat',
        analyticsContext,
        // Chat with a favourite is not built yet: the card's tap opens the profile meanwhile.
        onPress: (context) =>
          context &&
          navigate(RouteKey.virazoProfile, { virazoId: context.virazoId, source: context.source }),
      },
    };
    return {
      menuAction: owedFundsGatedAction(actions.menuAction, owedFunds),
      bookAction: owedFundsGatedAction(actions.bookAction, owedFunds),
      cardAction: owedFundsGatedAction(actions.cardAction, owedFunds),
      chatAction: owedFundsGatedAction(actions.chatAction, owedFunds),
    };
  };
