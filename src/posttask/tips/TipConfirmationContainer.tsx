/*
 * Collects what the last tip route needs and chooses between two views of it. With a feedback
 * request id, the query supplies the rating, the review text and the chosen tip; without one the
 * query is skipped and the tip comes from the route's sentTip. Both sources are reduced to the
 * same amount, display text and label, so the views need not know where a tip came from. The
 * rating also feeds the cross-sell choice, and an error from the query ends the loading state and
 * is handed to ScreenBase.
 */
import { useApolloClient } from '@apollo/client';
import { useIntl, type IntlShape } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary';
import { useCurrentUserQuery } from '../../session/currentUser';
import { useEnvironment } from '../../core/context/hooks';
import { didTapZendeskChat } from '../../messaging/support/didTapZendeskChat';
import { useZendeskTokenQuery } from '../../messaging/support/useZendeskTokenQuery';
import { useFeature } from '../../resolvers/features/featureFlags';
import { FeatureFlagKey } from '../../resolvers/features/keys';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import {
  useFeedbackRequestConfigQuery,
  type FeedbackRequestConfig_,
} from '../reviews/reviewDocuments';
import { shouldShowCrossSell } from './crossSelling';
import { tipConfirmationMessages as messages } from './messages';
import { localeShareLabel } from './tipBase';
import { TipConfirmation } from './TipConfirmation';
import { TipCrossSelling } from './TipCrossSelling';
import type { SentTip } from './TipsContainer';

export interface TipConfirmationParams {
  /**
   * Decides the source of the tip: when it is absent or empty, sentTip is used instead.
   */
  clientPostAppointmentFeedbackRequestId?: string | null;
  pellanFirstName?: string | null;
  pellanAvatarUrl?: string | null;
  categoryName?: string | null;
  formattedDate?: string | null;
  thankyouDescription?: string | null;
  category?: { id?: string | number | null; name?: string | null };
  closeTip?: ActionObject;
  /**
   * Becomes the close button's action in the thank-you view, while closeTip goes to the cross-sell
   * view; either one falls back to an empty action.
   */
  backToTaskDetails?: ActionObject;
  /** The tip the tip screen has just sent, shown when no feedback request is read. */
  sentTip?: SentTip | null;
}

/** The strategy the client chose, when the request names one its list has. */
export const selectedStrategyOf = (config: FeedbackRequestConfig_ | null | undefined) => {
  const tip = config?.virazoTip;
  const chosen = tip?.selectedStrategy;
  // Compares with null and undefined rather than testing for truth, so a falsy id such as 0 would
  // still be looked up.
  if (!tip?.tipStrategies || chosen === null || chosen === undefined) return undefined;
  // Strict equality: an id of another type does not match, and a choice absent from the list gives
  // undefined, which callers treat as no tip chosen.
  return tip.tipStrategies.find((strategy) => strategy.id === chosen);
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const presented = { properties: {} };

/**
 * The tip row's left side: "Tip (15%)" for a label of its own; a custom amount's label is the
 * amount itself, which the row's right side shows already, so it reads "Tip" alone.
 */
export const tipLine = (intl: IntlShape, label: string, displayText: string): string =>
  label && label.trim() !== displayText.trim()
    ? intl.formatMessage(messages.tipPercentage, { percentage: localeShareLabel(label, intl) })
    : intl.formatMessage(messages.tipLabel);

export interface TipConfirmationContainerProps {
  route?: { params?: TipConfirmationParams };
}

/** Route `tipConfirmation`: the thank-you view, or the coupon for a satisfied client. */
export default function TipConfirmationContainer({ route }: TipConfirmationContainerProps) {
  const params = route?.params ?? {};
  const client = useApolloClient();
  const intl = useIntl();
  const environment = useEnvironment();
  // The || turns an empty id into null as well, so the single null check below covers both cases.
  const requestId = params.clientPostAppointmentFeedbackRequestId || null;

  const { data: account } = useCurrentUserQuery();
  const { data: token } = useZendeskTokenQuery();
  const isNewZendeskKey = useFeature(FeatureFlagKey.zendeskKey);
  // The fallback id is never sent, because it arises only when requestId is null and skip then
  // holds the query back.
  const request = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: requestId ?? '' },
    skip: requestId === null,
  });
  const config = request.data?.feedbackRequestConfig ?? null;

  // An empty description counts as missing here, so the message is then built from the names and
  // date in the params.
  const thankyouDescription =
    params.thankyouDescription ||
    intl.formatMessage(messages.thankYouDescription, {
      pellan: params.pellanFirstName ?? '',
      category: params.categoryName ?? '',
      date: params.formattedDate ?? '',
    });
  const strategy = selectedStrategyOf(config);
  // Without a feedback request the tip just sent stands in for the request's chosen strategy.
  const sent = requestId === null ? (params.sentTip ?? null) : null;
  // A chosen strategy wins even when it has no amount, which then becomes empty text; a numeric
  // 12.5 becomes "12.5", since the views take text. The sent tip is null whenever a request id
  // exists, so a tip never mixes the two sources.
  const amount = strategy ? String(strategy.amount ?? '') : (sent?.amount ?? undefined);
  const displayText = strategy?.displayText ?? sent?.displayText ?? '';
  const label = strategy?.label ?? sent?.label ?? '';
  const rating = config?.virazoReview?.rating ?? null;
  const reviewCopy = config?.virazoReview?.publicReviewText ?? '';

  // The account, token and flag come from hooks, which cannot run inside a tap handler, so they
  // are read during render and captured here.
  const navigateToLiveChat = () =>
    didTapZendeskChat({
      client,
      currentUser: account?.currentUser ?? null,
      environment,
      intl,
      zendeskToken: token?.zendeskToken?.token ?? '',
      isNewZendeskKey,
    });

  const category = params.category ?? {};
  // Without a request the rating is null, so the decision then rests on the locale and the
  // category id.
  const crossSell = shouldShowCrossSell(environment?.activeLocale, category.id, rating);
  return (
    <ScreenBase
      screen={ScreenKey.tipConfirmation}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
      loading={requestId !== null && (request.loading || config === null) && !request.error}
      error={request.error}
    >
      {crossSell ? (
        <TipCrossSelling
          thankyouDescription={thankyouDescription}
          amount={amount}
          rating={rating}
          category={category}
          handleCloseTip={params.closeTip ?? {}}
          navigateToLiveChat={navigateToLiveChat}
        />
      ) : (
        <TipConfirmation
          thankyouTipTitle={intl.formatMessage(messages.thankyouTipTitle)}
          thankyouNotipTitle={intl.formatMessage(messages.thankyouNotipTitle)}
          thankyouTipOnly={intl.formatMessage(messages.thankyouTipOnly)}
          amount={amount}
          amountDisplayText={displayText}
          rating={rating}
          backToTaskDetails={params.backToTaskDetails ?? {}}
          pellanAvatarUrl={params.pellanAvatarUrl}
          tipPercentage={tipLine(intl, label, displayText)}
          reviewCopy={reviewCopy}
        />
      )}
    </ScreenBase>
  );
}
