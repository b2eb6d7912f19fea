/*
 * Builds the tap actions that favourite and past Virazo cards carry. A creator is called twice:
 * first with the app's services, then per Virazo with its context and the owed funds. The second
 * call makes the steps, ties them to the context, and passes the set through the gate, which may
 * swap all handlers for one. At a press, a step starts a funnel, sends a request or navigates, and
 * a rejected navigation goes to reportError. Favourite sources open a chat through a mutation;
 * past ones go to the chat of the job in their context.
 */
import type { ApolloClient } from '@apollo/client';

import type { Analytics } from '../../analytics/Analytics';
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import {
  declinedFailedInvoiceAction,
  type OwedFundsFlags,
} from '../../booking/owedFunds/useHasDeclinedInvoices';
import { reportError } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { defineMessages } from '../../core/localization';
import { QuickFormEntryPoint } from '../../hireflow/liveDraftRecord';
import { RouteKey } from '../../navigation/RouteKey';
import { MutationCreateFavoriteOngoing } from '../../resolvers/favorites/documents';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { SourceVariant, type SourceVariantValue } from './SourceVariant';

export const messages = defineMessages({
  viewSkills: { id: 'favoriteVirazos.actionSheet.viewSkills', defaultMessage: 'View Skills' },
  removeActionTitle: {
    id: 'favoriteVirazos.actionSheet.removeTitle',
    defaultMessage: 'Remove from favorite Virazos',
  },
});

export const favoriteChatMessages = defineMessages({
  failedTitle: {
    id: 'favoriteVirazos.favoriteChat.failedTitle',
    defaultMessage: 'The chat could not be opened',
  },
  failedMessage: {
    id: 'favoriteVirazos.favoriteChat.failedMessage',
    defaultMessage: 'Something went wrong. Please try again.',
  },
  gotIt: { id: 'favoriteVirazos.favoriteChat.gotIt', defaultMessage: 'Got it' },
});

/** What the actions of a favourite or past Virazo know of the Virazo. */
export interface FavoriteVirazoContext {
  /**
   * Read only by the chat of a past task; the favourite chat gets its job id from the mutation's
   * answer.
   */
  jobId?: string | number | null;
  /**
   * Goes out under several names: inviteeId to the quick form, pellanId to the mutation and the
   * removal, virazoId to the profile and chat.
   */
  virazoId: string | number;
  templateId?: string | number | null;
  displayName?: string | null;
  source: SourceVariantValue;
}

export type FavoriteVirazoAction = TapAction<FavoriteVirazoContext>;

/**
 * All four share one context, and the gate may replace them together, so a card can count on the
 * keys but not on the handlers behind them.
 */
export interface FavoriteVirazoActions {
  menuAction: FavoriteVirazoAction;
  bookAction: FavoriteVirazoAction;
  cardAction: FavoriteVirazoAction;
  chatAction: FavoriteVirazoAction;
}

/**
 * The past set leaves out the menu, whose sheet offers removal from the favourites.
 */
export type PastVirazoActions = Omit<FavoriteVirazoActions, 'menuAction'>;

/** The item of the More sheet; the sheet sends its taps under its own screen key. */
export interface FavoriteVirazoSheetItem {
  key: string;
  title: (typeof messages)[keyof typeof messages];
  analyticsName: string;
  onPress: () => void;
}

/** The sheet's screen key for the events of its items. */
export const FAVORITE_VIRAZO_ACTIONS_SCREEN = 'FavoriteVirazoActions';

/** What the action creators need of the app: the funnel starter, the client and a tap guard. */
export interface FavoriteVirazoActionDeps {
  /**
   * A missing analytics skips the funnel start and lets the step go on; a missing client stops the
   * favourite chat before its request.
   */
  analytics: Pick<Analytics, 'initiateFunnel'> | null | undefined;
  client: ApolloClient<unknown> | null | undefined;
  /** Runs the favourite chat request at most once at a time. */
  guard?: <A extends unknown[], R>(
    action: (...args: A) => Promise<R>,
  ) => (...args: A) => Promise<R | undefined>;
}

/**
 * Starts a navigation without waiting. The rejection is handled here, so callers need no catch of
 * their own.
 */
const navigate = (route: string, params?: Record<string, unknown>) => {
  screenNavigation.navigate(route, params).catch(reportError);
};

/**
 * Membership decides the kind of chat: a source missing here, such as pastVirazo, opens the task
 * chat.
 */
const FAVORITE_SOURCES: ReadonlySet<SourceVariantValue> = new Set([
  SourceVariant.favoriteVirazo,
  SourceVariant.storefrontFavoriteVirazo,
]);

export const isFavoriteSource = (source: SourceVariantValue): boolean =>
  FAVORITE_SOURCES.has(source);

/** The quick-book funnel of each list a card can sit in. */
export const quickBookFunnel = (source: SourceVariantValue) =>
  source === SourceVariant.storefrontFavoriteVirazo
    ? FunnelIdKey.quickBookStorefrontFavoriteVirazo
    : source === SourceVariant.pastVirazo
      ? FunnelIdKey.quickBookPastVirazo
      : FunnelIdKey.quickbookFavoriteVirazo;

const openProfile = (context: FavoriteVirazoContext) =>
  navigate(RouteKey.virazoProfile, { virazoId: context.virazoId, source: context.source });

/**
 * Sends no request: the job id comes straight from the context.
 */
const openTaskChat = (context: FavoriteVirazoContext) =>
  navigate(RouteKey.taskInfo, {
    jobId: context.jobId,
    virazoId: context.virazoId,
    subAction: 'chat',
  });

const showFavoriteChatFailure = (error: unknown) =>
  navigate(RouteKey.basicErrorModal, {
    modal: {
      title: favoriteChatMessages.failedTitle,
      message: parseErrorMessage(error as RequestErrorLike, favoriteChatMessages.failedMessage),
      confirmAction: {
        title: favoriteChatMessages.gotIt,
        analyticsName: 'Confirm',
        onPress: () => screenNavigation.goBack(),
      },
      closeAction: { onPress: () => screenNavigation.goBack() },
    },
  });

/**
 * Stands in when no guard is given: the action comes back unchanged, so two quick presses send two
 * requests.
 */
const unguarded = <A extends unknown[], R>(action: (...args: A) => Promise<R>) => action;

/** The five steps behind a saved Virazo's controls. */
const makeSteps = ({ analytics, client, guard = unguarded }: FavoriteVirazoActionDeps) => {
  const book = (context: FavoriteVirazoContext) => {
    // The source picks the funnel before the form opens: pastVirazo gives quickBookPastVirazo, a
    // storefront favourite quickBookStorefrontFavoriteVirazo.
    analytics?.initiateFunnel(quickBookFunnel(context.source));
    navigate(RouteKey.quickForm, {
      inviteeId: context.virazoId,
      templateId: context.templateId,
      quickFormEntryPoint: QuickFormEntryPoint.quickbook,
    });
  };

  // Wrapped once per set of steps, with the guard taken from deps, so sets built from the same
  // deps go through the same guard.
  const favoriteChat = guard(async (context: FavoriteVirazoContext) => {
    if (!client) return;
    // Declared outside the try because the try covers the request alone; an error in what follows
    // is not shown as a failed chat.
    let job;
    try {
      const { data } = await MutationCreateFavoriteOngoing.using(client, {
        variables: { input: { pellanId: String(context.virazoId) } },
      });
      job = data?.createFavoriteOngoing;
    } catch (error) {
      showFavoriteChatFailure(error);
      return;
    }
    // Comes after the request, so a failed one starts no funnel.
    analytics?.initiateFunnel(FunnelIdKey.favoriteOngoing);
    // An answer without a job gives no id to navigate with.
    if (!job) return;
    navigate(RouteKey.taskInfo, {
      jobId: job.id,
      relationshipId: job.relationshipId,
      showFavoriteOngoing: job.showFavoriteOngoing,
      virazoId: context.virazoId,
      title: job.title,
      subAction: 'chat',
    });
  });

  const chat = (context: FavoriteVirazoContext) => {
    if (!isFavoriteSource(context.source)) {
      openTaskChat(context);
      return;
    }
    // Failures of the request are shown inside favoriteChat; this catch takes whatever else
    // rejects, so the press leaves no unhandled rejection.
    favoriteChat(context).catch(reportError);
  };

  const more = (context: FavoriteVirazoContext) => {
    // Built at the press, so both handlers close over the context that the press was given.
    const items: FavoriteVirazoSheetItem[] = [
      {
        key: 'view-favorite-virazo-skills',
        title: messages.viewSkills,
        analyticsName: 'ViewSkills',
        // Going back first closes the sheet; in the other order goBack would leave the screen just
        // opened. The removal item below keeps the same order.
        onPress: () => {
          screenNavigation.goBack();
          openProfile(context);
        },
      },
      {
        key: 'remove-favorite-virazo-key',
        title: messages.removeActionTitle,
        analyticsName: 'Remove',
        onPress: () => {
          screenNavigation.goBack();
          navigate(RouteKey.favoriteVirazo_removal, {
            pellanId: context.virazoId,
            displayName: context.displayName,
          });
        },
      },
    ];
    navigate(RouteKey.favoriteVirazo_actionSheet, {
      actionSheet: { title: context.displayName, items },
    });
  };

  return { profile: openProfile, book, taskChat: openTaskChat, chat, more };
};

/** Each press runs its step with the context it was given, or the set's own. */
const press =
  (fallback: FavoriteVirazoContext, step: (context: FavoriteVirazoContext) => void) =>
  (context: FavoriteVirazoContext | undefined) =>
    step(context ?? fallback);

/** Every action of the set replaced by the owed-funds gate's one action, or the set as it is. */
const gated = <T extends Record<string, FavoriteVirazoAction>>(
  actions: T,
  owedFunds: OwedFundsFlags | null | undefined,
): T => {
  // Evaluated when the set is built, so a change in owed funds takes effect with the next set.
  const gate = declinedFailedInvoiceAction(owedFunds);
  if (!gate) return actions;
  // Keeps the keys and gives each the same gate object: for a past Virazo, bookAction, cardAction
  // and chatAction all become that one action, so none of the original steps can run.
  return Object.fromEntries(Object.keys(actions).map((key) => [key, gate])) as unknown as T;
};

/** The card actions of a favourite Virazo (also the home screen's first favourite). */
export const makeFavoriteVirazoActionCreator =
  (deps: FavoriteVirazoActionDeps) =>
  (
    analyticsContext: FavoriteVirazoContext,
    owedFunds: OwedFundsFlags | null | undefined,
  ): FavoriteVirazoActions => {
    const steps = makeSteps(deps);
    return gated(
      {
        menuAction: {
          analyticsName: 'More',
          analyticsContext,
          onPress: press(analyticsContext, steps.more),
        },
        bookAction: {
          analyticsName: 'Book',
          analyticsContext,
          onPress: press(analyticsContext, steps.book),
        },
        cardAction: {
          analyticsName: 'FavoriteVirazo',
          analyticsContext,
          onPress: press(analyticsContext, steps.profile),
        },
        chatAction: {
          analyticsName: 'FavoriteVirazoChat',
          analyticsContext,
          onPress: press(analyticsContext, steps.chat),
        },
      },
      owedFunds,
    );
  };

/** The card actions of a past Virazo: its chat is the chat of the last task. */
export const makePastVirazoActionCreator =
  (deps: FavoriteVirazoActionDeps) =>
  (
    analyticsContext: FavoriteVirazoContext,
    owedFunds: OwedFundsFlags | null | undefined,
  ): PastVirazoActions => {
    const steps = makeSteps(deps);
    // The chat uses taskChat, so it opens the context's job whatever the source says, and sends no
    // request of its own.
    return gated(
      {
        bookAction: {
          analyticsName: 'Book',
          analyticsContext,
          onPress: press(analyticsContext, steps.book),
        },
        cardAction: {
          analyticsName: 'PastVirazo',
          analyticsContext,
          onPress: press(analyticsContext, steps.profile),
        },
        chatAction: {
          analyticsName: 'PastVirazoChat',
          analyticsContext,
          onPress: press(analyticsContext, steps.taskChat),
        },
      },
      owedFunds,
    );
  };
